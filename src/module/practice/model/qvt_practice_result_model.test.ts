/*
 * Pins the reading and writing of a practice result: absent values, key order and refusal of wrong
 * types.
 */
import { describe, expect, it } from 'vitest';
import { QVTPracticeResultModel, QVTPracticeResultResModel } from './qvt_practice_result_model';

describe('practice result', () => {
  it('keeps display texts as they came and absent lists absent', () => {
    const env = QVTPracticeResultResModel.fromJson({
      code: 200,
      data: { correctRate: '72.9%', unCorrectAnswerItemList: ['p1'], shareCardDisplay: null, includeBankList: ['工行'] },
    });
    expect(env.data).toMatchObject({ correctRate: '72.9%', unCorrectAnswerItemList: ['p1'], includeBankList: ['工行'] });
    // The null that was sent is read as undefined, not as false.
    expect(env.data!.shareCardDisplay).toBeUndefined();
    expect(env.data!.answerSheetVoList).toBeUndefined();
    // `in` tells a key that is left out from one that is written as null.
    expect('answerSheetVoList' in QVTPracticeResultModel.toJson(env.data!)).toBe(false);
  });

  it('parses the answer sheet and writes it back in key order', () => {
    const r = QVTPracticeResultModel.fromJson({ answerSheetVoList: [{ sendIndex: 1, praId: 'p', answerStatus: 'Right' }] });
    const out = QVTPracticeResultModel.toJson(r);
    // The order is that of the model's field table and not of the input. Fields that were not sent
    // appear too, since only the answer sheet may be left out.
    expect(Object.keys(out)).toEqual([
      'submitTime', 'durationTime', 'correctRate', 'defeatRate', 'completeCorrectSign', 'unCorrectAnswerItemList',
      'answerSheetVoList', 'shareCardDisplay', 'passChopDisplayLink', 'examPassRate', 'pastPaperRate',
      'hitTargetTopicRate', 'includeYear', 'includeBankList', 'expandLandingPageLink', 'collapseLandingPageLink',
    ]);
    expect(out.answerSheetVoList).toEqual([{ sendIndex: 1, praId: 'p', answerStatus: 'Right' }]);
  });

  // Missing and null `data` must be indistinguishable after parsing, and both are written back
  // without the key.
  it.each([
    ['no data', { code: 200 }, undefined],
    ['null data', { code: 200, data: null }, undefined],
  ])('an answer with %s has no result', (_, json, data) => {
    expect(QVTPracticeResultResModel.fromJson(json).data).toBe(data);
    expect(QVTPracticeResultResModel.toJson(QVTPracticeResultResModel.fromJson(json))).toEqual({ code: 200, msg: null });
  });

  // Nothing is converted or skipped: the text 'true' is no boolean, one number spoils a text list,
  // and 1.5 is no whole number.
  it.each([
    ['a boolean sent as text', { completeCorrectSign: 'true' }],
    ['a number in a text list', { unCorrectAnswerItemList: ['p1', 2] }],
    ['a fractional index', { answerSheetVoList: [{ sendIndex: 1.5 }] }],
  ])('fails the whole parse on %s', (_, data) => {
    // The wrong value is inside `data`, yet no partly filled result comes back.
    expect(() => QVTPracticeResultResModel.fromJson({ code: 200, data })).toThrow();
  });
});
