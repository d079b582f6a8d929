/*
 * Draws the closing screen of a submitted set from two inputs: the server's result, shown as
 * texts, a bar, tiles and chips, and the set's records, shown as a grid. Each review button runs
 * the records through the practice rules, which select and flag them, and then opens the practice
 * page with the selection. Those flags land in the same objects that the grid reads, so the page
 * renders again whenever it regains focus.
 */
import { useReducer, type ReactNode } from 'react';
import { useFocusDetector, useRouteHandle } from '../../../platform/navigation/route_context';
import { QVTText } from '../../common/qvt_text';
import { QVTNavigator } from '../../../util/qvt_navigator';
import type { QVTSpecialEnglishItemModel } from '../../special_subject/model/qvt_special_english_item_model';
import {
  canOpenReview,
  prepareFullReview,
  prepareWrongReview,
  wrongReviewEnabled,
} from '../../special_subject/practice/qvt_practice_rules';
import type { QVTPracticeResultModel } from '../model/qvt_practice_result_model';
import { QVTPracticeResultCardWidget } from './qvt_practice_result_answer_grid';
import { accuracyBarValue, bankChips, resultText } from './qvt_practice_result_values';
import styles from './qvt_practice_result_page.module.css';
import { NetImage } from '../../../platform/net_image';

export interface QVTPracticeResultPageProps {
  /** The set's records as the practice page held them; reviews write their flags into these very objects. */
  questions: QVTSpecialEnglishItemModel[];
  /**
   * Its fields may be absent; the page turns them into an empty text, a zero bar or a hidden
   * element at the place of use.
   */
  result: QVTPracticeResultModel;
  title: string;
  /**
   * Appears on the card only; a review is opened with an empty record name instead.
   */
  recordName: string;
  /**
   * Not drawn here, only handed on to the practice page when a review opens.
   */
  moduleKey: string;
}

const kNote =
  '注：笔试通过率根据全站用户历史刷题汇总生成AI模型计算得到，目前数据量较少，可能存在预测偏差较大情况，不代表用户招聘考试真实通过概率，仅供参考';

/**
 * Each key is a field of the result model and also ends the tile's test id. "as const" keeps the
 * keys as literal types, so result[t.key] is checked against the model.
 */
const kTiles = [
  { first: '笔试', second: '通过率', key: 'examPassRate', image: 'practice_result_pass_bg.png', color: '#139D4C' },
  { first: '题目', second: '真题率', key: 'pastPaperRate', image: 'practice_result_question_bg.png', color: '#0050FD' },
  { first: '考点', second: '命中率', key: 'hitTargetTopicRate', image: 'practice_result_point_bg.png', color: '#F27B1F' },
] as const;

/**
 * The label is not allowed to shrink, so in a narrow row the value has to give way.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <QVTText text={label} fontSize="calc(13px * var(--sp, 1))" color="#646566" style={{ flexShrink: 0 }} />
      <div className={styles.rowValue}>{children}</div>
    </div>
  );
}

/**
 * A plain function and not a component, called while the children of a Row are built. The size is
 * 13px times --sp, or 13px where that variable is not set.
 */
const rowText = (text: string) => <QVTText text={text} fontSize="calc(13px * var(--sp, 1))" textAlign="right" />;

/** The end of every submitted set: the server's figures, the answer grid and the two reviews. */
export default function QVTPracticeResultPage({ questions, result, title, recordName, moduleKey }: QVTPracticeResultPageProps) {
  const route = useRouteHandle();
  // A review changes the shared records; coming back shows the grid as they now are.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The counter's value is never read; a new number is what makes React render, since records
  // changed in place alter neither props nor state.
  useFocusDetector({ onFocusGained: rebuild });

  // Clamped because the server's text may lie outside the scale: 150% fills the bar at 100 while
  // the text beside it still reads 150%. The same number feeds the width and aria-valuenow, so the
  // two agree.
  const barValue = Math.min(100, Math.max(0, accuracyBarValue(result.correctRate)));
  // Looks at the server's list alone and not at the records. A list that names no question of this
  // set therefore leaves the button enabled, and openReview stops the tap.
  const wrongEnabled = wrongReviewEnabled(result.unCorrectAnswerItemList);
  const wrongColor = wrongEnabled ? '#1A1A1A' : '#999999';

  // Both reviews pass through here, so a selection that is undefined or has no questions ends
  // without any navigation.
  const openReview = (review: QVTSpecialEnglishItemModel[] | undefined) => {
    if (!canOpenReview(review)) return;
    // The empty string takes the place of the record name, and entryType 1 makes the practice page
    // open as a review.
    QVTNavigator.toSpecialModulePracticePage(review, moduleKey, title, '', { entryType: 1 });
  };
  // The marks are written before the practice page opens. A question whose right answer matches
  // none of its options is left out, for example answer E with options A to D.
  const reviewAll = () => openReview(prepareFullReview(questions));
  // Picks by the server's ids but keeps the order of the set: the list q3, q1 yields q1, q3. When
  // there is something to review, the answers of the whole set are revealed, not just those of the
  // picked questions.
  const reviewWrong = () => openReview(prepareWrongReview(questions, result.unCorrectAnswerItemList));
  // A missing address travels on as an empty string, for which the promotion page draws no
  // picture.
  const openActivity = () =>
    QVTNavigator.toPracticeResultActivityPage(result.expandLandingPageLink ?? '', result.collapseLandingPageLink ?? '');

  // The banner needs the flag to be exactly true, and the stamp needs a non-empty address. Chips
  // are keyed by position because the bank list may hold the same text twice, as in 工, 农, 工, where
  // keys made from the text would clash.
  return (
    <div className={`page-column ${styles.page}`} data-testid="practice-result-page">
      <div className={styles.header}>
        <img className={styles.headerImage} src="assets/images/result/practice_result_top_bg.png" alt="" />
      </div>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => route.close()}>
        <img src="assets/images/career/career_icon_back.png" alt="" />
      </button>

      <div className={styles.body}>
        <div className={styles.headerSpace} />
        {result.shareCardDisplay === true && (
          <button type="button" className={styles.banner} aria-label="参与活动" onClick={openActivity}>
            <img src="assets/images/result/practice_result_adv_bg.png" alt="" />
          </button>
        )}

        <div className={styles.card} data-testid="result-card">
          <div className={styles.cardHead}>
            <QVTText text={title} fontSize="calc(17px * var(--sp, 1))" color="#FFFFFF" isBold />
            <QVTText text={recordName} fontSize="calc(13px * var(--sp, 1))" color="#FFFFFF" style={{ opacity: 0.9, minHeight: '1.3em' }} />
          </div>
          <div className={`${styles.panel} ${styles.upper}`}>
            <div className={styles.accuracy}>
              <div className={styles.rateColumn}>
                <QVTText text="准确率" fontSize="calc(13px * var(--sp, 1))" color="#646566" />
                <span data-testid="result-correct-rate">
                  <QVTText text={resultText(result.correctRate)} fontSize="calc(28px * var(--sp, 1))" isBold style={{ minHeight: '1.2em' }} />
                </span>
              </div>
              <div
                className={styles.bar}
                role="progressbar"
                aria-label="准确率"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={barValue}
              >
                <div className={styles.barFill} style={{ width: `${barValue}%` }} />
              </div>
              {result.passChopDisplayLink ? (
                <NetImage className={styles.stamp} src={result.passChopDisplayLink} data-testid="result-stamp" />
              ) : null}
            </div>
            <div className={styles.tiles}>
              {kTiles.map((t) => (
                <div
                  key={t.key}
                  className={styles.tile}
                  style={{ backgroundImage: `url('/assets/images/result/${t.image}')` }}
                  data-testid={`result-tile-${t.key}`}
                >
                  <span className={styles.tileLabel}>
                    <b>{t.first}</b>
                    {t.second}
                  </span>
                  <QVTText text={resultText(result[t.key])} fontSize="calc(18px * var(--sp, 1))" color={t.color} isBold />
                </div>
              ))}
            </div>
            <Row label="真题来源年份：">{rowText(resultText(result.includeYear))}</Row>
            <Row label="真题包含银行：">
              <div className={styles.chips} data-testid="result-banks">
                {bankChips(result.includeBankList).map((c, i) => (
                  <span key={i} className={styles.chip} style={{ marginRight: c.gapAfter ? 4 : 0 }}>
                    {c.text}
                  </span>
                ))}
              </div>
            </Row>
          </div>
          <div className={`${styles.panel} ${styles.lower}`}>
            <Row label="提交时间：">{rowText(resultText(result.submitTime))}</Row>
            <Row label="耗时：">{rowText(resultText(result.durationTime))}</Row>
            <Row label="击败率：">{rowText(resultText(result.defeatRate))}</Row>
          </div>
        </div>

        <QVTPracticeResultCardWidget questions={questions} />
        <div className={styles.note}>{kNote}</div>
        <div className={styles.tail} />
      </div>

      <div className={styles.bottomBar}>
        <button type="button" className={styles.wrong} onClick={reviewWrong} disabled={!wrongEnabled} data-testid="result-review-wrong">
          <span className={styles.wrongIcon} style={{ backgroundColor: wrongColor }} />
          <span className={styles.wrongLabel} style={{ color: wrongColor }}>
            错题解析
          </span>
        </button>
        <div className={styles.pills}>
          <button type="button" className={styles.pill} style={{ background: '#4EC25C' }} onClick={reviewAll}>
            全部解析
          </button>
          <button type="button" className={styles.pill} style={{ background: '#5D4AFF' }} onClick={() => route.close()}>
            继续练习
          </button>
        </div>
      </div>
    </div>
  );
}
