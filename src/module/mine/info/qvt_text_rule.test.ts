/*
 * Tables of inputs pin how profile text is cut, trimmed and counted, in graphemes rather than
 * UTF-16 units. Cutting keeps blanks and trimming drops them at both ends.
 */
import { describe, expect, it } from 'vitest';
import { capGraphemes, capText, cleanText, graphemeCount } from './qvt_text_rule';

describe('the text rule', () => {
  it.each<[string, string, number, string]>([
    ['CJK', '一二三四五六七八九十', 9, '一二三四五六七八九'],
    ['latin', 'abcdefghij', 9, 'abcdefghi'],
    ['emoji sequences count once', '👨‍👩‍👧‍👦🇨🇳👍🏽abc', 4, '👨‍👩‍👧‍👦🇨🇳👍🏽a'],
    ['combining marks stay with their letter', 'e\u0301e\u0301e\u0301', 2, 'e\u0301e\u0301'],
    ['short texts unchanged', '小禾', 9, '小禾'],
    ['empty', '', 9, ''],
  ])('caps %s', (_, text, max, capped) => {
    expect(capGraphemes(text, max)).toBe(capped);
    expect(graphemeCount(capped)).toBeLessThanOrEqual(max);
  });

  it.each([
    ['  小禾 ', '小禾'],
    ['\u3000小禾\u3000', '小禾'],
    ['\u3000 \t', ''],
    ['小 禾', '小 禾'],
  ])('cleans %j to %j', (text, clean) => {
    expect(cleanText(text)).toBe(clean);
  });

  it('counts graphemes', () => {
    expect(graphemeCount('👨‍👩‍👧‍👦x\u0301')).toBe(2);
  });

  it.each([
    ['  一二三四五六七八九十', '  一二三四五六七八九'],
    ['\u3000一二三四五六七八九十', '\u3000一二三四五六七八九'],
    ['一二三 四五六七八九十', '一二三 四五六七八'],
  ])('caps %j without counting leading blanks', (text, capped) => {
    // Leading blanks survive without using up the limit, but inner ones count: in the third row
    // three characters, the space and five more make the nine.
    expect(capText(text, 9)).toBe(capped);
  });
});
