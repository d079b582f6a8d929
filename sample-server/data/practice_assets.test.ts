/*
 * Checks that each question with a picture has an asset under its path, and that the picture's
 * markup shows the question's options by letter.
 */
import { describe, expect, it } from 'vitest';
import { practiceAssets } from './practice_assets';
import { EXAM_QUESTIONS } from './questions';

describe('question pictures', () => {
  const withPicture = EXAM_QUESTIONS.filter((q) => q.picture !== undefined);

  it('there are picture questions to answer', () => {
    expect(withPicture.length).toBeGreaterThanOrEqual(4);
  });

  // The option tiles under a picture show only their letters: the picture must name every option.
  it.each(withPicture.map((q) => [q.praId, q] as const))('%s: its picture carries each option text by its letter', (_, q) => {
    const asset = practiceAssets[`/static/${q.picture}`];
    expect(asset).toBeDefined();
    const body = String(asset!.body);
    (q.options ?? []).forEach((text, i) => {
      // The optional closing tag accepts both optionStrip's coloured letters and the plain labels
      // of the figure sequence. The final "<" rejects an option that is only the start of a longer
      // text.
      expect(body).toMatch(new RegExp(`${'ABCD'[i]}(</tspan>)?\\s+${text.replace(/[.%]/g, (c) => `\\${c}`)}<`));
    });
  });
});
