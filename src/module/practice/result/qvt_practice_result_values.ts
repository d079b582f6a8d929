/** What the result page reads out of the server's display texts. It computes no figure of its own. */

/** A figure as the server sent it; absent shows as "". */
export const resultText = (value: string | undefined): string => value ?? '';

// A plain decimal only: no hex, no "Infinity", nothing that Number() would accept beyond that.
const kDecimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Value of the accuracy bar out of 100: every "%" dropped, blanks around allowed, cut towards zero.
 * Absent or unreadable gives 0; the bar itself keeps the value within 0..100.
 */
export function accuracyBarValue(correctRate: string | undefined): number {
  if (correctRate === undefined) return 0;
  const text = correctRate.replaceAll('%', ' ').trim();
  if (!kDecimal.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) + 0 : 0;
}

/** The bank chips in list order; a chip whose text equals the last entry has no gap after it. */
export function bankChips(includeBankList: readonly string[] | undefined): { text: string; gapAfter: boolean }[] {
  const list = includeBankList ?? [];
  const last = list[list.length - 1];
  return list.map((text) => ({ text, gapAfter: text !== last }));
}
