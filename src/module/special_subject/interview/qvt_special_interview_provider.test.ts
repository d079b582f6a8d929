/*
 * Checks how the interview provider stores server answers and when it tells its listeners. The
 * request methods are replaced on the class prototype, so no server is contacted, and each test
 * gets a new provider with a listener that counts notifications. Overlapping loads are steered
 * with promises the test resolves by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTSpecialInterviewProvider } from './qvt_special_interview_provider';

/**
 * The provider builds a new request object for every call, so a spy on the prototype reaches them
 * all.
 */
const proto = QVTRequestSpecialSubjectServe.prototype;
let provider: QVTSpecialInterviewProvider;
let notified: number;

beforeEach(() => {
  provider = new QVTSpecialInterviewProvider();
  notified = 0;
  provider.addListener(() => notified++);
});
// Puts the real prototype methods back; a replaced one would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A promise whose `resolve` is handed out, letting a test pick the order in which answers arrive.
 * The executor runs synchronously, so `resolve` is set before the return.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('latest room', () => {
  it('a null answer replaces an earlier room and notifies', async () => {
    vi.spyOn(proto, 'queryLatestMetInfo').mockResolvedValueOnce({ metId: 'MET-1' }).mockResolvedValueOnce(undefined);
    await provider.queryUserLatestMetInfo();
    expect(provider.recentInfoModel).toEqual({ metId: 'MET-1' });
    await provider.queryUserLatestMetInfo();
    expect([provider.recentInfoModel, notified]).toEqual([undefined, 2]);
  });

  // The loads get numbers 1 and 2. Answer 2 matches the counter and is stored; answer 1 arrives
  // later, no longer matches and is dropped.
  it('keeps the room of the load started last', async () => {
    const first = deferred<{ metId: string }>();
    const second = deferred<{ metId: string }>();
    vi.spyOn(proto, 'queryLatestMetInfo').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = provider.queryUserLatestMetInfo();
    const b = provider.queryUserLatestMetInfo();
    second.resolve({ metId: 'new' });
    await b;
    first.resolve({ metId: 'old' });
    await a;
    expect(provider.recentInfoModel).toEqual({ metId: 'new' });
  });

  it('an answer after disposal changes nothing', async () => {
    const late = deferred<{ metId: string }>();
    vi.spyOn(proto, 'queryLatestMetInfo').mockReturnValueOnce(late.promise);
    const load = provider.queryUserLatestMetInfo();
    provider.dispose();
    late.resolve({ metId: 'late' });
    await load;
    expect(provider.recentInfoModel).toBeUndefined();
  });
});

describe('comment switch', () => {
  // Columns: held value, new switch position, server answer, value stored afterwards, flag sent.
  // The flag is the inverse of the position: prohibited `true` sends `false`. Every row expects
  // one notification, even after a failure or without a profile.
  it.each<[string, 'Y' | 'N' | undefined, boolean, true | undefined, string | undefined, boolean]>([
    ['on, accepted', 'N', true, true, 'Y', false],
    ['off, accepted', 'Y', false, true, 'N', true],
    ['on, failed', 'N', true, undefined, 'N', false],
    ['without a profile', undefined, true, true, undefined, false],
  ])('%s', async (_, held, prohibited, answer, stored, allowedSent) => {
    if (held) provider.baseInfoModel = { metCommentProhibited: held };
    const spy = vi.spyOn(proto, 'updateUsrMetCommentStatus').mockResolvedValue(answer);
    await provider.updateUsrMetCommentStatus(prohibited);
    expect(spy).toHaveBeenCalledWith(allowedSent);
    expect(provider.baseInfoModel?.metCommentProhibited).toBe(stored);
    expect(notified).toBe(1);
  });
});

// The second answer, `undefined`, replaces the first. The count stays 0 because the caller gets
// the options as the return value.
it('keeps the create options it loaded, none included', async () => {
  vi.spyOn(proto, 'queryAddMetDetailInfoFront').mockResolvedValueOnce({ defaultMetName: 'd' }).mockResolvedValueOnce(undefined);
  expect(await provider.queryAddMetDetailInfoFront()).toEqual({ defaultMetName: 'd' });
  expect(await provider.queryAddMetDetailInfoFront()).toBeUndefined();
  expect([provider.createFrontModel, notified]).toEqual([undefined, 0]);
});
