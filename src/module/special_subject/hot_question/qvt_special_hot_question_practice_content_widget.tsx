/*
 * Draws one key point as a card with tag chips above its text. `stemSegments` cuts the text into
 * plain and blank pieces; plain ones are drawn as they are, blank ones go to `QVTBlankSpan` along
 * with the revealed flag. The flag is read from the question on each render, so the parent has to
 * render this again after a reveal.
 */
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { keyPointTags, stemSegments, tagMap } from '../practice/qvt_practice_rules';
import { QVTBlankSpan } from '../widget/qvt_blank_span';
import { QVTTagChip } from '../widget/qvt_tag_chip';
import styles from './qvt_special_hot_question_practice_content_widget.module.css';

/** One key point: its chips and the text whose blanks stay invisible (only underlined) until revealed. */
export function QVTSpecialHotQuestionPracticeContentWidget({ question }: { question: QVTSpecialEnglishItemModel }) {
  const tags = keyPointTags(question);
  // An absent flag counts as hidden, just like false.
  const revealed = question.answerRevealed === true;

  const _buildHighlightSpan = (text: string, key: number) => <QVTBlankSpan key={key} text={text} revealed={revealed} />;

  // For "a￥b￥c" this gives plain "a", blank "b" and plain "c"; the signs around a blank are not
  // drawn.
  const _buildTextSpans = () =>
    stemSegments(question.praData).map((segment, i) => (segment.blank ? _buildHighlightSpan(segment.text, i) : <span key={i}>{segment.text}</span>));

  return (
    <div className={styles.view}>
      <div className={styles.card} data-testid="key-point-card">
        <div className={styles.tags} data-testid="key-point-chips">
          {tags.map((tag, i) => (
            <QVTTagChip table={tagMap} key={`${i}-${tag}`} tag={tag} />
          ))}
        </div>
        <div className={styles.text} data-testid="key-point-text">
          {_buildTextSpans()}
        </div>
      </div>
    </div>
  );
}
