/*
 * Drives the practice home's requests and the rankings request with `HttpRequest.request` and the
 * loading overlay stubbed. The groups follow a request through its life: the body sent, the value
 * an answer turns into, the value left when nothing usable arrives, and the spinner shown
 * meanwhile. The overlay spies are shared variables renewed before each test, so call counts start
 * from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../http_request';
import { QVTNetError } from '../core/qvt_net_error';
import { Loading } from '../../platform/loading';
import { QVTCache } from '../../util/qvt_cache';
import { QVTRequestPracticeServe } from './qvt_request_practice_serve';
import { QVTRequestCareerServe } from './qvt_request_career_serve';

const request = () => vi.spyOn(HttpRequest, 'request');
/**
 * The three overlay spies are held in variables because the tests assert on their calls, unlike
 * the user id stub.
 */
let showError: ReturnType<typeof vi.spyOn>;
let show: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(QVTCache, 'getUserId').mockReturnValue('u1');
  showError = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
  show = vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  dismiss = vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// The practice home's requests live on the career service, the rankings on the practice service.
type Services = { career: QVTRequestCareerServe; practice: QVTRequestPracticeServe };
type Call = (s: Services) => Promise<unknown>;
/**
 * Builds both services at once, so a row picks the one it needs and the test body need not know
 * which.
 */
const serve = (): Services => ({ career: new QVTRequestCareerServe(), practice: new QVTRequestPracticeServe() });

describe('bodies', () => {
  // The row without an id guards the explicit null: `JSON.stringify` omits undefined, so without
  // the conversion `mockExamId` would vanish from the body.
  it.each<[string, Call, string, string]>([
    ['check-in card', (s) => s.career.requestHomeCardInfo(), '/usr/queryPunchRecord', '{"userId":"u1"}'],
    ['statistics', (s) => s.career.requestQueryUsrPraStatsDetailData(), '/usr/queryUsrPraStatsDetailData', '{"userId":"u1"}'],
    ['mock exams', (s) => s.career.queryMockPraDir(), '/pra/queryMockPraDir', '{"userId":"u1"}'],
    ['registration', (s) => s.career.addUsrMockPraRegister(101), '/usr/addUsrMockPraRegister', '{"userId":"u1","mockExamId":101}'],
    ['registration without id', (s) => s.career.addUsrMockPraRegister(undefined), '/usr/addUsrMockPraRegister', '{"userId":"u1","mockExamId":null}'],
    ['predictions', (s) => s.career.queryPredictPraDir(), '/pra/queryPredictPraDir', '{"userId":"u1"}'],
    ['rankings', (s) => s.practice.requestQueryChartCollection(), '/chart/queryChartCollection', '{"userId":"u1"}'],
  ])('%s', async (_, call, path, body) => {
    const spy = request().mockResolvedValue({ code: 200 });
    await call(serve());
    const [p, method, options] = spy.mock.calls[0]!;
    expect([p, method, JSON.stringify(options?.params)]).toEqual([path, 'post', body]);
  });
});

describe('results', () => {
  // The registration reads the answer's `code`: 200 gives true, 204 gives false, though both are
  // answers. Predictions return the envelope instead of its `data`, so the caller can still read
  // `code` and `msg` on a 204. Statistics stay text: `'12'` is not turned into a number.
  it.each<[string, Call, unknown, unknown]>([
    ['mock exams without data', (s) => s.career.queryMockPraDir(), { code: 200 }, []],
    ['mock exams', (s) => s.career.queryMockPraDir(), { code: 200, data: [{ id: 1, examStatus: 'ongoing' }] }, [{ id: 1, examStatus: 'ongoing' }]],
    ['registration code 200', (s) => s.career.addUsrMockPraRegister(1), { code: 200, msg: '报名成功' }, true],
    ['registration code 204', (s) => s.career.addUsrMockPraRegister(1), { code: 204 }, false],
    ['predictions on 204, the whole envelope', (s) => s.career.queryPredictPraDir(), { code: 204, msg: '已完成' }, { code: 204, msg: '已完成' }],
    ['rankings without data', (s) => s.practice.requestQueryChartCollection(), { code: 200 }, undefined],
    ['statistics', (s) => s.career.requestQueryUsrPraStatsDetailData(), { code: 200, data: { mcPractice: '12' } }, { mcPractice: '12' }],
  ])('%s', async (_, call, answer, expected) => {
    request().mockResolvedValue(answer);
    expect(await call(serve())).toEqual(expected);
  });

  it.each<[string, Call, unknown]>([
    ['check-in card', (s) => s.career.requestHomeCardInfo(), undefined],
    ['statistics', (s) => s.career.requestQueryUsrPraStatsDetailData(), undefined],
    ['mock exams', (s) => s.career.queryMockPraDir(), []],
    ['registration', (s) => s.career.addUsrMockPraRegister(1), false],
    ['predictions', (s) => s.career.queryPredictPraDir(), undefined],
    ['rankings', (s) => s.practice.requestQueryChartCollection(), undefined],
  ])('%s: the same value for no answer and for a failure, with the failure shown', async (_, call, value) => {
    // The two queued outcomes are used up in order, first no answer, then the rejection. This
    // order is needed: that no answer is silent can only be checked while `showError` has not been
    // called yet.
    request().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new QVTNetError('登录失效'));
    expect(await call(serve())).toEqual(value);
    expect(showError).not.toHaveBeenCalled();
    expect(await call(serve())).toEqual(value);
    expect(showError).toHaveBeenCalledWith('登录失效');
  });

  // The model wants a number for `accumulatedDays`. The text `'3'` is not converted; the parse
  // fails, the result is undefined and one notice appears.
  it('fails the parse of a check-in summary whose streak is text, and says so', async () => {
    request().mockResolvedValue({ code: 200, data: { accumulatedDays: '3' } });
    expect(await serve().career.requestHomeCardInfo()).toBeUndefined();
    expect(showError).toHaveBeenCalledTimes(1);
  });
});

// The spinner is one overlay shared by the requests, so showing and dismissing are checked
// separately.
describe('overlay', () => {
  // A `dismiss` without a matching `show` is intended here; do not pair the two when changing how
  // this request uses the overlay.
  it('the check-in card never shows the spinner but clears one another request left', async () => {
    request().mockResolvedValue({ code: 200, data: {} });
    await serve().career.requestHomeCardInfo();
    expect(show).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  it('the other loads show and dismiss it', async () => {
    request().mockResolvedValue({ code: 200 });
    await serve().practice.requestQueryChartCollection();
    // `show` must run exactly once, while the next check accepts one or more dismissals.
    expect(show).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
  });
});
