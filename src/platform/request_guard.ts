import { useState } from 'react';

/**
 * One request at a time: while a guarded call is in flight, further calls return `undefined` at once and
 * send nothing. A second tap on a button that sends a request must not send a second request.
 */
export class RequestGuard {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  /** Runs `fn` unless a call is in flight; settles with its result, or `undefined` when refused. */
  async run<T>(fn: () => Promise<T>): Promise<T | undefined> {
    if (this._busy) return undefined;
    this._busy = true;
    try {
      return await fn();
    } finally {
      this._busy = false;
    }
  }
}

/** A guard that lives as long as the calling view. */
export function useRequestGuard(): RequestGuard {
  const [guard] = useState(() => new RequestGuard());
  return guard;
}

/**
 * Guards keyed by a value (a card's id, a step's index): each key has one call in flight at most, while
 * different keys run side by side.
 */
export class KeyedRequestGuard<K> {
  private _busy = new Set<K>();

  isBusy(key: K): boolean {
    return this._busy.has(key);
  }

  async run<T>(key: K, fn: () => Promise<T>): Promise<T | undefined> {
    if (this._busy.has(key)) return undefined;
    this._busy.add(key);
    try {
      return await fn();
    } finally {
      this._busy.delete(key);
    }
  }
}
