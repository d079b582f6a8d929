/*
 * Draws one word question as a scrolling card with its meaning tiles and passes a tap on a tile to
 * `tapWordOption`. The tiles take their look from the option objects, so the component keeps no
 * answer of its own, just a counter that forces a redraw. The same counter tells the scroll effect
 * that a pick was made since the view was mounted.
 */
import { useEffect, useReducer, useRef } from 'react';
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { tapWordOption } from '../practice/qvt_practice_rules';
import { QVTSpecialEnglishWordSelectedItemWidget } from './qvt_special_english_word_selected_item_widget';
import { QVTSpecialEnglishWordWidget } from './qvt_special_english_word_widget';
import styles from './qvt_special_english_word_practice_views.module.css';

/** Select mode: the word card and its meanings; the first tap grades the word. */
export function QVTSpecialEnglishWordPracticeSelectedWidget({ question }: { question: QVTSpecialEnglishItemModel }) {
  const [picks, rebuild] = useReducer((n: number) => n + 1, 0);
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // After a pick the right meaning shows, also when it lies below the fold.
    const box = scroller.current;
    const right = box?.querySelector<HTMLElement>('[data-mark="right"]');
    // With `picks` at 0 nothing scrolls, so a question already graded when the view mounts is not
    // moved.
    if (!box || !right || picks === 0) return;
    // Compares the bottom edges: with the box ending at 600, a tile ending at 640 is scrolled up
    // and one ending at 590 stays put.
    if (right.getBoundingClientRect().bottom > box.getBoundingClientRect().bottom) right.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [picks]);
  return (
    <div className={styles.view} data-testid="word-select-view">
      <div className={styles.scroll} ref={scroller}>
        <div className={styles.card}>
          <QVTSpecialEnglishWordWidget question={question} />
          <div className={styles.prompt}>从下列选项中选择正确释义</div>
          <div className={styles.options}>
            {(question.praOptions ?? []).map((option, i) => (
              <QVTSpecialEnglishWordSelectedItemWidget
                key={`${i}-${option.index ?? ''}`}
                option={option}
                onTap={() => {
                  // React does not notice changes inside the question object, so a true result has
                  // to bump the counter; a false one draws nothing new.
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
