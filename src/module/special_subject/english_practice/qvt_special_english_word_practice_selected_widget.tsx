import { useReducer } from 'react';
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { tapWordOption } from '../practice/qvt_practice_rules';
import { QVTSpecialEnglishWordSelectedItemWidget } from './qvt_special_english_word_selected_item_widget';
import { QVTSpecialEnglishWordWidget } from './qvt_special_english_word_widget';
import styles from './qvt_special_english_word_practice_views.module.css';

/** Select mode: the word card and its meanings; the first tap grades the word. */
export function QVTSpecialEnglishWordPracticeSelectedWidget({ question }: { question: QVTSpecialEnglishItemModel }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div className={styles.view} data-testid="word-select-view">
      <div className={styles.scroll}>
        <div className={styles.card}>
          <QVTSpecialEnglishWordWidget question={question} />
          <div className={styles.prompt}>从下列选项中选择正确释义</div>
          <div className={styles.options}>
            {(question.praOptions ?? []).map((option, i) => (
              <QVTSpecialEnglishWordSelectedItemWidget
                key={`${i}-${option.index ?? ''}`}
                option={option}
                onTap={() => {
                  if (tapWordOption(question, option)) rebuild();
                }}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
