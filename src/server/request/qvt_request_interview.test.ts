/*
 * Checks the interview calls of QVTRequestSpecialSubjectServe with HttpRequest.request replaced by
 * a spy. One table of named calls feeds two suites: the first compares path, method and exact
 * body, the second runs each listed call through four outcomes in a row. The remaining tests cover
 * a caller's own userId, the parsed data handed out and the toast of an update. Notices are spied
 * anew for every test, so their counts add up within a test but not across tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../http_request';
import { QVTNetError } from '../core/qvt_net_error';
import { Loading } from '../../platform/loading';
import * as toast from '../../platform/toast';
import { QVTCache } from '../../util/qvt_cache';
import { QVTRequestSpecialSubjectServe } from './qvt_request_special_subject_serve';

/**
 * Installs the spy on demand, as beforeEach does not: a test has to go through this helper before
 * calling the service, or the real request function would run.
 */
const request = () => vi.spyOn(HttpRequest, 'request');
let showError: ReturnType<typeof vi.spyOn>;
let showToast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(QVTCache, 'getUserId').mockReturnValue('u1');
  showError = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
  showToast = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

type Call = (s: QVTRequestSpecialSubjectServe) => Promise<unknown>;
const serve = () => new QVTRequestSpecialSubjectServe();

/**
 * Shared by both suites below. The Record type accepts any string as a key, so a misspelt name in
 * a table compiles and only fails when the test looks it up.
 */
const calls: Record<string, Call> = {
  banners: (s) => s.requestBannerList(),
  latest: (s) => s.queryLatestMetInfo(),
  front: (s) => s.queryAddMetDetailInfoFront(),
  add: (s) => s.addMetDetailInfo({ metFormat: 'LGD', metName: 'n' }),
  update: (s) => s.updateMetDetailInfo({ metId: 'MET-1', metName: '' }),
  baseInfo: (s) => s.queryUsrMetBaseInfo(),
  // The flag is inverted on the wire: true (comments allowed) is sent as status "N" and false as
  // "Y", as the two body rows pin down.
  commentAllowed: (s) => s.updateUsrMetCommentStatus(true),
  commentProhibited: (s) => s.updateUsrMetCommentStatus(false),
  mine: (s) => s.requestMineInterviewList(2),
  online: (s) => s.queryOnlineMatchList(2),
};

// Bodies are compared as JSON text, so key order matters. The rows also fix that an empty metName
// is sent as "" rather than dropped, and that the online list adds limitedJoin true although the
// caller gives only the section, 2.
describe('bodies', () => {
  it.each<[keyof typeof calls, string, string]>([
    ['banners', '/banner/queryAppShowBanner', '{"userId":"u1","bannerType":"MetDashboardBanner"}'],
    ['latest', '/met/queryLatestMetInfo', '{"userId":"u1"}'],
    ['front', '/met/queryAddMetDetailInfoFront', '{"userId":"u1"}'],
    ['add', '/met/addMetDetailInfo', '{"userId":"u1","metFormat":"LGD","metName":"n"}'],
    ['update', '/met/updateMetDetailInfo', '{"userId":"u1","metId":"MET-1","metName":""}'],
    ['baseInfo', '/met/queryUsrMetBaseInfo', '{"userId":"u1"}'],
    ['commentAllowed', '/met/updateUsrMetCommentStatus', '{"userId":"u1","status":"N"}'],
    ['commentProhibited', '/met/updateUsrMetCommentStatus', '{"userId":"u1","status":"Y"}'],
    ['mine', '/met/queryUserMetDetailInfo', '{"userId":"u1","section":2}'],
    ['online', '/met/queryOnlineMatchList', '{"userId":"u1","section":2,"limitedJoin":true}'],
  ])('%s', async (name, path, body) => {
    const spy = request().mockResolvedValue({ code: 200 });
    await calls[name]!(serve());
    const [p, method, options] = spy.mock.calls[0]!;
    expect([p, method]).toEqual([path, 'post']);
    expect(JSON.stringify(options?.params)).toBe(body);
  });

  // The caller's "u2" wins over the stored "u1", but userId stays the first key even though the
  // caller lists it after metName: overwriting an existing key keeps its position.
  it('a "userId" of the fields replaces the stored one in its place', async () => {
    const spy = request().mockResolvedValue({ code: 200 });
    await serve().addMetDetailInfo({ metName: 'n', userId: 'u2' });
    expect(JSON.stringify(spy.mock.calls[0]![2]?.params)).toBe('{"userId":"u2","metName":"n"}');
  });
});

// [call, on an answer without data, without any answer, after an error, after a malformed answer]
describe('results', () => {
  // List calls fall back to [] in all four cases, so callers can iterate without a check. Add and
  // update separate three outcomes: true when accepted, false when no answer came, undefined after
  // an error. The comment switch gives undefined for both of the last two.
  it.each<[keyof typeof calls, unknown, unknown, unknown, unknown]>([
    ['banners', [], [], [], []],
    ['latest', undefined, undefined, undefined, undefined],
    ['front', undefined, undefined, undefined, undefined],
    ['add', true, false, undefined, undefined],
    ['update', true, false, undefined, undefined],
    ['baseInfo', undefined, undefined, undefined, undefined],
    ['commentAllowed', true, undefined, undefined, undefined],
    ['mine', [], [], [], []],
    ['online', [], [], [], []],
  ])('%s', async (name, empty, none, error, malformed) => {
    // The four steps must stay in this order, because the notice checks are cumulative: none after
    // the first two answers, the network text after the rejection, and two in total once the
    // numeric msg has failed to parse.
    request().mockResolvedValueOnce({ code: 200, msg: 'ok', data: null });
    expect(await calls[name]!(serve())).toEqual(empty);
    request().mockResolvedValueOnce(undefined);
    expect(await calls[name]!(serve())).toEqual(none);
    expect(showError).not.toHaveBeenCalled();
    request().mockRejectedValueOnce(new QVTNetError('服务器开小差了'));
    expect(await calls[name]!(serve())).toEqual(error);
    expect(showError).toHaveBeenLastCalledWith('服务器开小差了');
    request().mockResolvedValueOnce({ code: 200, msg: 7 });
    expect(await calls[name]!(serve())).toEqual(malformed);
    expect(showError).toHaveBeenCalledTimes(2);
  });

  // toEqual ignores undefined properties, so these checks hold even if the parser adds unset
  // optional fields.
  it('hands out the parsed data', async () => {
    request().mockResolvedValueOnce({ code: 200, data: [{ url: 'https://a/b.png', link: '' }] });
    expect(await serve().requestBannerList()).toEqual([{ url: 'https://a/b.png', link: '' }]);
    request().mockResolvedValueOnce({ code: 200, data: [{ metName: 'a' }, { metName: 'b' }] });
    expect(await serve().requestMineInterviewList(1)).toEqual([{ metName: 'a' }, { metName: 'b' }]);
    request().mockResolvedValueOnce({ code: 200, data: { metId: 'MET-2025-814462', userRole: 'Owner' } });
    expect(await serve().queryLatestMetInfo()).toEqual({ metId: 'MET-2025-814462', userRole: 'Owner' });
  });

  // The rejected and the unanswered update come first, so that the check for no toast covers both
  // before the accepted one shows its text.
  it('an update shows "修改成功" only once accepted', async () => {
    request().mockRejectedValueOnce(new QVTNetError('服务器开小差了'));
    await serve().updateMetDetailInfo({});
    request().mockResolvedValueOnce(undefined);
    await serve().updateMetDetailInfo({});
    expect(showToast).not.toHaveBeenCalled();
    request().mockResolvedValueOnce({ code: 200, msg: '修改成功' });
    await serve().updateMetDetailInfo({});
    expect(showToast).toHaveBeenCalledWith('修改成功');
  });
});
