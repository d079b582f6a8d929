import { useReducer } from 'react';
import type { QVTPracticeModuleType, QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import {
  kWordButtonColors,
  tapWordFooterButton,
  wordFooter,
  type QVTWordFooterButton,
} from '../practice/qvt_practice_rules';
import styles from './qvt_practice_detail_bottom_widget.module.css';

export interface QVTPracticeDetailBottomWidgetProps {
  practiceModuleType: QVTPracticeModuleType;
  question: QVTSpecialEnglishItemModel;
  /** 1 next, 2/3 answer sheet, 4 reveal (words), 5 reveal (key points). */
  onAction: (code: number) => void;
}

const look = (button: QVTWordFooterButton) => {
  const c = kWordButtonColors[button.look];
  return { background: c.fill, color: c.label };
};

/**
 * The footer of the word and key-point pagers. The variant is worked out from the record on every
 * render, so it follows reveals, select grading and mode switches made elsewhere.
 */
export function QVTPracticeDetailBottomWidget({ practiceModuleType, question, onAction }: QVTPracticeDetailBottomWidgetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const footer = wordFooter(question, practiceModuleType);

  const tap = (button: QVTWordFooterButton) => {
    // A pair button marks the record before the code goes out.
    const code = tapWordFooterButton(question, practiceModuleType, button);
    if (code !== undefined) onAction(code);
    rebuild();
  };

  if (footer.kind === 'empty') return <div className={styles.footer} data-testid="word-footer" />;
  if (footer.kind === 'single') {
    const { button } = footer;
    return (
      <button type="button" className={`${styles.footer} ${styles.block}`} data-testid="word-footer" onClick={() => tap(button)}>
        <span className={styles.button} style={look(button)}>
          {button.text}
        </span>
      </button>
    );
  }
  return (
    <div className={styles.footer} data-testid="word-footer">
      {footer.buttons.map((button) => (
        <button key={button.text} type="button" className={styles.button} style={look(button)} onClick={() => tap(button)}>
          {button.text}
        </button>
      ))}
    </div>
  );
}
