import { useEffect, useRef, useState } from 'react';
import { useRouteHandle } from '../../../../platform/navigation/route_context';
import { Loading } from '../../../../platform/loading';
import { codePoints, fitEdit } from '../qvt_dundun_rules';
import styles from './qvt_dun_widgets.module.css';

export interface TextSheetProps {
  title: string;
  action: string;
  hint: string;
  max: number;
  multiline: boolean;
  /** Whether an edited text may stand in the field. */
  accepts: (text: string) => boolean;
  /** The text to hand on, or none to refuse with `refusal`. */
  toSend: (text: string) => string | undefined;
  refusal: string;
  onSend: (text: string) => void;
  /** How the counter counts the field's text. */
  count?: (text: string) => number;
}

/** A one-field sheet: the field takes the focus, the action hands the checked text on and closes. */
export function QVTCareerDunTextSheet(p: TextSheetProps) {
  const handle = useRouteHandle();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  // While an input method composes (pinyin letters before the characters are picked) the text may run
  // past the limit; once it is committed it is cut back to what the field takes.
  const composing = useRef(false);
  const beforeComposing = useRef('');
  const change = (next: string) => setText(composing.current ? next : fitEdit(text, next, p.accepts));
  const startComposing = () => {
    composing.current = true;
    beforeComposing.current = text;
  };
  const commit = (next: string) => {
    composing.current = false;
    setText(fitEdit(beforeComposing.current, next, p.accepts));
  };
  const send = () => {
    field.current?.blur();
    const out = p.toSend(fitEdit('', text, p.accepts));
    if (out === undefined) {
      Loading.showInfo(p.refusal);
      return;
    }
    p.onSend(out);
    handle.close();
  };
  const count = (p.count ?? codePoints)(text);
  const common = {
    ref: field,
    className: styles.input,
    placeholder: p.hint,
    value: text,
    'aria-label': p.title,
    onChange: (e: { target: { value: string } }) => change(e.target.value),
    onCompositionStart: startComposing,
    onCompositionEnd: (e: { currentTarget: { value: string } }) => commit(e.currentTarget.value),
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTitle}>{p.title}</div>
      <button type="button" className={styles.sheetAction} onClick={send}>
        {p.action}
      </button>
      <div className={styles.inputBox}>
        {p.multiline ? <textarea rows={2} {...common} /> : <input type="text" enterKeyHint="send" {...common} />}
        <span className={styles.counter}>
          {count}/{p.max}
        </span>
      </div>
    </div>
  );
}
