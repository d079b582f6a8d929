/*
 * Renders the part of a word that recite mode holds back: the example sentence and the synonym.
 */
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { formatExampleSpans } from '../practice/qvt_practice_rules';
import styles from './qvt_special_english_word_practice_views.module.css';

/** `formatText`: the example sentence with its "#…#" words stressed. */
export function formatText(text: string | undefined) {
  // A span's kind doubles as its class name in the stylesheet, so a new kind needs a class of the
  // same name. An absent sentence gives an empty text.
  return formatExampleSpans(text).map((span, i) => (
    <span key={i} className={styles[span.kind]}>
      {span.text}
    </span>
  ));
}

/** The example and synonym boxes of the recite view. */
export function QVTSpecialEnglishWordPracticeReciteContentWidget({ question }: { question: QVTSpecialEnglishItemModel }) {
  // Both boxes keep their labels when the word has no example or synonym.
  return (
    <div className={styles.boxes}>
      <div className={styles.box} data-testid="word-example">
        <div className={styles.label}>例句</div>
        <div className={styles.boxText}>{formatText(question.exampleSentence)}</div>
      </div>
      <div className={styles.box} data-testid="word-synonym">
        <div className={styles.label}>同义词</div>
        <div className={styles.boxText}>{question.synonym ?? ''}</div>
      </div>
    </div>
  );
}
