/*
 * Checks the posting, ticker, count, report, group and banner models against wrongly typed, null,
 * absent and empty input. Wrong types must throw, while nulls and absent keys must parse to
 * undefined. Further tests pin the keys and key order that `toJson` produces, and the last group
 * checks how ticker records are joined into lines.
 */
import { describe, expect, it } from 'vitest';
import { QVTChoseCareerListItemModel, QVTChoseCareerListItemResModel } from './qvt_chose_career_list_item_model';
import { QVTChoseCareerPosBriefInfoResModel, tickerLinesOf } from './qvt_chose_career_pos_brief_info_model';
import { QVTChoseCareerUserDeliverInfoResModel } from './qvt_chose_career_user_deliver_info_model';
import {
  QVTCareerDetailInfoModel,
  QVTCareerDetailInfoResModel,
  QVTCareerDetailStatusInfoResModel,
  QVTCareerGroupInfoResModel,
} from './qvt_career_detail_info_model';
import { QVTCareerDetailBannerResModel } from './qvt_career_detail_banner_model';

type Parse = (json: unknown) => unknown;
/**
 * The third column tells where a record sits in the answer: 'data' for a single object, 'data.0'
 * for the first element of a list. The test of missing keys uses it to pick an empty value of the
 * right shape.
 */
const parsers: [string, Parse, string][] = [
  ['list', (j) => QVTChoseCareerListItemResModel.fromJson(j), 'data.0'],
  ['ticker', (j) => QVTChoseCareerPosBriefInfoResModel.fromJson(j), 'data.0'],
  ['counts', (j) => QVTChoseCareerUserDeliverInfoResModel.fromJson(j), 'data'],
  ['detail', (j) => QVTCareerDetailInfoResModel.fromJson(j), 'data'],
  ['report', (j) => QVTCareerDetailStatusInfoResModel.fromJson(j), 'data'],
  ['group', (j) => QVTCareerGroupInfoResModel.fromJson(j), 'data'],
  ['banner', (j) => QVTCareerDetailBannerResModel.fromJson(j), 'data.0'],
];

describe('posting models', () => {
  // In the list record `hotIndex` is text, so the number 5 is refused rather than converted, and
  // likewise the text "true" is not taken for a boolean.
  it.each<[string, unknown]>([
    ['hotIndex 5', { code: 200, data: [{ posId: 'a', hotIndex: 5 }] }],
    ['a mask "true"', { code: 200, data: [{ submitMask: 'true' }] }],
    ['a record that is not an object', { code: 200, data: ['a'] }],
    ['data not a list', { code: 200, data: { posId: 'a' } }],
  ])('the list fails on %s', (_, json) => {
    expect(() => QVTChoseCareerListItemResModel.fromJson(json)).toThrow();
  });

  // The detail declares its counts as whole numbers, whereas the list record has `submitNum` as
  // text, so "3" fails here though it would suit the list.
  it.each<[string, unknown]>([
    ['id "7"', { data: { id: '7' } }],
    ['a count as text', { data: { submitNum: '3' } }],
    ['a mask as text', { data: { examMask: 'false' } }],
    ['a job not an object', { data: { jobInfoList: ['柜员'] } }],
    ['a job with a numeric name', { data: { jobInfoList: [{ jobName: 1 }] } }],
    ['data a list', { data: [] }],
  ])('the detail fails on %s', (_, json) => {
    expect(() => QVTCareerDetailInfoResModel.fromJson(json)).toThrow();
  });

  // The expected types differ between the answers: user counts must be text, but report counts
  // must be numbers.
  it.each<[string, () => unknown]>([
    ['ticker endDate 2024', () => QVTChoseCareerPosBriefInfoResModel.fromJson({ data: [{ endDate: 2024 }] })],
    ['counts as numbers', () => QVTChoseCareerUserDeliverInfoResModel.fromJson({ data: { examCount: 1 } })],
    ['report count as text', () => QVTCareerDetailStatusInfoResModel.fromJson({ data: { submitNum: '1' } })],
    ['group id as text', () => QVTCareerGroupInfoResModel.fromJson({ data: { groupInfoId: '3' } })],
    ['banner link as number', () => QVTCareerDetailBannerResModel.fromJson({ data: [{ link: 1 }] })],
  ])('fails on %s', (_, parse) => {
    expect(parse).toThrow();
  });

  it.each(parsers)('%s: missing keys and nulls are never an error', (_, parse, at) => {
    // An object model refuses a list and a list model refuses an object, so the empty value has to
    // match the envelope: {} for one record, [{}] for a list of one.
    const empty = at === 'data' ? {} : [{}];
    expect(() => parse({})).not.toThrow();
    expect(() => parse({ code: 200, msg: null, data: null })).not.toThrow();
    expect(() => parse({ code: 200, data: empty })).not.toThrow();
    expect((parse({ code: 200 }) as { data?: unknown }).data).toBeUndefined();
  });

  // The input sets two of the JSON fields plus `isDunDun`, so the full key list shows that unset
  // fields still get a key and that the marker gets none.
  it('a list record writes its eighteen keys in order, absent as null, never isDunDun', () => {
    const json = QVTChoseCareerListItemModel.toJson({ isDunDun: true, posId: 'a', submitMask: false });
    expect(Object.keys(json)).toEqual([
      'posId', 'posBank', 'posActive', 'bankLogoLink', 'bankOwnershipType', 'bankRank', 'dynamicTime', 'englishRequire',
      'hotIndex', 'modifyTime', 'cohortRequire', 'submitNum', 'examNum', 'interviewNum', 'submitMask', 'examMask',
      'interviewMask', 'status',
    ]);
    // false must survive as false; only the mask that was not set turns into null.
    expect([json.posId, json.submitMask, json.examMask]).toEqual(['a', false, null]);
    // The marker is ignored on reading too, so an answer from the server cannot create a watch
    // entry row.
    expect(QVTChoseCareerListItemModel.fromJson({ isDunDun: true })).toEqual({});
  });

  // Callers can tell "no list sent" from "a list with no jobs", because undefined and [] are kept
  // apart.
  it('jobInfoList: absent or null stays none, [] stays empty; a null mask stays none', () => {
    expect(QVTCareerDetailInfoModel.fromJson({}).jobInfoList).toBeUndefined();
    expect(QVTCareerDetailInfoModel.fromJson({ jobInfoList: null, submitMask: null })).toEqual({});
    expect(QVTCareerDetailInfoModel.fromJson({ jobInfoList: [] }).jobInfoList).toEqual([]);
    expect(QVTCareerDetailInfoModel.fromJson({ jobInfoList: [{ jobName: '柜员', id: 1 }] }).jobInfoList).toEqual([{ jobName: '柜员', id: 1 }]);
  });

  // Without `data` the key is left out, while an empty list is still written, so reading the
  // output back keeps the difference.
  it('envelopes write data only when present', () => {
    expect(QVTCareerGroupInfoResModel.toJson(QVTCareerGroupInfoResModel.fromJson({ code: 200 }))).toEqual({ code: 200, msg: null });
    expect(Object.keys(QVTChoseCareerListItemResModel.toJson({ code: 200, data: [] }))).toEqual(['code', 'msg', 'data']);
  });
});

describe('ticker lines', () => {
  // With `action` absent, 农行 and 明天 join directly into 农行明天. An empty record gives an empty line
  // instead of being skipped, so line n still belongs to record n.
  it.each<[string, object[], string[]]>([
    ['the three texts run together', [{ bankName: '工商银行', action: '发布了秋招公告，截止', endDate: '10月31日' }], ['工商银行发布了秋招公告，截止10月31日']],
    ['an absent field counts as ""', [{ bankName: '农行', endDate: '明天' }], ['农行明天']],
    ['a record without fields still takes its turn', [{}, { action: 'x' }], ['', 'x']],
    ['no records, no lines', [], []],
  ])('%s', (_, records, lines) => {
    expect(tickerLinesOf(records)).toEqual(lines);
  });
});
