/*
 * Runs the watch and danmaku calls of QVTRequestCareerServe against a spied HttpRequest.request,
 * so no row needs a server. Each test queues an answer or a rejection first, then calls a fresh
 * instance and checks the body sent, the value returned and the notices shown. Hooks renew the
 * spies around every test, which keeps call counts from leaking between rows. Tables hold the
 * calls as functions, since a call may only start once its answer is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../http_request';
import { QVTNetError } from '../core/qvt_net_error';
import { Loading } from '../../platform/loading';
import * as toast from '../../platform/toast';
import { QVTCache } from '../../util/qvt_cache';
import { QVTRequestCareerServe } from './qvt_request_career_serve';

/**
 * Takes the instance as a parameter so that a table row merely describes a call; the table is
 * built before beforeEach has installed the spies.
 */
type Call = (s: QVTRequestCareerServe) => Promise<unknown>;
const request = () => vi.mocked(HttpRequest.request);
let showError = vi.fn<(text: string) => void>();
let showToast = vi.fn<(text: string) => void>();

// The stored user id is fixed at "u1", which is why each expected body starts with it. The request
// spy has no default answer: a test that calls the service without arranging one would reach the
// real request function.
beforeEach(() => {
  vi.spyOn(QVTCache, 'getUserId').mockReturnValue('u1');
  showError = vi.fn<(text: string) => void>();
  vi.spyOn(Loading, 'showError').mockImplementation(showError);
  showToast = vi.fn<(text: string) => void>();
  vi.spyOn(toast, 'showToast').mockImplementation(showToast);
  vi.spyOn(HttpRequest, 'request');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the first request of the test only, so it suits tests that make one call. The body is
 * compared as JSON text, which makes key order count and tells null from an omitted key; an object
 * comparison would miss a changed order.
 */
const sent = () => ({ path: request().mock.calls[0]![0], body: JSON.stringify(request().mock.calls[0]![2]?.params) });

describe('watch request bodies: userId first, keys in order, absent values as null', () => {
  it.each<[string, Call, string, string]>([
    ['popups', (s) => s.querySquatPopupInfo(), '/pos/querySquatPopupInfo', '{"userId":"u1"}'],
    ['popup answer', (s) => s.feedBackPopupInfo('S1', 'Unk'), '/pos/addSquatUserFeedback', '{"userId":"u1","squatId":"S1","userFeedback":"Unk"}'],
    ['recent page', (s) => s.queryHasAnnouncementSquatInfo(5), '/pos/queryHasAnnouncementSquatInfo', '{"userId":"u1","pageId":5}'],
    ['own watches', (s) => s.queryUserSquatInfo(), '/pos/queryUserSquatInfo', '{"userId":"u1"}'],
    ['check-in', (s) => s.addPosSquatUserPunchRecord(), '/pos/addPosSquatUserPunchRecord', '{"userId":"u1"}'],
    ['delete in selection order', (s) => s.deletePosSquatUserDetailRecord(['S9', 'S1', 'S5']), '/pos/deletePosSquatUserDetailRecord', '{"userId":"u1","squatIdList":["S9","S1","S5"]}'],
    ['hot', (s) => s.queryHotSquat(), '/pos/queryHotSquat', '{"userId":"u1"}'],
    ['suggested', (s) => s.queryReadyForSquat(), '/pos/queryReadyForSquat', '{"userId":"u1"}'],
    ['add', (s) => s.addPosSquatUserDetailRecord('工行', '北京', 'S2', '春招公告'), '/pos/addPosSquatUserDetailRecord', '{"userId":"u1","squatId":"S2","squatType":"春招公告","bankName":"工行","branchName":"北京"}'],
    ['add without id', (s) => s.addPosSquatUserDetailRecord(undefined, undefined, undefined, '全部'), '/pos/addPosSquatUserDetailRecord', '{"userId":"u1","squatId":"SQUID-******","squatType":"全部","bankName":null,"branchName":null}'],
    ['custom tree', (s) => s.queryDunCustomInfo(), '/pos/queryCustomizeSquat', '{"userId":"u1"}'],
    ['watch feedback', (s) => s.addDunFeedBack('某行'), '/sys/addFeedbackRecord', '{"userId":"u1","data":"某行","sign":"SquatData","flexId":null}'],
    ['watch feedback of none', (s) => s.addDunFeedBack(undefined), '/sys/addFeedbackRecord', '{"userId":"u1","data":"","sign":"SquatData","flexId":null}'],
    ['comments', (s) => s.queryPosSquatUserDanmakuRecord(), '/pos/queryPosSquatUserDanmakuRecord', '{"userId":"u1"}'],
    ['comment', (s) => s.addPosSquatUserDanmakuRecord('好的'), '/pos/addPosSquatUserDanmakuRecord', '{"userId":"u1","danmakuInfo":"好的"}'],
    ['comment of none', (s) => s.addPosSquatUserDanmakuRecord(undefined), '/pos/addPosSquatUserDanmakuRecord', '{"userId":"u1","danmakuInfo":""}'],
  ])('%s', async (_, call, path, body) => {
    // The result is ignored here, so a bare code 200 serves every row, including calls that would
    // normally expect data.
    request().mockResolvedValue({ code: 200 });
    await call(new QVTRequestCareerServe());
    expect(sent()).toEqual({ path, body });
  });
});

// The five rows are the calls that pass the 'toast' variant. Four go through _dunToast and yield
// true, while the delete keeps its parsed answer, so its row expects the whole object with code
// and msg.
describe('toast variant: the answer message as a toast after a successful parse', () => {
  const toasting: [string, Call, unknown][] = [
    ['popup answer', (s) => s.feedBackPopupInfo('S', 'Received'), true],
    ['check-in', (s) => s.addPosSquatUserPunchRecord(), true],
    ['comment', (s) => s.addPosSquatUserDanmakuRecord('好的'), true],
    ['watch feedback', (s) => s.addDunFeedBack('x'), true],
    ['delete', (s) => s.deletePosSquatUserDetailRecord(['S']), { code: 200, msg: '已删除' }],
  ];
  it.each(toasting)('%s shows msg and returns its value', async (_, call, value) => {
    request().mockResolvedValue({ code: 200, msg: '已删除' });
    expect(await call(new QVTRequestCareerServe())).toEqual(value);
    expect(showToast).toHaveBeenCalledWith('已删除');
  });

  // A missing msg does not suppress the toast: it is still shown, with "" as its text.
  it.each(toasting)('%s without msg toasts the empty text', async (_, call) => {
    request().mockResolvedValue({ code: 200 });
    await call(new QVTRequestCareerServe());
    expect(showToast).toHaveBeenCalledWith('');
  });

  // Three failures run in one test: a rejected request, an undefined answer, and a msg that is a
  // number instead of text. Each "once" arrangement is used up by the call right after it, so the
  // order of the array is the order of the notices.
  it.each(toasting)('%s: failure, no answer or a bad answer gives none and no toast', async (_, call) => {
    for (const arrange of [
      () => request().mockRejectedValueOnce(new QVTNetError('服务器开小差了')),
      () => request().mockResolvedValueOnce(undefined),
      () => request().mockResolvedValueOnce({ code: 200, msg: 5 }),
    ]) {
      arrange();
      expect(await call(new QVTRequestCareerServe())).toBeUndefined();
    }
    expect(showToast).not.toHaveBeenCalled();
    expect(showError.mock.calls.map((c) => c[0])[0]).toBe('服务器开小差了');
    // Two notices for three failures: the rejection and the unreadable msg each show one, while
    // the undefined answer ends quietly with the noAnswer value.
    expect(showError).toHaveBeenCalledTimes(2);
  });
});

describe('answers', () => {
  // Covers both ways to fail under the 'silent' variant: a rejected request and a comment whose
  // danmakuInfo is a number. Neither may raise an error notice or leave the spinner on.
  it('the comment list is silent on failure', async () => {
    request().mockRejectedValue(new QVTNetError('服务器开小差了'));
    expect(await new QVTRequestCareerServe().queryPosSquatUserDanmakuRecord()).toBeUndefined();
    request().mockResolvedValue({ code: 200, data: [{ danmakuInfo: 1 }] });
    expect(await new QVTRequestCareerServe().queryPosSquatUserDanmakuRecord()).toBeUndefined();
    expect(showError).not.toHaveBeenCalled();
    expect(Loading.current.spinner).toBe(false);
  });

  // The add call expects a single record, so null and a list both fail in the parser and reach the
  // user as one notice. The undefined result alone would not show this, because an undefined
  // answer gives the same value.
  it.each([
    ['null', null],
    ['a list', [{ squatId: 'S' }]],
  ])('an add answer whose data is %s shows the parse failure and gives none', async (_, data) => {
    request().mockResolvedValue({ code: 200, data });
    expect(await new QVTRequestCareerServe().addPosSquatUserDetailRecord('a', 'b', undefined, '全部')).toBeUndefined();
    expect(showError).toHaveBeenCalledTimes(1);
  });

  // The wrong type sits deep in the answer, a dailyCount of "3" as text inside voList, and it
  // still rejects the whole answer rather than one entry.
  it('an own-watch answer of the wrong type is an error notice and none', async () => {
    request().mockResolvedValue({ code: 200, data: { voList: [{ dailyCount: '3' }] } });
    expect(await new QVTRequestCareerServe().queryUserSquatInfo()).toBeUndefined();
    expect(showError).toHaveBeenCalledTimes(1);
  });

  it('lists and records come through', async () => {
    request().mockResolvedValue({ code: 200, data: { squatId: 'S', groupName: 'g' } });
    expect(await new QVTRequestCareerServe().addPosSquatUserDetailRecord('a', 'b', 'S', 'k')).toEqual({ squatId: 'S', groupName: 'g' });
    request().mockResolvedValue({ code: 200, data: [{ bankName: 'A', branchVos: [] }] });
    // The answer carries no index, yet the parsed entry has index 0, so the parser fills that
    // default. toEqual treats an undefined bankLogoLink like an absent one.
    expect(await new QVTRequestCareerServe().queryDunCustomInfo()).toEqual([{ bankName: 'A', bankLogoLink: undefined, index: 0, branchVos: [] }]);
    request().mockResolvedValue({ code: 200 });
    expect(await new QVTRequestCareerServe().queryHotSquat()).toBeUndefined();
  });
});
