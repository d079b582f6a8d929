import { startTransition, useEffect, useState } from 'react';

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

/** False on the first render, true from the first idle moment after it, or from the first `now` on. */
export function useIdleReady(now = false): boolean {
  const [ready, setReady] = useState(now);
  if (now && !ready) setReady(true);
  useEffect(() => (ready ? undefined : whenIdle(() => setReady(true))), [ready]);
  return ready || now;
}

/** False on the first render; true in a transition right after it (an interruptible, sliced render). */
export function useBuiltAfterCommit(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return built;
}
