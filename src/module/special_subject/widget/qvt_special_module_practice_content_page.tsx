/*
 * Shows one question and turns a tap on an option into an answer. The tap goes to `tapOption` with
 * the cached mode, and its outcome decides whether the parent is told to turn the page, to
 * rebuild, or nothing at all. The stem, rows and tiles read the question object directly, so the
 * page forces its own redraw after a tap that counted. A question with a picture gets tiles below
 * it, one without gets text rows.
 */
import { useReducer } from 'react';
import { isWebAddress } from '../../../platform/web_view';
import { stemSegments, tapOption } from '../practice/qvt_practice_rules';
import type { QVTSpecialAnswerItemModel, QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTBlankSpan } from './qvt_blank_span';
import { QVTPracticeDetailTagsWidget } from './qvt_practice_detail_tags_widget';
import { currentPracticeMode, QVTPracticeModuleDetailAnswerListItemWidget } from './qvt_practice_module_detail_answer_list_item_widget';
import { QVTPracticeModuleDetailImageAnswerListItemWidget } from './qvt_practice_module_detail_image_answer_list_item_widget';
import styles from './qvt_special_module_practice_content_page.module.css';

export interface QVTSpecialModulePracticeContentPageProps {
  question: QVTSpecialEnglishItemModel;
  /** 1 turn to the next page (unless the question is the last), 2 rebuild the page. */
  onAction: (code: number) => void;
}

/**
 * The text is cut into plain pieces and blanks, and each blank is told whether the answer may
 * show. An unset `answerRevealed` counts as not revealed.
 */
function Stem({ question }: { question: QVTSpecialEnglishItemModel }) {
  const revealed = question.answerRevealed === true;
  return (
    <div className={styles.stem} data-testid="question-stem">
      {stemSegments(question.praData).map((s, i) =>
        s.blank ? <QVTBlankSpan key={i} text={s.text} revealed={revealed} testId="stem-blank" /> : <span key={i}>{s.text}</span>,
      )}
    </div>
  );
}

/** One question of the practice page: tags, stem, picture, options and source; a tap answers it. */
export function QVTSpecialModulePracticeContentPage({ question, onAction }: QVTSpecialModulePracticeContentPageProps) {
  // The number itself is never read; raising it makes React render again although the `question`
  // prop is still the same object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A question without options still shows its stem and picture, just with nothing to tap.
  const options = question.praOptions ?? [];

  const onTap = (option: QVTSpecialAnswerItemModel) => {
    // The mode is read at the moment of the tap, so a change since the last render already
    // applies.
    const outcome = tapOption(question, option, currentPracticeMode());
    // An ignored tap reaches neither the parent nor the redraw.
    if (outcome === 'ignored') return;
    // `next` sends 1; every other outcome that was not ignored sends 2.
    onAction(outcome === 'next' ? 1 : 2);
    rebuild();
  };

  // A link that is not a web address still selects the picture layout, but the image gets no
  // source. The height is fixed at 164 for `Short` and is otherwise a third of the viewport, 300
  // on a screen 900 high, so the space is reserved before the picture loads.
  const picture = question.praPicLink;
  return (
    <div className={styles.card} data-testid="question-view">
      <QVTPracticeDetailTagsWidget tags={question.tags} />
      <div className={styles.body}>
        <Stem question={question} />
        <div style={{ height: 24, flexShrink: 0 }} />
        {picture ? (
          <div className={styles.options}>
            <img
              className={styles.picture}
              src={isWebAddress(picture) ? picture : undefined}
              alt=""
              style={{ height: question.imageDimension === 'Short' ? 164 : 'calc(100dvh / 3)' }}
              data-testid="question-picture"
            />
            {options.length > 0 ? (
              <div className={styles.tiles}>
                {options.map((o, i) => (
                  <QVTPracticeModuleDetailImageAnswerListItemWidget key={i} question={question} option={o} onTap={() => onTap(o)} />
                ))}
              </div>
            ) : null}
          </div>
        ) : (
          <div className={styles.options}>
            {options.map((o, i) => (
              <QVTPracticeModuleDetailAnswerListItemWidget key={i} question={question} option={o} onTap={() => onTap(o)} />
            ))}
          </div>
        )}
        <div style={{ height: 12, flexShrink: 0 }} />
        {question.praSource ? (
          <div className={styles.source} data-testid="question-source">
            题目来源:{question.praSource}
          </div>
        ) : null}
        <div style={{ height: 12, flexShrink: 0 }} />
      </div>
    </div>
  );
}
