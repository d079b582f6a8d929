/*
 * Checks the login page's state object without any view: the code button with its countdown, the
 * login button, and the retry after a failed user-info request. Every outside effect goes through
 * the injected deps, so a case replaces one answer and then reads the calls, the toasts and the
 * state fields. Fake timers drive the countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTLoginPageState, type LoginPageDeps } from './qvt_login_page_state';
import * as toast from '../../platform/toast';

/**
 * By default every request succeeds and the page is open; a case passes only the deps that should
 * behave differently.
 */
function setup(over: Partial<LoginPageDeps> = {}) {
  const deps: LoginPageDeps = {
    requestSmsCode: vi.fn(async () => true),
    requestCodeLoginData: vi.fn(async () => true),
    requestUserInfo: vi.fn(async () => true),
    showProtocolConfirmAlert: vi.fn(),
    toTabShell: vi.fn(),
    isOpen: () => true,
    rebuild: vi.fn(),
    ...over,
  };
  return { s: new QVTLoginPageState(deps), deps };
}

let toasts: string[];
beforeEach(() => {
  // Has to come before the state object starts its countdown, so that the countdown runs on the
  // fake clock.
  vi.useFakeTimers();
  toasts = [];
  // Collects the texts in order, so a case can check both the wording and that no other toast
  // appeared.
  vi.spyOn(toast, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('code button', () => {
  it('counts down with the exact labels and becomes active again after 60 s', async () => {
    const { s, deps } = setup();
    s.setPhone('13800138000');
    s.toggleAgreed(true);
    await s.onCodeButton();
    expect(toasts).toEqual(['已发送']);
    expect(s._codeButtonText).toBe('重发验证码(60s)');
    await vi.advanceTimersByTimeAsync(1000);
    expect(s._codeButtonText).toBe('59秒后重新获取');
    // A tap during the countdown must send nothing, so the request count stays at one.
    await s.onCodeButton();
    expect(deps.requestSmsCode).toHaveBeenCalledTimes(1);
    // One second has already passed; 58 more bring the label from 59 down to 1.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(s._codeButtonText).toBe('1秒后重新获取');
    await vi.advanceTimersByTimeAsync(1000);
    // After the 60th second the counter is back at 60, ready for the next send.
    expect([s._codeButtonText, s._counting, s._countdown]).toEqual(['重新发送', false, 60]);
    await s.onCodeButton();
    expect(deps.requestSmsCode).toHaveBeenCalledTimes(2);
  });

  // The box is ticked in both rows, so only the number can be the reason for stopping. The second
  // one has 10 digits instead of 11.
  it.each([
    ['a number beginning with 2', '23800138000', true, '请输入正确的手机号'],
    ['a short number', '1380013800', true, '请输入正确的手机号'],
  ])('%s shows the number toast and sends nothing', async (_, phone, agreed, text) => {
    const { s, deps } = setup();
    s.setPhone(phone);
    s.toggleAgreed(agreed);
    await s.onCodeButton();
    expect(toasts).toEqual([text]);
    expect(deps.requestSmsCode).not.toHaveBeenCalled();
  });

  it('without the box ticked opens the reminder, whose consent ticks the box but sends nothing', async () => {
    const { s, deps } = setup();
    s.setPhone('13800138000');
    await s.onCodeButton();
    expect(deps.requestSmsCode).not.toHaveBeenCalled();
    // The first argument of the reminder is its consent callback; calling it here plays the tap on
    // "同意".
    (deps.showProtocolConfirmAlert as ReturnType<typeof vi.fn>).mock.calls[0][0]();
    expect(s._agreed).toBe(true);
    expect(deps.requestSmsCode).not.toHaveBeenCalled();
  });

  it('a failed send starts no countdown', async () => {
    // A false answer must leave the button with its first label, so the user can tap again at
    // once.
    const { s } = setup({ requestSmsCode: async () => false });
    s.setPhone('13800138000');
    s.toggleAgreed(true);
    await s.onCodeButton();
    expect([s._counting, s._codeButtonText]).toEqual([false, '获取验证码']);
  });

  it('dispose stops the countdown', async () => {
    const { s, deps } = setup();
    s.setPhone('13800138000');
    s.toggleAgreed(true);
    await s.onCodeButton();
    s.dispose();
    // Each tick would call rebuild, so an unchanged count over five seconds shows that the timer
    // is gone.
    const before = (deps.rebuild as ReturnType<typeof vi.fn>).mock.calls.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect((deps.rebuild as ReturnType<typeof vi.fn>).mock.calls.length).toBe(before);
  });
});

describe('login button', () => {
  // The row without the tick gets the same toast as the ticked one, which shows that the input is
  // checked before the agreement.
  it.each([
    ['number beginning with 2, ticked', '23800138000', '123456', true],
    ['number beginning with 2, not ticked', '23800138000', '123456', false],
    ['empty code', '13800138000', '', true],
  ])('%s shows the number-and-code toast', async (_, phone, code, agreed) => {
    const { s, deps } = setup();
    s.setPhone(phone);
    s.setCode(code);
    s.toggleAgreed(agreed);
    await s.onLogin();
    expect(toasts).toEqual(['请输入正确的手机号和验证码']);
    expect(deps.requestCodeLoginData).not.toHaveBeenCalled();
  });

  it('sends a 4-digit code, then refreshes the user, then opens the shell', async () => {
    const { s, deps } = setup();
    s.setPhone('13800138000');
    s.setCode('1234');
    s.toggleAgreed(true);
    // Four digits do not count as ready, yet the login below still goes out: _codeReady does not
    // gate the request.
    expect(s._codeReady).toBe(false);
    await s.onLogin();
    expect(deps.requestCodeLoginData).toHaveBeenCalledWith('1234', '13800138000');
    expect(deps.requestUserInfo).toHaveBeenCalled();
    expect(deps.toTabShell).toHaveBeenCalled();
  });

  // The last column is the number of user-info requests expected. A failed login or a closed page
  // stops before that request, while a failed user info is itself the one request made.
  it.each([
    ['login fails', { requestCodeLoginData: vi.fn(async () => undefined) }, 0],
    ['user info fails', { requestUserInfo: vi.fn(async () => false) }, 1],
    ['page closed meanwhile', { isOpen: () => false }, 0],
  ])('stays when %s', async (_, over, userInfoCalls) => {
    const { s, deps } = setup(over as Partial<LoginPageDeps>);
    s.setPhone('13800138000');
    s.setCode('123456');
    s.toggleAgreed(true);
    await s.onLogin();
    expect(deps.toTabShell).not.toHaveBeenCalled();
    expect(deps.requestUserInfo).toHaveBeenCalledTimes(userInfoCalls);
  });
});

describe('one request per button at a time', () => {
  /** A request that stays in flight until `settle` is called. */
  function pending<T>(value: T) {
    let settle = () => {};
    const fn = vi.fn(() => new Promise<T>((r) => (settle = () => r(value))));
    return { fn, settle: () => settle() };
  }

  it.each([
    ['the code button', 'requestSmsCode', (s: QVTLoginPageState) => s.onCodeButton()],
    ['the login button', 'requestCodeLoginData', (s: QVTLoginPageState) => s.onLogin()],
  ] as const)('a second tap on %s while the first is in flight sends nothing', async (_, dep, tap) => {
    const req = pending(true);
    const { s, deps } = setup({ [dep]: req.fn });
    s.setPhone('13800138000');
    s.setCode('123456');
    s.toggleAgreed(true);
    // Not awaited, since it cannot finish before settle is called. The second tap can be awaited
    // because it returns without waiting for the pending request.
    const first = tap(s);
    await tap(s);
    expect(req.fn).toHaveBeenCalledTimes(1);
    req.settle();
    await first;
    // Done: the one countdown runs, the one login opened the shell once.
    expect(toasts.filter((t) => t === '已发送').length).toBe(dep === 'requestSmsCode' ? 1 : 0);
    // Only the login button leads to the shell, so the code button's row expects no call.
    expect(deps.toTabShell).toHaveBeenCalledTimes(dep === 'requestSmsCode' ? 0 : 1);
  });
});

describe('sign-in retry after the user info failed', () => {
  // An undefined answer keeps the code login that already succeeded, so the next tap asks for the
  // user info alone. The answer false, or a changed number, makes that login unusable and the code
  // is sent again.
  it.each([
    // user info's first answer, the number at the second tap, code logins and user-info requests in all
    ['a failed answer: only the user info again', undefined, '13800138000', 1, 2],
    ['"登录失效": a new code login', false, '13800138000', 2, 2],
    ['another number: a new code login', undefined, '13900139000', 2, 2],
  ] as const)('%s', async (_, firstInfo, phone, logins, infos) => {
    // The first request gets the row's answer and every later one succeeds, so the second tap can
    // reach the shell.
    const info = vi.fn<() => Promise<boolean | undefined>>().mockResolvedValueOnce(firstInfo).mockResolvedValue(true);
    const { s, deps } = setup({ requestUserInfo: info });
    s.setPhone('13800138000');
    s.setCode('123456');
    s.toggleAgreed(true);
    await s.onLogin();
    expect(deps.toTabShell).not.toHaveBeenCalled();
    s.setPhone(phone);
    await s.onLogin();
    // In the first row the two taps make one code login and two user-info requests; in the other
    // rows both counts are two.
    expect(deps.requestCodeLoginData).toHaveBeenCalledTimes(logins);
    expect(info).toHaveBeenCalledTimes(infos);
    expect(deps.toTabShell).toHaveBeenCalledTimes(1);
  });
});
