/*
 * Checks the reset alert on the real navigation stack, with a reset promise that most tests settle
 * by hand. That opens a gap between the tap on "确定" and the answer, in which a test can push a
 * route, close the alert or end the page. Afterwards the route names, the handle and the toast
 * show what the late answer did.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import type { QVTLoginSmsModel } from '../../../server/model/qvt_login_sms_model';
import { openPage, routeNames, settle } from './qvt_page_test_kit';
import { offerResetQuestion } from './qvt_reset_question_flow';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A reset whose answer the test releases. */
function pendingReset() {
  // Assigned when `reset` is called, so a test has to tap "确定" before releasing. A second call
  // replaces it, leaving the first promise pending.
  let release!: (a: QVTLoginSmsModel | undefined) => void;
  const reset = vi.fn(() => new Promise<QVTLoginSmsModel | undefined>((r) => (release = r)));
  return { reset, release: (a: QVTLoginSmsModel | undefined) => release(a) };
}

function offer(message: string | undefined, reset: () => Promise<QVTLoginSmsModel | undefined>, isPageOpen?: () => boolean) {
  openPage(<div />, 'list_page');
  // Filled inside `act`, which runs its callback synchronously, so the handle is set by the time
  // it is returned.
  let handle!: ReturnType<typeof offerResetQuestion>;
  act(() => void (handle = offerResetQuestion(message, reset, isPageOpen)));
  return handle;
}

const sure = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('the reset alert closes itself by its own handle', () => {
  it('stays open while the reset runs, then toasts the message and closes', async () => {
    const { reset, release } = pendingReset();
    const handle = offer('该练习已完成，是否重置？', reset);
    expect(screen.getByTestId('reset-question-alert').textContent).toContain('该练习已完成，是否重置？');
    sure();
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(handle.isOpen).toBe(true);
    release({ code: 200, msg: '重置成功' });
    await settle();
    expect(handle.isOpen).toBe(false);
    expect(screen.getByTestId('toast').textContent).toBe('重置成功');
    expect(routeNames()).toEqual(['opener', 'list_page']);
  });

  it('leaves a route that was opened above it in place', async () => {
    const { reset, release } = pendingReset();
    const handle = offer('m', reset);
    sure();
    await settle();
    // The alert is no longer on top here; popping the top route instead of closing by handle would
    // remove "above".
    act(() => void navigationStack.push({ kind: 'page', build: () => <div />, name: 'above' }));
    release({ code: 200, msg: '重置成功' });
    await settle();
    expect(handle.isOpen).toBe(false);
    expect(routeNames()).toEqual(['opener', 'list_page', 'above']);
  });

  it('pops nothing when the alert was closed before the answer came', async () => {
    const { reset, release } = pendingReset();
    offer('m', reset);
    sure();
    await settle();
    // Takes the alert off the stack, so the late answer finds `handle.isOpen` false and must not
    // pop "list_page".
    act(() => navigationStack.back());
    expect(routeNames()).toEqual(['opener', 'list_page']);
    release({ code: 200, msg: '重置成功' });
    await settle();
    expect(routeNames()).toEqual(['opener', 'list_page']);
    expect(screen.getByTestId('toast').textContent).toBe('重置成功');
  });

  it('shows an empty toast when the reset has no answer, and still closes', async () => {
    // Without a message the alert still has its "提示" text, and a missing answer toasts "".
    const handle = offer(undefined, async () => undefined);
    expect(screen.getByTestId('reset-question-alert').textContent).toContain('提示');
    sure();
    await settle();
    expect(handle.isOpen).toBe(false);
    expect(screen.getByTestId('toast').textContent).toBe('');
  });

  it('drops the answer once the owning page has gone', async () => {
    const { reset, release } = pendingReset();
    let pageOpen = true;
    const handle = offer('m', reset, () => pageOpen);
    sure();
    await settle();
    pageOpen = false;
    release({ code: 200, msg: '重置成功' });
    await settle();
    expect(screen.queryByTestId('toast')?.textContent).not.toBe('重置成功');
    // The page check returns before both the toast and the close, so the alert stays on the stack.
    expect(handle.isOpen).toBe(true);
  });

  it('runs the reset again on every tap of "确定"', async () => {
    const { reset } = pendingReset();
    offer('m', reset);
    sure();
    sure();
    await settle();
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
