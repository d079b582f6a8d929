/*
 * Checks that a failure toast waits until the overlay's error notice is gone, so the two texts
 * follow one another. Both hosts are mounted under fake timers, and the tests step the clock to
 * the millisecond on either side of the handover.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading, LoadingHost } from './loading';
import { showToastAfterNotice, ToastHost } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
  render(
    <>
      <LoadingHost />
      <ToastHost />
    </>,
  );
});
afterEach(() => {
  // The toast is module state that outlives the unmount, so pending timers run out here, while the
  // clock is still fake, to clear it before the next test.
  act(() => vi.runAllTimers());
  cleanup();
  vi.useRealTimers();
});

const seen = () => [screen.queryByTestId('loading-overlay')?.textContent ?? null, screen.queryByTestId('toast')?.textContent ?? null];

describe('a failure toast after the overlay notice', () => {
  it.each([
    // what the overlay shows first, when the toast appears (ms)
    ['nothing', () => {}, 0],
    ['a spinner only', () => Loading.show(), 0],
    ['an error notice', () => Loading.showError('服务器开小差了'), 2000],
  ])('over %s', (_, before, delay) => {
    act(() => before());
    act(() => showToastAfterNotice('提交失败', 1));
    if (delay > 0) {
      expect(seen()).toEqual(['!服务器开小差了', null]);
      act(() => vi.advanceTimersByTime(delay - 1));
      expect(seen()[1]).toBeNull();
      act(() => vi.advanceTimersByTime(1));
    }
    expect(seen()[1]).toBe('提交失败');
    // Never both at once.
    expect(seen()[0] === null || !seen()[0]!.includes('服务器')).toBe(true);
  });

  it('waits for a notice that replaced the first one', () => {
    act(() => Loading.showError('网络异常,请稍后重试'));
    act(() => showToastAfterNotice('提交失败', 1));
    act(() => vi.advanceTimersByTime(1500));
    act(() => Loading.showError('连接超时，请检查网络是否通畅'));
    // The second notice starts at 1500 ms and lasts its own 2000, so the toast is due at 3500;
    // this stops at 3499.
    act(() => vi.advanceTimersByTime(1999));
    expect(seen()).toEqual(['!连接超时，请检查网络是否通畅', null]);
    act(() => vi.advanceTimersByTime(1));
    expect(seen()).toEqual([null, '提交失败']);
  });
});
