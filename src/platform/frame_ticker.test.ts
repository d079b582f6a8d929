/*
 * Drives FrameTicker with a hand-cranked frame queue, so a test decides when a frame happens and
 * can read how many requests are still waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameTicker } from './frame_ticker';

function fakeFrames() {
  const pending = new Map<number, (t: number) => void>();
  let id = 0;
  return {
    request: (cb: (t: number) => void) => (pending.set(++id, cb), id),
    cancel: (i: number) => void pending.delete(i),
    frame(t = 0) {
      // The queue is copied and emptied before the callbacks run, because a tick requests its
      // successor from inside its own callback; that request has to wait for the next frame()
      // call.
      const cbs = [...pending.values()];
      pending.clear();
      cbs.forEach((cb) => cb(t));
    },
    get pending() {
      return pending.size;
    },
  };
}

describe('FrameTicker', () => {
  it('ticks once per frame, asks for no frames while paused, and stops for good when disposed', () => {
    const f = fakeFrames();
    const tick = vi.fn();
    const t = new FrameTicker(tick, f.request, f.cancel);
    t.start();
    f.frame();
    f.frame();
    expect(tick).toHaveBeenCalledTimes(2);
    t.paused = true;
    expect(f.pending).toBe(0);
    f.frame();
    t.paused = false;
    f.frame();
    expect(tick).toHaveBeenCalledTimes(3);
    t.dispose();
    t.start();
    t.paused = false;
    f.frame();
    expect(tick).toHaveBeenCalledTimes(3);
    expect(f.pending).toBe(0);
  });

  it('starting a second ticker disposes the first', () => {
    const f = fakeFrames();
    const a = vi.fn();
    const b = vi.fn();
    new FrameTicker(a, f.request, f.cancel).start();
    const second = new FrameTicker(b, f.request, f.cancel);
    second.start();
    f.frame();
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    // The running ticker is remembered at module level and outlives a test, so this one is
    // disposed here.
    second.dispose();
  });
});
