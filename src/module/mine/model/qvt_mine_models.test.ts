/*
 * Checks the JSON models of the profile pages in both directions. Reading throws on a value of the
 * wrong type but accepts an absent key, and writing gives one fixed text for each model. The three
 * tables cover the refusals, the tolerated gaps and the written form.
 */
import { describe, expect, it } from 'vitest';
import { QVTUserAnswerModeModel, QVTUserAnswerModeResModel } from './qvt_user_answer_mode_model';
import { QVTUserCusInfoModel, QVTUserCusInfoResModel } from './qvt_user_cus_info_model';
import { QVTUserJobTypeResModel } from './qvt_user_job_type_model';
import type { Model } from '../../../util/json_model';

describe('mine models', () => {
  // Each row spoils a single value. Nothing is converted to fit: the text "10" does not become the
  // number 10, and 10.5 is not rounded.
  it.each<[string, Model<unknown>, unknown]>([
    ['customisation, a size as text', QVTUserAnswerModeModel, { practiceNum: '10' }],
    ['customisation, a fractional size', QVTUserAnswerModeModel, { practiceNum: 10.5 }],
    ['customisation, a mode not a text', QVTUserAnswerModeModel, { practiceMode: true }],
    ['contact, an id as text', QVTUserCusInfoModel, { cusInfoId: '7' }],
    ['contact, a number for the WeChat id', QVTUserCusInfoModel, { customerWechat: 12345 }],
    ['job types, not a list', QVTUserJobTypeResModel, { code: 200, data: '综合柜员' }],
    ['job types, a null option', QVTUserJobTypeResModel, { code: 200, data: ['a', null] }],
    ['envelope, contact not an object', QVTUserCusInfoResModel, { code: 200, data: 'x' }],
  ])('refuses %s', (_, m, json) => {
    expect(() => m.fromJson(json)).toThrow();
  });

  it.each<[string, Model<unknown>]>([
    ['customisation', QVTUserAnswerModeModel],
    ['contact', QVTUserCusInfoModel],
    ['customisation envelope', QVTUserAnswerModeResModel],
    ['contact envelope', QVTUserCusInfoResModel],
    ['job types', QVTUserJobTypeResModel],
  ])('%s accepts missing keys', (_, m) => {
    expect(() => m.fromJson({})).not.toThrow();
  });

  // Comparing strings pins the order of the keys as well, which comparing objects would not. An
  // absent key is written as null, except `data` in the two envelopes declared with `omitAbsent`:
  // `{ code: 200 }` gives a null `msg` and no `data` key.
  it.each<[string, () => unknown, string]>([
    ['customisation, all four in order, absent as null', () => QVTUserAnswerModeModel.toJson({ addSavePractice: 'Y', practiceMode: 'Practice' }), '{"practiceMode":"Practice","practiceNum":null,"addErrorPractice":null,"addSavePractice":"Y"}'],
    ['contact, all four', () => QVTUserCusInfoModel.toJson({ groupName: '群' }), '{"cusInfoId":null,"customerWechat":null,"customerShotLink":null,"groupName":"群"}'],
    ['customisation envelope leaves out absent data', () => QVTUserAnswerModeResModel.toJson({ code: 200 }), '{"code":200,"msg":null}'],
    ['contact envelope writes present data', () => QVTUserCusInfoResModel.toJson({ code: 200, data: { cusInfoId: 1 } }), '{"code":200,"msg":null,"data":{"cusInfoId":1,"customerWechat":null,"customerShotLink":null,"groupName":null}}'],
    ['job types write all three', () => QVTUserJobTypeResModel.toJson({ data: ['a'] }), '{"code":null,"msg":null,"data":["a"]}'],
  ])('toJson: %s', (_, write, json) => {
    expect(JSON.stringify(write())).toBe(json);
  });
});
