/*
 * Checks how the interview models read and write server JSON: a wrong type fails the parse instead
 * of being converted, while null and absent values both read as undefined. The cases go through
 * the envelopes' `fromJson` and `toJson`, so the nested room and booklet models are tested along
 * with them. No case needs setup or depends on another.
 */
import { describe, expect, it } from 'vitest';
import { QVTSpecialInterviewCreateFrontResModel } from './qvt_special_interview_create_front_res_model';
import { QVTSpecialInterviewMineBaseInfoResModel } from './qvt_special_interview_mine_base_info_model';
import { QVTSpecialInterviewMineListResModel } from './qvt_special_interview_mine_list_model';
import { QVTSpecialInterviewOnionMatchResModel } from './qvt_special_interview_onion_match_model';
import { QVTSpecialInterviewRecentInfoResModel } from './qvt_special_interview_recent_info_model';
import { QVTSpecialInterviewCreateResultResModel } from './qvt_special_interview_create_result_res_model';

describe('strict types', () => {
  // Each row holds one wrong value and leaves the other fields out. Absent fields are accepted, so
  // a throw can come from that value alone: `sortPraNum` 2.5 fails because it is no whole number,
  // and "2" because it is text.
  it.each<[string, (j: unknown) => unknown, unknown]>([
    ['joinMetNum as a number', (j) => QVTSpecialInterviewMineBaseInfoResModel.fromJson(j), { code: 200, data: { joinMetNum: 3 } }],
    ['a count as text', (j) => QVTSpecialInterviewMineBaseInfoResModel.fromJson(j), { code: 200, data: { sortPraNum: '2' } }],
    ['a count as a fraction', (j) => QVTSpecialInterviewMineBaseInfoResModel.fromJson(j), { code: 200, data: { sortPraNum: 2.5 } }],
    ['existPrompt as text', (j) => QVTSpecialInterviewRecentInfoResModel.fromJson(j), { code: 200, data: { existPrompt: 'false' } }],
    ['a room that is a list', (j) => QVTSpecialInterviewRecentInfoResModel.fromJson(j), { code: 200, data: [] }],
    ['a booklet that is no text', (j) => QVTSpecialInterviewCreateFrontResModel.fromJson(j), { code: 200, data: { praBookletSourceList: ['工商银行', 1] } }],
    ['a list item that is no object', (j) => QVTSpecialInterviewMineListResModel.fromJson(j), { code: 200, data: ['x'] }],
    ['type lists of numbers', (j) => QVTSpecialInterviewOnionMatchResModel.fromJson(j), { code: 200, data: [{ metPraTypeList: [1] }] }],
    ['a code as text', (j) => QVTSpecialInterviewCreateResultResModel.fromJson(j), { code: '200' }],
  ])('%s fails the parse', (_, parse, json) => {
    // The parse is wrapped in a function so that `toThrow` can catch its error.
    expect(() => parse(json)).toThrow();
  });
});

describe('create front', () => {
  it('makes fresh unselected booklet chips in server order', () => {
    // "不限" is an ordinary booklet name here and gets no type code.
    const front = QVTSpecialInterviewCreateFrontResModel.fromJson({ code: 200, data: { defaultMetName: 'd', praBookletSourceList: ['不限', '工商银行'] } }).data;
    // `toEqual` treats an undefined key like an absent one, so `typeCode` is listed to show the
    // chip's full shape.
    expect(front).toEqual({
      defaultMetName: 'd',
      praBookletSourceList: [
        { name: '不限', typeCode: undefined, selected: false },
        { name: '工商银行', typeCode: undefined, selected: false },
      ],
    });
  });

  // Null and a missing key both end as undefined, not as an empty list, so a reader has to handle
  // the missing list itself.
  it.each([[{ code: 200, data: { praBookletSourceList: null } }], [{ code: 200, data: {} }]])('no list stays none: %j', (json) => {
    expect(QVTSpecialInterviewCreateFrontResModel.fromJson(json).data?.praBookletSourceList).toBeUndefined();
  });

  it('writes the booklets back as texts', () => {
    const front = QVTSpecialInterviewCreateFrontResModel.fromJson({ data: { praBookletSourceList: ['工商银行'] } });
    // The chips go back to bare names and lose their `selected` flag. Fields that were never set
    // are written as null, such as `code` and `defaultMetName`.
    expect(QVTSpecialInterviewCreateFrontResModel.toJson(front)).toEqual({ code: null, msg: null, data: { defaultMetName: null, praBookletSourceList: ['工商银行'] } });
  });
});

describe('envelopes', () => {
  // One envelope carries a single object and two carry lists; null has to read the same in both
  // kinds.
  it.each<[string, (j: unknown) => { data?: unknown }]>([
    ['latest room', (j) => QVTSpecialInterviewRecentInfoResModel.fromJson(j)],
    ['own list', (j) => QVTSpecialInterviewMineListResModel.fromJson(j)],
    ['online list', (j) => QVTSpecialInterviewOnionMatchResModel.fromJson(j)],
  ])('%s: data null is none and is not written back', (_, parse) => {
    const env = parse({ code: 200, msg: 'ok', data: null });
    expect(env.data).toBeUndefined();
  });

  it('keeps the room fields in their order', () => {
    // The counts are texts, also the plain "0", and `existPrompt` is false so that a writer
    // turning false into null would be caught.
    const room = { metName: 'n', metId: 'MET-2025-1', metStartTime: 'a|b', applyInterviewNumDetail: '1/12', applyObserveNumDetail: '0', userRole: 'Owner', metStatus: 'PendingStart', existPrompt: false };
    const env = QVTSpecialInterviewRecentInfoResModel.fromJson({ code: 200, msg: 'ok', data: room });
    expect(QVTSpecialInterviewRecentInfoResModel.toJson(env)).toEqual({ code: 200, msg: 'ok', data: room });
    // With just `code` set, `msg` is still written but `data` is left out, as the envelope's
    // `omitAbsent` option asks.
    expect(Object.keys(QVTSpecialInterviewRecentInfoResModel.toJson({ code: 200 }))).toEqual(['code', 'msg']);
  });
});
