/*
 * Draws the head of a word question: a row of tag chips above a box with the word and its
 * phonetics. The question's answer mode picks the styles and decides whether the Chinese
 * definition is shown too. Absent texts are drawn as empty strings.
 */
import { QVTText } from '../../common/qvt_text';
import { QVTQuestionAnswerModel, type QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { kWordChipStyles, wordCardTags } from '../practice/qvt_practice_rules';
import { QVTTagChip } from '../widget/qvt_tag_chip';
import styles from './qvt_special_english_word_widget.module.css';

/** The word card of both word views, in the record's own mode: chips, then the word box. */
export function QVTSpecialEnglishWordWidget({ question }: { question: QVTSpecialEnglishItemModel }) {
  // The definition is left out in select mode because it would give away the option to pick. Any
  // other value, undefined included, gets the recite layout with the definition.
  const select = question.answerModel === QVTQuestionAnswerModel.Selected;
  const tags = wordCardTags(question);
  return (
    <div className={`${styles.card} ${select ? styles.select : styles.recite}`} data-testid="word-card">
      <div className={styles.chips} data-testid="word-chips">
        {tags.map((tag, i) => (
          <QVTTagChip table={kWordChipStyles} key={`${i}-${tag}`} tag={tag} />
        ))}
      </div>
      <div className={select ? styles.boxSelect : styles.boxRecite}>
        <QVTText text={question.praData ?? ''} fontSize={32} isBold color={select ? '#0050FD' : '#1A1A1A'} style={{ lineHeight: 1.3 }} />
        <QVTText text={question.phonetics ?? ''} fontSize={14} color="#858585" style={{ lineHeight: 1.45 }} />
        {!select && <div className={styles.definition}>{question.chineseDefinition ?? ''}</div>}
      </div>
    </div>
  );
}
