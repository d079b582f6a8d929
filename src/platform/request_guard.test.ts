/*
 * Checks that the guards refuse an overlapping call and free themselves once the running one
 * settles, for a single guard and per key. Promises settled by hand keep a call in flight while a
 * second one is tried.
 */
import { describe, expect, it } from 'vitest';
import { KeyedRequestGuard, RequestGuard } from './request_guard';

const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
};

describe('RequestGuard', () => {
  it('refuses a call while one is in flight and takes the next one after it settles', async () => {
    const g = new RequestGuard();
    const d = deferred<string>();
    let runs = 0;
    // The comma expression counts the run and then returns the pending promise.
    const first = g.run(() => (runs++, d.promise));
    expect(await g.run(async () => (runs++, 'second'))).toBeUndefined();
    // The refused call returns before the `finally` block, so it must not free the guard held by
    // the first.
    expect(g.busy).toBe(true);
    d.resolve('first');
    expect(await first).toBe('first');
    expect(g.busy).toBe(false);
    expect(await g.run(async () => (runs++, 'third'))).toBe('third');
    // First and third; the refused function was never invoked.
    expect(runs).toBe(2);
  });

  it('is free again after a call that failed, and the failure reaches the caller', async () => {
    const g = new RequestGuard();
    await expect(g.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(await g.run(async () => 1)).toBe(1);
  });

  it('keeps one call per key and lets other keys run', async () => {
    const g = new KeyedRequestGuard<string>();
    const d = deferred<number>();
    const a = g.run('a', () => d.promise);
    expect(await g.run('a', async () => 2)).toBeUndefined();
    expect(await g.run('b', async () => 3)).toBe(3);
    expect(g.isBusy('a')).toBe(true);
    d.resolve(1);
    expect(await a).toBe(1);
    expect(g.isBusy('a')).toBe(false);
  });
});
