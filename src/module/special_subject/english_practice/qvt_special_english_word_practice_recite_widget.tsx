import { ScreenUtil } from '../../../platform/screen_util';
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTSpecialEnglishWordMaskWidget } from './qvt_special_english_word_mask_widget';
import { QVTSpecialEnglishWordPracticeReciteContentWidget } from './qvt_special_english_word_practice_recite_content_widget';
import { QVTSpecialEnglishWordWidget } from './qvt_special_english_word_widget';
import styles from './qvt_special_english_word_practice_views.module.css';

// Header 121, chip row 47, footer 54 and 100 more: what stays above and below the cover.
const kAboveAndBelowCover = 121 + 47 + 54 + 100;

/** Recite mode: word, phonetics and definition; example and synonym stay covered until revealed. */
export function QVTSpecialEnglishWordPracticeReciteWidget({ question }: { question: QVTSpecialEnglishItemModel }) {
  // Until revealed the example and synonym are not in the page at all; the card runs on under the cover,
  // which fades it into the page.
  const revealed = question.answerRevealed === true;
  return (
    <div className={styles.view} data-testid="word-recite-view">
      <div className={styles.scroll}>
        <div className={revealed ? styles.card : `${styles.card} ${styles.covered}`}>
          <QVTSpecialEnglishWordWidget question={question} />
          {revealed ? <QVTSpecialEnglishWordPracticeReciteContentWidget question={question} /> : null}
        </div>
      </div>
      {revealed ? null : <QVTSpecialEnglishWordMaskWidget maskHeight={ScreenUtil.height - kAboveAndBelowCover} />}
    </div>
  );
}
