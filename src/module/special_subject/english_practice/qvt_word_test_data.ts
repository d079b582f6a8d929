// Word records as the word-list request hands them out (last one flagged).
import { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';

/**
 * `extra` is spread last and so replaces defaults: `wordJson(2, { ansData: 'C' })` is W2 with
 * answer C.
 */
export const wordJson = (i: number, extra: Record<string, unknown> = {}) => ({
  praId: `W${i}`,
  praType: 'Vocabulary',
  praData: `word${i}`,
  phonetics: `/wɜːd${i}/`,
  chineseDefinition: `释义${i}`,
  exampleSentence: `Use #word${i}# here.`,
  synonym: `synonym${i}`,
  ansData: 'B',
  tags: ['银行业务'],
  praOptions: ['A', 'B', 'C', 'D'].map((index) => ({ index, content: `含义${index}` })),
  ...extra,
});

export function words(count: number, extra: Record<string, unknown> = {}): QVTSpecialEnglishItemModel[] {
  // Numbering starts at 1, so three records are W1 to W3, and they share the same `extra`.
  const list = Array.from({ length: count }, (_, i) => QVTSpecialEnglishItemModel.fromJson(wordJson(i + 1, extra)));
  // Needs a `count` of at least 1; an empty list has no last record to flag.
  list[list.length - 1]!.isLast = true;
  return list;
}
