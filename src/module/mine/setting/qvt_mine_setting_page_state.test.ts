/*
 * Drives the settings page's state without rendering a page: the hooks are mocks, and toasts and
 * error notices are gathered in lists. The groups follow the state's sequences, from size to rows,
 * through clearing with its minimum of one second, to the exit steps. Fake timers and promises
 * resolved by hand hold a step open, so that the order can be checked halfway through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTHomeProvider } from '../../../main/qvt_home_provider';
import { Loading } from '../../../platform/loading';
import * as toast from '../../../platform/toast';
import { QVTRequestMineServe } from '../../../server/request/http_request_mine';
import { QVTCache } from '../../../util/qvt_cache';
import { User } from '../../../util/qvt_user_data';
import { QVTMineSettingPageState, settingRows } from './qvt_mine_setting_page_state';

let toasts: string[];
let errors: string[];

beforeEach(async () => {
  await QVTCache.preInit();
  toasts = [];
  errors = [];
  vi.spyOn(toast, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(Loading, 'showError').mockImplementation((t) => void errors.push(t));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The hooks are returned with the state so that a test can count calls on them and reach the same
 * home provider the state changes.
 */
function make(open = true) {
  const home = new QVTHomeProvider();
  const hooks = { home, onChange: vi.fn(), isOpen: () => open, toLogin: vi.fn() };
  return { state: new QVTMineSettingPageState(hooks), hooks };
}

describe('size and rows', () => {
  it('has no rows until the size is known, then all ten with the size', async () => {
    // Keeping the resolver leaves the size pending, so the empty rows can be seen before
    // `size(1536)` lets `initData` go on.
    let size!: (n: number) => void;
    vi.spyOn(QVTCache, 'loadApplicationCache').mockReturnValue(new Promise((r) => (size = r)));
    const { state, hooks } = make();
    const done = state.initData();
    expect(state.rows).toEqual([]);
    size(1536);
    await done;
    expect(state.rows).toEqual(settingRows('1.50K'));
    expect(state.rows).toHaveLength(10);
    expect(hooks.onChange).toHaveBeenCalledTimes(1);
  });

  // 1024 still reads in bytes, so the change to K comes above that value, not at it; 1536 / 1024
  // gives 1.50K.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
  ])('%s bytes read %s', async (bytes, text) => {
    vi.spyOn(QVTCache, 'loadApplicationCache').mockResolvedValue(bytes);
    const { state } = make();
    await state.initData();
    expect(state.rows.find((r) => r.title === '清除缓存')?.subTitle).toBe(text);
  });
});

describe('clearing timeline', () => {
  // The toast is due at the later of the clearing time and 1000 ms: 100 gives 1000, 3000 stays
  // 3000, and a failure at 200 also waits until 1000.
  it.each<[string, number, boolean, number, string]>([
    ['a quick clearing waits out the second', 100, true, 1000, '清除成功'],
    ['a slow clearing shows once it has finished', 3000, true, 3000, '清除成功'],
    ['a failed clearing says so', 200, false, 1000, '清除失败'],
  ])('%s', async (_, clearMs, ok, toastAt, text) => {
    vi.useFakeTimers();
    vi.spyOn(QVTCache, 'clearApplicationCache').mockImplementation(() => new Promise((r) => setTimeout(() => r(ok), clearMs)));
    const size = vi.spyOn(QVTCache, 'loadApplicationCache').mockResolvedValue(0);
    const { state } = make();
    const done = state.clearCache();
    // One millisecond before the due time nothing has been shown and the size has not been read
    // again; the next millisecond brings both.
    await vi.advanceTimersByTimeAsync(toastAt - 1);
    expect(toasts).toEqual([]);
    expect(size).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(toasts).toEqual([text]);
    // The size is read again after a failed clearing too, so the row shows what is really left.
    expect(size).toHaveBeenCalledTimes(1);
    expect(state.rows.find((r) => r.title === '清除缓存')?.subTitle).toBe('0.00B');
  });

  it('a second "清理" while one runs starts nothing more', async () => {
    const clear = vi.spyOn(QVTCache, 'clearApplicationCache').mockResolvedValue(true);
    vi.spyOn(QVTCache, 'loadApplicationCache').mockResolvedValue(0);
    // The fake timers must be in place before `clearCache` is called, or its one-second wait would
    // run on the real clock.
    vi.useFakeTimers();
    const { state } = make();
    const a = state.clearCache();
    // Both calls are made before anything is awaited, so the second meets the guard while the
    // first is still running. It settles without clearing again.
    const b = state.clearCache();
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([a, b]);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('exit steps', () => {
  type Method = 'logout' | 'signOut';
  const service: Record<Method, 'requestUserLoginOut' | 'requestUserSignOut'> = { logout: 'requestUserLoginOut', signOut: 'requestUserSignOut' };

  // Only true signs out. After false the state adds no notice of its own, while undefined shows
  // the failure text that belongs to the method; in both cases the sign-in is kept.
  it.each<[Method, boolean | undefined, boolean, string[]]>([
    ['logout', true, true, []],
    ['logout', false, false, []],
    ['logout', undefined, false, ['退出登录失败，请稍后重试']],
    ['signOut', true, true, []],
    ['signOut', false, false, []],
    ['signOut', undefined, false, ['注销账号失败，请稍后重试']],
  ])('%s yielding %s: signed out %s', async (method, result, out, notices) => {
    vi.spyOn(QVTRequestMineServe.prototype, service[method]).mockResolvedValue(result);
    // The sign-in is seeded in the cache and in the shared user, so the checks can tell one that
    // was kept from one that was removed. Removed values read back as empty texts.
    QVTCache.saveToken('t');
    QVTCache.saveUserId('10001');
    QVTCache.storeUserInfo({ usrNickname: '小禾' });
    User.instance.userModel = { usrNickname: '小禾' };
    const { state, hooks } = make();
    await state[method]();
    expect(hooks.toLogin).toHaveBeenCalledTimes(out ? 1 : 0);
    expect(errors).toEqual(notices);
    expect([QVTCache.getToken(), QVTCache.getUserId()]).toEqual(out ? ['', ''] : ['t', '10001']);
    expect(User.instance.userModel === undefined).toBe(out);
  });

  it('empties the store, awaited, before the login page; the shared user notifies twice and ends as none', async () => {
    const order: string[] = [];
    let finishClear!: () => void;
    vi.spyOn(QVTCache, 'removeUserData').mockImplementation(async () => void order.push('removeUserData'));
    // The order is recorded when `finishClear` runs, not when `clearAll` is called, so the list
    // shows completion.
    vi.spyOn(QVTCache, 'clearAll').mockImplementation(() => new Promise((r) => (finishClear = () => (order.push('clearAll'), r()))));
    const { state, hooks } = make();
    hooks.home.userModel = { usrNickname: 'x' };
    // Listening begins after the user is set, so the two notifications counted come from the exit
    // steps alone.
    const notified = vi.fn();
    hooks.home.addListener(notified);
    hooks.toLogin.mockImplementation(() => order.push('toLogin'));
    const done = state.exitSteps();
    // These turns of the microtask queue let `exitSteps` pass its first await and call `clearAll`,
    // which is what assigns `finishClear`. The login page must still be missing from the order at
    // this point.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['removeUserData']);
    finishClear();
    await done;
    expect(order).toEqual(['removeUserData', 'clearAll', 'toLogin']);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(hooks.home.userModel).toBeUndefined();
    expect(User.instance.userModel).toBeUndefined();
  });
});
