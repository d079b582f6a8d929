import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../http_request';
import { QVTNetError } from '../core/qvt_net_error';
import { Loading } from '../../platform/loading';
import { QVTCache } from '../../util/qvt_cache';
import { QVTRequestCareerServe } from './qvt_request_career_serve';

const request = () => vi.spyOn(HttpRequest, 'request');

beforeEach(() => {
  vi.spyOn(QVTCache, 'getUserId').mockReturnValue('u1');
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

type Call = (s: QVTRequestCareerServe) => Promise<unknown>;

describe('banners', () => {
  it.each<[string, Call, string]>([
    ['practice home', (s) => s.requestHomeBannerList(), '{"userId":"u1","bannerType":"HomePageBanner"}'],
    ['posting', (s) => s.requestBannerList(42), '{"userId":"u1","bannerType":"PosBanner","flexId":42}'],
    ['posting without id', (s) => s.requestBannerList(undefined), '{"userId":"u1","bannerType":"PosBanner","flexId":""}'],
  ])('%s body', async (_, call, body) => {
    const spy = request().mockResolvedValue({ code: 200 });
    await call(new QVTRequestCareerServe());
    expect(spy.mock.calls[0]![0]).toBe('/banner/queryAppShowBanner');
    expect(JSON.stringify(spy.mock.calls[0]![2]?.params)).toBe(body);
  });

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
