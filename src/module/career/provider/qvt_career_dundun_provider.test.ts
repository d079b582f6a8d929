/*
 * Checks the watch page's state holder: its starting values, that an answer replaces a field and a
 * failed request empties it, and that listeners are told. Spies stand in for the request methods,
 * so the provider runs its real code against prepared answers. Promises that the test settles by
 * hand let the later cases choose when an answer arrives, which is how disposal and overlapping
 * requests are covered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import { QVTCareerDunDunProvider } from './qvt_career_dundun_provider';

/**
 * The provider creates a new request object for every call, so a spy has to sit on the prototype
 * to reach it.
 */
const P = QVTRequestCareerServe.prototype;
// Without this the spies on the shared prototype would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so `resolve`
 * is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('QVTCareerDunDunProvider', () => {
  it('starts empty', () => {
    const p = new QVTCareerDunDunProvider();
    expect([p.recentList, p.mineModel, p.page, p.showEvaluate, p.customList, p.hotList, p.guessList]).toEqual([[], undefined, 1, true, [], [], []]);
  });

  // Each row gives the field, the request behind it, the load call, an answer and the value after
  // a failure. Lists fall back to [], while mineModel falls back to undefined.
  it.each([
    ['recentList', 'queryHasAnnouncementSquatInfo', (p: QVTCareerDunDunProvider) => p.requestRecentInfo(), [{ squatId: 'R' }], []],
    ['customList', 'queryDunCustomInfo', (p: QVTCareerDunDunProvider) => p.requestCustomInfo(), [{ bankName: 'A' }], []],
    ['hotList', 'queryHotSquat', (p: QVTCareerDunDunProvider) => p.requestHotDun(), [{ squatId: 'H' }], []],
    ['guessList', 'queryReadyForSquat', (p: QVTCareerDunDunProvider) => p.queryReadyForSquat(), [{ squatId: 'G' }], []],
    ['mineModel', 'queryUserSquatInfo', (p: QVTCareerDunDunProvider) => p.requestMineInfo(), { voList: [] }, undefined],
  ] as const)('%s: the answer replaces it, a failure empties it; each notifies', async (field, method, load, value, empty) => {
    // The first load gets the value and the second gets undefined, which is how a failed request
    // looks to the provider.
    const spy = vi.spyOn(P, method).mockResolvedValueOnce(value as never).mockResolvedValueOnce(undefined);
    const p = new QVTCareerDunDunProvider();
    const notified = vi.fn();
    p.addListener(notified);
    await load(p);
    expect(p[field]).toEqual(value);
    await load(p);
    expect(p[field]).toEqual(empty);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('setting page loads that page', async () => {
    const spy = vi.spyOn(P, 'queryHasAnnouncementSquatInfo').mockResolvedValue([]);
    const p = new QVTCareerDunDunProvider();
    p.page = 5;
    // No await is needed: the setter runs the load up to its first await, so the request has
    // already been made with 5.
    expect(spy).toHaveBeenCalledWith(5);
    expect(p.page).toBe(5);
  });

  it('showEvaluate notifies', () => {
    const p = new QVTCareerDunDunProvider();
    const notified = vi.fn();
    p.addListener(notified);
    p.showEvaluate = false;
    expect(p.showEvaluate).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('after dispose a late answer neither stores nor notifies, and an add gives none', async () => {
    const mine = deferred<{ voList: [] }>();
    const added = deferred<{ squatId: string }>();
    vi.spyOn(P, 'queryUserSquatInfo').mockReturnValue(mine.promise);
    vi.spyOn(P, 'addPosSquatUserDetailRecord').mockReturnValue(added.promise);
    const p = new QVTCareerDunDunProvider();
    const notified = vi.fn();
    p.addListener(notified);
    const loading = p.requestMineInfo();
    const adding = p.addPosSquatUserDetailRecord('a', 'b', undefined, '全部');
    // Disposal falls between the requests and their answers, so both answers arrive late.
    p.dispose();
    mine.resolve({ voList: [] });
    added.resolve({ squatId: 'S' });
    await loading;
    expect(await adding).toBeUndefined();
    expect(p.mineModel).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });

  it('the last answer of one field wins', async () => {
    const first = deferred<{ squatId: string }[]>();
    const second = deferred<{ squatId: string }[]>();
    vi.spyOn(P, 'queryHotSquat').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const p = new QVTCareerDunDunProvider();
    const a = p.requestHotDun();
    const b = p.requestHotDun();
    // The second request is answered first. The answer to the first then overwrites '2' with '1',
    // because arrival order decides, not request order.
    second.resolve([{ squatId: '2' }]);
    await b;
    first.resolve([{ squatId: '1' }]);
    await a;
    expect(p.hotList).toEqual([{ squatId: '1' }]);
  });
});
