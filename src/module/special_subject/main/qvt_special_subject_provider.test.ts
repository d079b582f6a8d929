/*
 * Checks the provider against a scripted server: which path and body each loader sends, and what
 * it does with the answer. Directory loads change the provider's state and notify listeners, while
 * the question loaders only hand the answer back. Titles missing from the relevant table must send
 * no request at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { scriptedServer } from '../content/qvt_page_test_kit';
import { QVTSpecialSubjectProvider } from './qvt_special_subject_provider';

// Failing answers would otherwise reach the real error display.
beforeEach(() => void vi.spyOn(Loading, 'showError').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * Serves as the successful answer in both groups of directory tests.
 */
const dirs = [{ tldId: 'T1', tldName: '金融时政' }];

describe('requestContentInfo', () => {
  it.each([
    ['银行行情史', 'BankHistory'],
    ['衡试时政', 'BankExamCurrentAffairs'],
    ['高频考点', 'BankExamKeyPoints'],
    ['分板块刷题', 'SectionPractice'],
  ])('%s asks for the directories of %s, stores them and notifies', async (title, moduleType) => {
    const server = scriptedServer({ '/pra/queryModuleDirList': { code: 200, data: dirs } });
    const p = new QVTSpecialSubjectProvider();
    const listener = vi.fn();
    p.addListener(listener);
    expect(await p.requestContentInfo(title)).toBe(true);
    // The caller passes only a title; the code comes from the catalogue table, and the user id is
    // added below the provider.
    expect(server.calls).toEqual([{ path: '/pra/queryModuleDirList', body: { moduleType, userId: 'u1' } }]);
    expect(p.contentList.map((d) => d.tldName)).toEqual(['金融时政']);
    // One successful load notifies exactly once, after the list has been stored.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Parameters<typeof scriptedServer>[0][string]]>([
    ['an empty list', { code: 200, data: [] }],
    ['no data', { code: 200 }],
    ['a failure', new QVTNetError('服务器开小差了')],
    ['a wrong JSON type', { code: 200, data: [{ tldId: 5 }] }],
    ['no answer', undefined],
  ])('%s yields false and keeps the last list', async (_, answer) => {
    // The first load succeeds, so there is a list to lose; the route is then switched to the bad
    // answer for the second load.
    const server = scriptedServer({ '/pra/queryModuleDirList': { code: 200, data: dirs } });
    const p = new QVTSpecialSubjectProvider();
    await p.requestContentInfo('衡试时政');
    const kept = p.contentList;
    server.routes['/pra/queryModuleDirList'] = answer;
    // Added after the first load, so that load's notification is not counted.
    const listener = vi.fn();
    p.addListener(listener);
    expect(await p.requestContentInfo('衡试时政')).toBe(false);
    // `toBe` compares identity: the old array must stay in place, not be replaced by an equal copy
    // or an empty one.
    expect(p.contentList).toBe(kept);
    expect(listener).not.toHaveBeenCalled();
  });

  // '历年真题' is not in the catalogue table, so the loader returns false before it creates a request.
  it('sends nothing for a title without a module code', async () => {
    const server = scriptedServer({});
    expect(await new QVTSpecialSubjectProvider().requestContentInfo('历年真题')).toBe(false);
    expect(server.calls).toEqual([]);
  });
});

describe('question loaders', () => {
  // Each row gives a loader call, the path and the exact body. A sub-directory that is not passed
  // goes out as an explicit null, as in `sld: null` for the check-in title, and is not left out of
  // the body.
  it.each<[string, (p: QVTSpecialSubjectProvider) => Promise<unknown>, string, object]>([
    ['catalogue title', (p) => p.requestQuestionList('银行行情史', 'T1', { sld: 'S1' }), '/pra/queryPraList', { moduleType: 'BankHistory', userId: 'u1', tld: 'T1', sld: 'S1' }],
    // The catalogue's own table: "每日打卡", not the service's "今日打卡".
    ['check-in title', (p) => p.requestQuestionList('每日打卡', 'T1'), '/pra/queryPraList', { moduleType: 'DailyPunch', userId: 'u1', tld: 'T1', sld: null }],
    ['saved', (p) => p.querySavePra('T1'), '/pra/querySavePra', { userId: 'u1', tldId: 'T1', sldId: null }],
    ['wrong', (p) => p.queryErrorPra('T1', { sld: 'S2' }), '/pra/queryErroPra', { userId: 'u1', tldId: 'T1', sldId: 'S2' }],
    ['past paper', (p) => p.requestPastYearQuestionList('2024年真题'), '/pra/queryPastPaperPra', { userId: 'u1', recordName: '2024年真题' }],
    ['word group', (p) => p.requestEnglishWordPracticeInfo('近7日单词'), '/pra/queryEnglishWordPra', { englishWordModule: 'lastSevenDaysWord', userId: 'u1' }],
  ])('%s', async (_, call, path, body) => {
    // Only the expected path is scripted, and it answers 204 without data, a case that must not be
    // turned into an empty result.
    const server = scriptedServer({ [path]: { code: 204, msg: '已完成' } });
    const answer = await call(new QVTSpecialSubjectProvider());
    expect(server.calls).toEqual([{ path, body }]);
    // Handed back whole, so that the caller sees 204.
    expect(answer).toMatchObject({ code: 204, msg: '已完成' });
  });

  // Each loader has its own table: '今日打卡' is missing from the catalogue's, and '衡试英语单词' is in the
  // catalogue's but not among the word groups.
  it.each<[string, (p: QVTSpecialSubjectProvider) => Promise<unknown>]>([
    ['a practice title without a code', (p) => p.requestQuestionList('今日打卡', 'T1')],
    ['a word-group title without a code', (p) => p.requestEnglishWordPracticeInfo('衡试英语单词')],
  ])('%s sends nothing and yields nothing', async (_, call) => {
    const server = scriptedServer({});
    expect(await call(new QVTSpecialSubjectProvider())).toBeUndefined();
    expect(server.calls).toEqual([]);
  });
});
