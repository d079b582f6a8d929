/*
 * Shows the explanation of one question in a sheet, drawn wholly from the question passed in. It
 * keeps no state and changes nothing in the question. The level becomes five lit or pale stars,
 * three figures sit side by side below them, and the explanation goes through the TeX view. The
 * cross and the button at the bottom do the same thing: they close the route the sheet was opened
 * in.
 */
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { h } from '../../../platform/screen_util';
import { TeXView } from '../../../platform/tex_html_view';
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTCloseIcon, QVTTintedIcon } from './qvt_tinted_icon';
import styles from './qvt_practice_module_detail_answer_bottom_widget.module.css';

/** Star n (1…5) is lit when n is at most the level; no level lights none. */
export function difficultyStars(level: number | undefined): boolean[] {
  // Level 3 gives three lit stars and two pale ones. The result has five entries whatever the
  // level, so 0 lights none and anything above 5 lights all five.
  return [1, 2, 3, 4, 5].map((n) => level !== undefined && n <= level);
}

/**
 * A missing value leaves the number blank but keeps the caption, so the three columns stay in
 * place.
 */
function Figure({ value, caption, color }: { value: string | undefined; caption: string; color: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureValue} style={{ color }}>
        {value ?? ''}
      </span>
      <span className={styles.caption}>{caption}</span>
    </div>
  );
}

/** The analysis sheet of one question: difficulty, answers, answer count and the explanation. */
export function QVTPracticeModuleDetailAnswerBottomWidget({ question }: { question: QVTSpecialEnglishItemModel }) {
  // The handle refers to the sheet's own route, so closing it leaves the pager underneath open.
  const route = useRouteHandle();
  return (
    <div className={styles.sheet} data-testid="analysis-sheet">
      <div className={styles.titleRow}>
        <span style={{ fontSize: 19, fontWeight: 700 }}>答案解析</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <QVTCloseIcon size={22} color="#979797" />
        </button>
      </div>
      <div className={styles.difficulty}>
        <span>题目难度：</span>
        {difficultyStars(question.difficultyLevel).map((lit, i) => (
          <span key={i} data-testid="difficulty-star" data-lit={lit ? 'true' : 'false'} style={{ display: 'flex' }}>
            <QVTTintedIcon src="assets/images/home/home_practice_icon_star.png" size={15} color={lit ? '#FF670B' : '#FFD9C2'} />
          </span>
        ))}
      </div>
      <div className={styles.figures}>
        <Figure value={question.ansData} caption="正确选项" color="#25AC5C" />
        <Figure value={question.misleadAnswer} caption="易错项" color="#EB3E37" />
        <Figure value={question.totalPraCount} caption="总答题数" color="#0050FD" />
      </div>
      <div className={styles.divider} />
      <TeXView className={styles.tex} text={question.ansExplanation ?? ''} documentStyle={{ margin: 10 }} />
      <div style={{ height: h(20), flexShrink: 0 }} />
      <button type="button" className={styles.learned} onClick={() => route.close()}>
        学会了
      </button>
    </div>
  );
}
