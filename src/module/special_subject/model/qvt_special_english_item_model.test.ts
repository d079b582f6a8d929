/*
 * Covers the question record from JSON to answering state and back. Parsing derives three tag
 * lists from the type code and adds fresh state, and writing drops that state again. A record with
 * an unusable type or field fails the entire answer, so callers never get a partly parsed list.
 */
import { describe, expect, it } from 'vitest';
import {
  QVTQuestionAnswerModel,
  QVTQuestionAnswerReciteStatus,
  QVTQuestionAnswerSelectedStatus,
  QVTSpecialEnglishItemModel,
  QVTSpecialEnglishItemResModel,
} from './qvt_special_english_item_model';

describe('question record', () => {
  // The type's label always goes in front, even if that repeats it: MCM with '多选题' gives the label
  // twice. The choose and recite lists then add '单选题' or '背诵题' in front only when the tags lack
  // it, so MCQ needs no extra label for choosing.
  it.each([
    ['single choice with a server tag', 'MCQ', ['X'], ['单选题', 'X'], ['单选题', 'X'], ['背诵题', '单选题', 'X']],
    ['vocabulary without tags', 'Vocabulary', undefined, ['背诵题'], ['单选题', '背诵题'], ['背诵题']],
    ['a label the server already sent', 'MCM', ['多选题'], ['多选题', '多选题'], ['单选题', '多选题', '多选题'], ['背诵题', '多选题', '多选题']],
    ['fill-in with null tags', 'FillBlanks', null, ['填空题'], ['单选题', '填空题'], ['背诵题', '填空题']],
  ])('builds the tags of %s', (_, praType, tags, expected, select, recite) => {
    const q = QVTSpecialEnglishItemModel.fromJson({ praType, tags });
    expect([q.tags, q.selectTags, q.reciteTags]).toEqual([expected, select, recite]);
  });

  // Both parses use the same input object. Changes to the first record must show up neither in
  // that input nor in the second record.
  it('starts every parse with a fresh answering state', () => {
    const json = { praId: 'p1', praType: 'MCQ', praOptions: [{ index: 'A', content: 'x' }] };
    const a = QVTSpecialEnglishItemModel.fromJson(json);
    a.chosenAnswer = 'A';
    a.praOptions![0].isRight = true;
    // The pushed tag would return in the second parse if the tags were a shared array.
    a.tags!.push('changed');
    const b = QVTSpecialEnglishItemModel.fromJson(json);
    expect(b).toMatchObject({
      showSignature: false,
      chosenAnswer: undefined,
      isLast: false,
      answerRevealed: false,
      answerModel: QVTQuestionAnswerModel.Selected,
      selectedStatus: QVTQuestionAnswerSelectedStatus.NotReady,
      reciteStatus: QVTQuestionAnswerReciteStatus.NotReady,
      isReview: false,
      tags: ['单选题'],
    });
    expect(b.praOptions).toEqual([{ index: 'A', content: 'x', isRight: undefined }]);
    // Options must be separate objects too, because the right or wrong mark is set on the option
    // itself.
    expect(b.praOptions![0]).not.toBe(a.praOptions![0]);
  });

  // 'constructor' exists on every plain object through its prototype, so a simple lookup would
  // find something; the label lookup accepts only the table's own keys.
  it.each([
    ['a missing type', {}],
    ['an unknown type', { praType: 'Essay' }],
    ['a prototype key as type', { praType: 'constructor' }],
    ['a number where text belongs', { praType: 'MCQ', praId: 7 }],
    ['text where an integer belongs', { praType: 'MCQ', difficultyLevel: '3' }],
    ['a wrong option field', { praType: 'MCQ', praOptions: [{ index: 1 }] }],
  ])('fails the whole answer on %s', (_, bad) => {
    // A valid record comes first, which shows that one bad neighbour is enough to reject the list.
    const answer = { code: 200, msg: 'ok', data: [{ praType: 'MCQ' }, bad] };
    expect(() => QVTSpecialEnglishItemResModel.fromJson(answer)).toThrow();
  });

  it('writes the documented keys in order, without count, picture size or state', () => {
    const q = QVTSpecialEnglishItemModel.fromJson({
      praType: 'MCQ',
      totalPraCount: '12',
      imageDimension: 'Short',
      praOptions: [{ content: 'c', index: 'A' }],
    });
    // The mark is set on purpose, so that the check below proves it is not written with the
    // option.
    q.praOptions![0].isRight = true;
    const out = QVTSpecialEnglishItemModel.toJson(q);
    expect(Object.keys(out)).toEqual([
      'praId', 'savedPra', 'praData', 'praOptions', 'praType', 'praDisplayMethod', 'praPicLink', 'ansData',
      'ansExplanation', 'difficultyLevel', 'misleadAnswer', 'averageDuration', 'tags', 'praSource', 'phonetics',
      'chineseDefinition', 'exampleSentence', 'synonym',
    ]);
    expect(out.praOptions).toEqual([{ content: 'c', index: 'A' }]);
    // The label is stored among the written tags and added again on reading, so every write and
    // read makes the list one label longer.
    expect(QVTSpecialEnglishItemModel.fromJson(out).tags).toEqual(['单选题', '单选题']);
  });

  // Absent and empty differ: a 204 answer without `data` stays without it even when written back,
  // while an empty array is kept as an empty array.
  it('keeps an absent list absent and writes "data" only when present', () => {
    const env = QVTSpecialEnglishItemResModel.fromJson({ code: 204, msg: 'done' });
    expect(env.data).toBeUndefined();
    expect(QVTSpecialEnglishItemResModel.toJson(env)).toEqual({ code: 204, msg: 'done' });
    expect(QVTSpecialEnglishItemResModel.fromJson({ code: 200, data: [] }).data).toEqual([]);
  });
});
