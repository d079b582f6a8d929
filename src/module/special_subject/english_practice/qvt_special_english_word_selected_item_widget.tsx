/*
 * Draws one answer option as a button with its index, its text and, once it is graded, a right or
 * wrong icon. The option is the sole source of the look, and a tap is handed up through `onTap`,
 * so the tile keeps no state and changes when its parent renders again.
 */
import type { QVTSpecialAnswerItemModel } from '../model/qvt_special_english_item_model';
import { kOptionBorderColor, kOptionLookColors, wordOptionLook } from '../practice/qvt_practice_rules';
import styles from './qvt_special_english_word_selected_item_widget.module.css';

/** One meaning tile of the select view; coloured by its mark alone. */
export function QVTSpecialEnglishWordSelectedItemWidget({ option, onTap }: { option: QVTSpecialAnswerItemModel; onTap: () => void }) {
  const { look, border } = wordOptionLook(option);
  const c = kOptionLookColors[look];
  // Undefined means not graded yet and must stay apart from false, or untouched tiles would show
  // the wrong icon. The select view looks up `data-mark="right"` to scroll to the answer.
  const mark = option.isRight === undefined ? undefined : option.isRight ? 'right' : 'wrong';
  // A tile without a border still gets a transparent one of 0.5px, so its size stays the same when
  // the look changes.
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ background: c.background, border: border ? `0.5px solid ${kOptionBorderColor}` : '0.5px solid transparent' }}
      data-mark={mark ?? 'none'}
      onClick={onTap}
    >
      <span className={styles.lead}>
        <span className={styles.index} style={{ color: c.index }}>
          {option.index ?? ''}
        </span>
        <span className={styles.divider} />
      </span>
      <span className={styles.content} style={{ color: c.content }}>
        {option.content ?? ''}
      </span>
      {mark && (
        <img
          className={styles.icon}
          src={mark === 'right' ? 'assets/images/answer/answer_icon_right.png' : 'assets/images/answer/answer_icon_wrong.png'}
          alt={mark === 'right' ? '正确' : '错误'}
          width={15}
          height={15}
        />
      )}
    </button>
  );
}
