/*
 * Checks the career service's banner and posting requests with `HttpRequest.request` stubbed, then
 * the helper that places the entry row in a list of postings. For the requests, tables pin the
 * body sent, the result of good and badly typed answers, and the fallback when the request fails
 * or brings no answer. The entry row is tested twice: once through the list request, with the
 * stored address stubbed, and once by calling `insertDunDunEntry` directly with the section, count
 * and address that decide it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../http_request';
import { QVTNetError } from '../core/qvt_net_error';
import { Loading } from '../../platform/loading';
import { QVTCache } from '../../util/qvt_cache';
import { insertDunDunEntry, QVTRequestCareerServe } from './qvt_request_career_serve';
import { QVTCareerListFilterModel } from '../../module/career/model/qvt_career_list_filter_model';

const request = () => vi.spyOn(HttpRequest, 'request');

beforeEach(() => {
  vi.spyOn(QVTCache, 'getUserId').mockReturnValue('u1');
  // Silences the overlay and records its calls, which the posting tests below use to tell a
  // failure from an empty result.
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

type Call = (s: QVTRequestCareerServe) => Promise<unknown>;

describe('banners', () => {
  // Both banner requests use one path and differ in `bannerType`. `flexId` is sent for a posting
  // only, and an empty id stays in the body as `""` instead of being dropped or turned into null.
  it.each<[string, Call, string]>([
    ['practice home', (s) => s.requestHomeBannerList(), '{"userId":"u1","bannerType":"HomePageBanner"}'],
    ['posting', (s) => s.requestBannerList('POS-7'), '{"userId":"u1","bannerType":"PosBanner","flexId":"POS-7"}'],
    ['posting without id', (s) => s.requestBannerList(''), '{"userId":"u1","bannerType":"PosBanner","flexId":""}'],
  ])('%s body', async (_, call, body) => {
    const spy = request().mockResolvedValue({ code: 200 });
    await call(new QVTRequestCareerServe());
    expect(spy.mock.calls[0]![0]).toBe('/banner/queryAppShowBanner');
    expect(JSON.stringify(spy.mock.calls[0]![2]?.params)).toBe(body);
  });

  // Each outcome ends in an array, so a caller can go through the result without a check. One
  // banner with `url: 5` fails the parse and costs the whole list. The stubs are wrapped in
  // functions so that they are set inside the test, not while the table is built.
  it.each<[string, () => void, unknown]>([
    ['a list', () => request().mockResolvedValue({ code: 200, data: [{ url: 'a.png', sign: true }, { link: 'https://x' }] }), [{ url: 'a.png', sign: true }, { link: 'https://x' }]],
    ['no data', () => request().mockResolvedValue({ code: 200, data: null }), []],
    ['no answer', () => request().mockResolvedValue(undefined), []],
    ['a failure', () => request().mockRejectedValue(new QVTNetError('服务器开小差了')), []],
    ['a banner of the wrong shape', () => request().mockResolvedValue({ code: 200, data: [{ url: 5 }] }), []],
  ])('%s', async (_, arrange, expected) => {
    arrange();
    expect(await new QVTRequestCareerServe().requestHomeBannerList()).toEqual(expected);
  });
});

describe('posting requests', () => {
  // Returns a new filter per call, so rows cannot affect each other, and assigns onto an instance
  // so that the object keeps the members of its class.
  const filter = () => Object.assign(new QVTCareerListFilterModel(), { status: 'Active', owner: 'StateOwned', english: 'CET6' });
  // The undefined fields must be sent as null while `interviewNum: 0` must stay 0, so a conversion
  // that treats zero as missing would fail the report row. `as const` keeps the literal type of
  // `status`, which would otherwise widen to string.
  const upd = { posId: undefined, status: 'examNotification' as const, submitNum: 3, examNum: undefined, interviewNum: 0 };

  // Since the JSON text is compared, the position of a key matters: the detail request sends
  // `posId` before `userId`, the others that send a user id start with it. In the list row the
  // arguments 2 and `'Hot'` arrive as `section` and `posSortMode`.
  it.each<[string, Call, string, string]>([
    ['list', (s) => s.requestCareerList(filter(), 2, 'Hot'), '/pos/queryPosBaseRecordList',
      '{"userId":"u1","posSortMode":"Hot","section":2,"posActiveStatus":"Active","bankOwnershipType":"StateOwned","englishRequire":"All"}'],
    ['ticker', (s) => s.requestPosBriefInfoList(), '/pos/queryPosBriefInfoList', '{}'],
    ['counts', (s) => s.requestUserDeliverInfo(), '/usr/queryUsrSubmitCount', '{"userId":"u1"}'],
    ['detail', (s) => s.requestCareerDetailInfo(''), '/pos/queryPosDetailRecord', '{"posId":"","userId":"u1"}'],
    ['group', (s) => s.requestGroupInfo('submit', 'P1'), '/cus/queryGroupInfoForPos', '{"userId":"u1","posId":"P1","posStatus":"submit"}'],
    ['report', (s) => s.requestUpdateSubmitDetailRecord(upd), '/pos/updateSubmitDetailRecord',
      '{"userId":"u1","posId":null,"status":"examNotification","submitNum":3,"examNum":null,"interviewNum":0}'],
  ])('%s: path and body keys in order', async (_, call, path, body) => {
    const spy = request().mockResolvedValue({ code: 200 });
    await call(new QVTRequestCareerServe());
    expect(spy.mock.calls[0]![0]).toBe(path);
    expect(JSON.stringify(spy.mock.calls[0]![2]?.params)).toBe(body);
  });

  // answer → result, for every method; a wrong-typed field shows the error notice and yields the failure value.
  const rec = { posId: 'P1', hotIndex: '5' };
  // The last column says whether a notice is expected. It is needed because the result alone can
  // be ambiguous: a detail without data and a detail with id `'7'` both give undefined, but only
  // the second is an error. One posting with a numeric `hotIndex` empties the whole page. The
  // lists hold fewer than three postings, so no entry row can appear in the expected values.
  it.each<[string, Call, unknown, unknown, boolean]>([
    ['list', (s) => s.requestCareerList(filter(), 2, 'Latest'), { code: 200, data: [rec] }, [rec], false],
    ['list without data', (s) => s.requestCareerList(filter(), 1, 'Latest'), { code: 200, data: null }, [], false],
    ['list with hotIndex 5', (s) => s.requestCareerList(filter(), 1, 'Latest'), { code: 200, data: [rec, { hotIndex: 5 }] }, [], true],
    ['ticker', (s) => s.requestPosBriefInfoList(), { code: 200, data: [{ bankName: '工行' }] }, [{ bankName: '工行' }], false],
    ['ticker with a number', (s) => s.requestPosBriefInfoList(), { code: 200, data: [{ endDate: 20 }] }, [], true],
    ['counts', (s) => s.requestUserDeliverInfo(), { code: 200, data: { submitCount: '2' } }, { submitCount: '2' }, false],
    ['counts as numbers', (s) => s.requestUserDeliverInfo(), { code: 200, data: { submitCount: 2 } }, undefined, true],
    ['detail', (s) => s.requestCareerDetailInfo('P1'), { code: 200, data: { id: 7 } }, { id: 7 }, false],
    ['detail without data', (s) => s.requestCareerDetailInfo('P1'), { code: 200, msg: 'ok' }, undefined, false],
    ['detail with id "7"', (s) => s.requestCareerDetailInfo('P1'), { code: 200, data: { id: '7' } }, undefined, true],
    ['group', (s) => s.requestGroupInfo('submit', 'P1'), { code: 200, data: { groupInfoId: 3 } }, { groupInfoId: 3 }, false],
    ['group without data', (s) => s.requestGroupInfo('submit', 'P1'), { code: 200 }, undefined, false],
    ['report', (s) => s.requestUpdateSubmitDetailRecord(upd), { code: 200, data: { submitNum: 4 } }, { submitNum: 4 }, false],
    ['report with a text count', (s) => s.requestUpdateSubmitDetailRecord(upd), { code: 200, data: { examNum: '4' } }, undefined, true],
  ])('%s', async (_, call, answer, expected, notice) => {
    request().mockResolvedValue(answer);
    expect(await call(new QVTRequestCareerServe())).toEqual(expected);
    // Compares in both directions, so a notice on a good answer fails the row just like a missing
    // one on a bad answer.
    expect(vi.mocked(Loading.showError).mock.calls.length > 0).toBe(notice);
  });

  it.each<[string, Call, unknown]>([
    ['list', (s) => s.requestCareerList(filter(), 1, 'My'), []],
    ['ticker', (s) => s.requestPosBriefInfoList(), []],
    ['counts', (s) => s.requestUserDeliverInfo(), undefined],
    ['detail', (s) => s.requestCareerDetailInfo('P1'), undefined],
    ['group', (s) => s.requestGroupInfo('submit', 'P1'), undefined],
    ['report', (s) => s.requestUpdateSubmitDetailRecord(upd), undefined],
  ])('%s: a server error shows its text; no answer is silent', async (_, call, expected) => {
    // The failure is queued first and the missing answer second. The call count is still 1 after
    // the second request, which shows that it added no notice of its own.
    request().mockRejectedValueOnce(new QVTNetError('服务器开小差了')).mockResolvedValueOnce(undefined);
    expect(await call(new QVTRequestCareerServe())).toEqual(expected);
    expect(Loading.showError).toHaveBeenCalledWith('服务器开小差了');
    expect(await call(new QVTRequestCareerServe())).toEqual(expected);
    expect(Loading.showError).toHaveBeenCalledTimes(1);
  });

  it('the list inserts the entry row from the stored entry-card address', async () => {
    // The list request takes the address from the cache, so it is stubbed there. Section 1, three
    // postings and a long enough address together meet the conditions for the row.
    vi.spyOn(QVTCache, 'getDunDun').mockReturnValue('https://img/x.png');
    request().mockResolvedValue({ code: 200, data: [{ posId: 'a' }, { posId: 'b' }, { posId: 'c' }] });
    const rows = await new QVTRequestCareerServe().requestCareerList(filter(), 1, 'Latest');
    // The entry row has no `posId` and shows up as `true`; the postings show their ids. Its place
    // is index 2, between `b` and `c`, and the postings keep their order.
    expect(rows.map((r) => r.isDunDun ?? r.posId)).toEqual(['a', 'b', true, 'c']);
    // The row carries nothing but its marker, so code that handles the list must not expect
    // posting fields on it.
    expect(Object.keys(rows[2]!)).toEqual(['isDunDun']);
  });
});

// The row appears when three conditions hold together: section 1, at least three postings, and an
// address of at least two characters. The table tries both sides of each limit: 3 postings against
// 2, `'ab'` against `'a'`, section 1 against 2. Ten postings still give index 2, so the place is
// fixed and does not depend on the length of the page.
describe('watch entry row', () => {
  // Builds `n` postings with distinct ids, `p0`, `p1` and so on; 0 gives an empty page.
  const page = (n: number) => Array.from({ length: n }, (_, i) => ({ posId: `p${i}` }));
  // section × count × length of the stored entry-card address → index of the entry row (-1: none)
  it.each<[number, number, string, number]>([
    [1, 3, 'ab', 2],
    [1, 10, 'https://x/card.png', 2],
    [1, 2, 'ab', -1],
    [1, 0, 'ab', -1],
    [1, 3, 'a', -1],
    [1, 3, '', -1],
    [2, 3, 'ab', -1],
    [3, 10, 'ab', -1],
  ])('section %i with %i postings and "%s"', (section, count, token, at) => {
    const out = insertDunDunEntry(page(count), section, token);
    // `findIndex` gives -1 when no row has the key, which is the value the table uses for no entry
    // row.
    expect(out.findIndex((r) => 'isDunDun' in r)).toBe(at);
    // Shows that the row is added and does not replace a posting: 3 postings become 4 with `'ab'`
    // and stay 3 with `'a'`.
    expect(out.length).toBe(count + (at >= 0 ? 1 : 0));
  });
});
