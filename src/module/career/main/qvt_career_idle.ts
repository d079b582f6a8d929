import { useEffect, useState } from 'react';

type IdleApi = {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `cb` once the main thread is idle (at the latest after `timeout` ms); returns a cancel. Work the
 * first screenful does not need goes here, so it stays out of the tap that opened the screen.
 */
export function whenIdle(cb: () => void, timeout = 1000): () => void {
  const g = globalThis as IdleApi;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(cb, { timeout });
    return () => g.cancelIdleCallback?.(id);
  }
  const t = setTimeout(cb, 50);
  return () => clearTimeout(t);
}

/** `whenIdle`, counted from the next frame on: work that must come after what is being painted now. */
export function whenPaintedAndIdle(cb: () => void, timeout = 1000): () => void {
  let cancel: (() => void) | undefined;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => (cancel = whenIdle(cb, timeout))) : undefined;
  if (frame === undefined) cancel = whenIdle(cb, timeout);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    cancel?.();
  };
}

/** Runs `cb` in a task after the next frame, so what is committed now paints before it; returns a cancel. */
export function afterNextPaint(cb: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(cb, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False on the first render, true from the first idle moment after it, or from the first `now` on. */
export function useIdleReady(now = false): boolean {
  const [ready, setReady] = useState(now);
  if (now && !ready) setReady(true);
  useEffect(() => (ready ? undefined : whenIdle(() => setReady(true))), [ready]);
  return ready || now;
}
