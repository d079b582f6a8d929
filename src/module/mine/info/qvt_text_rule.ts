import { capGraphemes } from '../../../platform/graphemes';

export { capGraphemes, graphemeCount } from '../../../platform/graphemes';

/** The typed text held to `max` characters; leading blanks, which are trimmed anyway, do not count. */
export function capText(text: string, max: number): string {
  const lead = /^\s*/u.exec(text)![0];
  return lead + capGraphemes(text.slice(lead.length), max);
}

/** What is checked, written and sent: the text without leading and trailing blanks (full-width ones too). */
export const cleanText = (text: string): string => text.trim();
