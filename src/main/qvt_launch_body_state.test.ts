/*
 * Drives the launch state through its injected dependencies under fake timers, with no screen
 * rendered. `setup` stands in for the stored consent, the alert and the network, and hands back
 * the ways a user can answer the alert. The cases follow the order the state must keep: consent
 * first, then a connectivity check per 500 ms tick, then routing on the tick after a successful
 * check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTLaunchBodyState, type LaunchDeps } from './qvt_launch_body_state';
import type { RouteHandle } from '../platform/navigation/navigation_stack';

function setup(o: { consent?: string; online?: boolean[] } = {}) {
  let consent = o.consent ?? '';
  // The answers are used up in order and the last one repeats, so `[false, true]` means offline
  // once and online from then on. The copy keeps `shift` from changing the caller's array.
  const online = [...(o.online ?? [true])];
  let closeAlert: (() => void) | undefined;
  let alertOpen = false;
  let callbacks: { refuse: () => void; agree: () => void } | undefined;
  const deps: LaunchDeps = {
    // Reads the variable that `saveShowAlert` writes, so consent given during a test is seen by
    // the next `initData`.
    getShowAlert: () => consent,
    saveShowAlert: vi.fn(() => void (consent = '1')),
    showProtocolAlert: vi.fn((refuse, agree) => {
      alertOpen = true;
      callbacks = { refuse, agree };
      const closed = new Promise<undefined>((r) => (closeAlert = () => {
        alertOpen = false;
        r(undefined);
      }));
      // `isOpen` is a getter because the state keeps the handle and asks it again later; a plain
      // value would stay true after closing and block a second question.
      return { id: 1, kind: 'dialog', closed, close: () => closeAlert?.(), get isOpen() { return alertOpen; } } as RouteHandle;
    }),
    exit: vi.fn(),
    hasConnection: vi.fn(async () => online.length > 1 ? online.shift()! : online[0]),
    route: vi.fn(),
    isVisible: () => true,
  };
  const state = new QVTLaunchBodyState(deps);
  // The callback runs before the close, as `LaunchDeps` requires: the choice must be recorded
  // before `closed` resolves, or the alert would count as unanswered and open again. `dismiss`
  // closes without a choice.
  return { state, deps, agree: () => { callbacks!.agree(); closeAlert!(); }, refuse: () => { callbacks!.refuse(); closeAlert!(); }, dismiss: () => closeAlert!() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('launch screen', () => {
  it('with consent stored, checks at 500 ms and routes at 1 s, once', async () => {
    const { state, deps } = setup({ consent: '1' });
    void state.initData();
    await vi.advanceTimersByTimeAsync(499);
    expect(deps.hasConnection).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.hasConnection).toHaveBeenCalledTimes(1);
    expect(deps.route).not.toHaveBeenCalled();
    // The check at 500 ms only marks the network as ready; the next tick, at 1000 ms, routes and
    // clears the interval.
    await vi.advanceTimersByTimeAsync(500);
    expect(deps.route).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.route).toHaveBeenCalledTimes(1);
    expect(deps.showProtocolAlert).not.toHaveBeenCalled();
  });

  it('offline keeps checking every 500 ms and routes on the tick after the connection returns', async () => {
    const { state, deps } = setup({ consent: '1', online: [false, false, false, true] });
    void state.initData();
    await vi.advanceTimersByTimeAsync(1500);
    expect(deps.route).not.toHaveBeenCalled();
    // Checks fail at 500, 1000 and 1500 ms, the fourth succeeds at 2000 ms, and the tick at 2500
    // ms routes without checking again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.route).toHaveBeenCalledTimes(1);
    expect(deps.hasConnection).toHaveBeenCalledTimes(4);
  });

  it('asks for consent first; agreeing stores it and starts the poll', async () => {
    const { state, deps, agree } = setup();
    void state.initData();
    await vi.advanceTimersByTimeAsync(3000);
    expect(deps.hasConnection).not.toHaveBeenCalled();
    agree();
    expect(deps.saveShowAlert).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.route).toHaveBeenCalledTimes(1);
  });

  it('refusing exits and stores nothing', async () => {
    const { state, deps, refuse } = setup();
    void state.initData();
    // Works without waiting, since `initData` opens the alert synchronously when no consent is
    // stored.
    refuse();
    await vi.advanceTimersByTimeAsync(2000);
    expect(deps.exit).toHaveBeenCalled();
    expect(deps.saveShowAlert).not.toHaveBeenCalled();
    expect(deps.route).not.toHaveBeenCalled();
  });

  it('never polls past an open alert when the screen becomes visible again', async () => {
    const { state, deps } = setup();
    void state.initData();
    // The second call stands for the screen gaining focus again; it finds the alert open and
    // returns.
    void state.initData();
    await vi.advanceTimersByTimeAsync(2000);
    expect(deps.showProtocolAlert).toHaveBeenCalledTimes(1);
    expect(deps.hasConnection).not.toHaveBeenCalled();
  });

  it('an alert closed without a choice opens again', async () => {
    const { state, deps, dismiss } = setup();
    void state.initData();
    dismiss();
    // Advancing by zero moves no clock but lets the code waiting on `closed` resume and ask again.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.showProtocolAlert).toHaveBeenCalledTimes(2);
    expect(deps.hasConnection).not.toHaveBeenCalled();
  });
});
