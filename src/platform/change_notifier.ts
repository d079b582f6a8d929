import { createContext, useContext, useSyncExternalStore } from 'react';

/** A state holder that tells its listeners when it changed. */
export class ChangeNotifier {
  private _listeners = new Set<() => void>();
  private _version = 0;
  private _disposed = false;

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  /** Changes with every notification; lets React see a new snapshot of a mutable holder. */
  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

/** Re-renders the caller whenever the notifier notifies. */
export function useListenable<T extends ChangeNotifier | undefined>(n: T): T {
  useSyncExternalStore(
    (cb) => (n ? n.addListener(cb) : () => undefined),
    () => n?.version ?? 0,
  );
  return n;
}

/** A context for one notifier type plus a hook that reads it and re-renders on change. */
export function createProviderContext<T extends ChangeNotifier>(name: string) {
  const Ctx = createContext<T | undefined>(undefined);
  Ctx.displayName = name;
  function useProvider(): T {
    const v = useContext(Ctx);
    if (!v) throw new Error(`${name} is not provided`);
    useListenable(v);
    return v;
  }
  /** Reads without subscribing (for callbacks). */
  function useProviderOnce(): T {
    const v = useContext(Ctx);
    if (!v) throw new Error(`${name} is not provided`);
    return v;
  }
  return { Provider: Ctx.Provider, useProvider, useProviderOnce };
}
