/*
 * Checks the practice clock and its time format with fake timers, so that more than an hour and a
 * half passes instantly. Both clock tests end by asking for zero pending timers, which shows that
 * the limit and dispose each clear the interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatPracticeTime, QVTPracticeDetailClock } from './qvt_practice_detail_clock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('practice clock', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [600, '10:00'],
    [5999, '99:59'],
  ])('formats %i s as %s', (s, text) => expect(formatPracticeTime(s)).toBe(text));

  it('ticks once a second and stands still at 5999 for good', () => {
    const clock = new QVTPracticeDetailClock();
    const ticks = vi.fn();
    clock.addListener(ticks);
    clock.start();
    // Half a second past a tick, only whole seconds count; the leftover 500 ms keeps later steps
    // clear of tick boundaries.
    vi.advanceTimersByTime(2500);
    expect(clock.elapsedSeconds).toBe(2);
    vi.advanceTimersByTime((5999 - 2) * 1000);
    expect(clock.elapsedSeconds).toBe(5999);
    expect(clock.running).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(clock.running).toBe(false);
    clock.start();
    vi.advanceTimersByTime(10_000);
    expect(clock.elapsedSeconds).toBe(5999);
    // One call for each counted second makes 5999, and one more is expected although the count no
    // longer moves.
    expect(ticks).toHaveBeenCalledTimes(6000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops on dispose; no tick arrives afterwards', () => {
    const clock = new QVTPracticeDetailClock();
    const ticks = vi.fn();
    clock.addListener(ticks);
    clock.start();
    // A second start must not add another timer, or one second would bring two ticks.
    clock.start();
    vi.advanceTimersByTime(1000);
    clock.dispose();
    vi.advanceTimersByTime(5000);
    expect([clock.elapsedSeconds, ticks.mock.calls.length, vi.getTimerCount()]).toEqual([1, 1, 0]);
  });
});
