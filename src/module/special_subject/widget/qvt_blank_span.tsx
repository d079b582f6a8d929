import styles from './qvt_blank_span.module.css';

// Wide signs (CJK, kana, hangul, full-width forms) take one em; digits a figure's width; the rest about half an em.
const kWide = /[\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6\u{20000}-\u{3FFFD}]/u;

/**
 * Blank space about as wide as `text`, one space per character, so a hidden answer keeps its place and
 * wraps as the words would, while the words themselves are nowhere in the page.
 */
export function blankPlaceholder(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === '\n') out += '\n';
    else if (kWide.test(ch)) out += '\u3000';
    else if (ch >= '0' && ch <= '9') out += '\u2007';
    else out += '\u2002';
  }
  return out;
}

/**
 * A blank of a question text: an underlined gap until the answer is revealed, then the answer in blue on
 * the same line. Until then only spaces stand in the page, so neither copying, find-in-page nor a screen
 * reader can give the answer away.
 */
export function QVTBlankSpan({ text, revealed, testId }: { text: string; revealed: boolean; testId?: string }) {
  return (
    <span
      className={revealed ? styles.blank : `${styles.blank} ${styles.hidden}`}
      data-testid={testId}
      data-blank={revealed ? 'revealed' : 'hidden'}
      style={{ color: revealed ? '#0050FD' : 'transparent', textDecorationColor: revealed ? '#0050FD' : '#323D46' }}
    >
      {revealed ? text : blankPlaceholder(text)}
    </span>
  );
}
