const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** Characters as a person counts them: an emoji sequence or a letter with its marks is one. */
export const graphemeCount = (text: string): number => [...segmenter.segment(text)].length;

/** The text cut after `max` characters as a person counts them. */
export function capGraphemes(text: string, max: number): string {
  let out = '';
  let n = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (n++ === max) break;
    out += segment;
  }
  return out;
}

/** The typed text held to `max` characters; leading blanks, which are trimmed anyway, do not count. */
export function capText(text: string, max: number): string {
  const lead = /^\s*/u.exec(text)![0];
  return lead + capGraphemes(text.slice(lead.length), max);
}

/** What is checked, written and sent: the text without leading and trailing blanks (full-width ones too). */
export const cleanText = (text: string): string => text.trim();
