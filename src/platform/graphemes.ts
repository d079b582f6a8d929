const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** The characters of a text as a person sees them: an emoji sequence or a letter with its marks is one. */
export const graphemesOf = (text: string): string[] => Array.from(segmenter.segment(text), (s) => s.segment);

/** Characters as a person counts them. */
export const graphemeCount = (text: string): number => graphemesOf(text).length;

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
