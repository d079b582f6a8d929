import { useEffect, useRef, useState } from 'react';
import { navigationStack } from './navigation/navigation_stack';
import { useRouteHandle } from './navigation/route_context';
import { readText } from './clipboard';
import { graphemesOf } from './graphemes';
import styles from './code_field.module.css';

const kLongPressMs = 500;

export interface CodeFieldProps {
  value: string;
  onChange: (value: string) => void;
  length?: number;
  /** Called 300 ms after the last cell was filled. */
  onCompleted?: (value: string) => void;
  /** Asked before the paste dialog opens; false keeps it closed. */
  beforeTextPaste?: (text: string) => boolean;
}

/**
 * A code of `length` cells over one real input: typing, deleting and the keyboard's own paste go
 * through the input; a long press offers the clipboard's text in a small dialog. Longer texts are cut
 * after `length` characters as a person counts them (the input's own length limit counts UTF-16 units).
 */
export function CodeField({ value, onChange, length = 6, onCompleted, beforeTextPaste }: CodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onChange, onCompleted });
  latest.current = { onChange, onCompleted };

  // Cells hold characters as a person sees them: an emoji is one cell, never half of one.
  const set = (text: string) => {
    const chars = graphemesOf(text).slice(0, length);
    const next = chars.join('');
    latest.current.onChange(next);
    clearTimeout(completed.current);
    if (chars.length === length) {
      input.current?.blur();
      completed.current = setTimeout(() => latest.current.onCompleted?.(next), 300);
    }
  };

  useEffect(() => () => {
    clearTimeout(press.current);
    clearTimeout(completed.current);
  }, []);

  const longPress = async () => {
    const text = await readText();
    if (!text) return;
    if (beforeTextPaste && !beforeTextPaste(text)) return;
    navigationStack.push({
      kind: 'dialog',
      name: 'code_paste_dialog',
      dialog: { barrier: 'rgba(0,0,0,0.541)', transition: 'fade', duration: 150 },
      build: () => <PasteDialog text={text} onPaste={() => set(text)} />,
    });
  };

  const cancelPress = () => clearTimeout(press.current);
  const chars = graphemesOf(value);
  const active = Math.min(chars.length, length - 1);
  return (
    <div
      className={styles.field}
      data-testid="code-field"
      onPointerDown={() => {
        cancelPress();
        press.current = setTimeout(() => void longPress(), kLongPressMs);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(e) => e.preventDefault()}
    >
      {Array.from({ length }, (_, i) => (
        <span key={i} className={focused && i === active ? `${styles.cell} ${styles.cellActive}` : styles.cell} data-testid="code-cell">
          {chars[i] !== undefined && (
            <span key={chars[i]} className={styles.char}>
              {chars[i]}
            </span>
          )}
        </span>
      ))}
      <input
        ref={input}
        className={styles.input}
        value={value}
        type="text"
        inputMode="text"
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        aria-label="验证码"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => set(e.target.value)}
      />
    </div>
  );
}

function PasteDialog({ text, onPaste }: { text: string; onPaste: () => void }) {
  const route = useRouteHandle();
  return (
    // The dialog route names itself by the marked title.
    <div className={styles.dialog}>
      <div className={styles.dialogTitle} data-dialog-title>
        粘贴验证码
      </div>
      <div className={styles.dialogText}>
        粘贴验证码<span className={styles.dialogCode}>{text}</span> ?
      </div>
      <div className={styles.dialogButtons}>
        <button type="button" onClick={() => route.close()}>
          取消
        </button>
        <button
          type="button"
          className={styles.dialogConfirm}
          onClick={() => {
            onPaste();
            route.close();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
