import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
// The browser implementations travel in the entry: the plugins' own imports of them then settle at once,
// so the store opens before React's first render and a fresh install's question is drawn in it.
import '@capacitor/preferences/dist/esm/web.js';
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';

/**
 * The preferences store with an in-memory mirror, so reads are synchronous once `open` has run.
 * Keys listed as secret live in the platform's secure storage (Keystore on Android), never in plain
 * preferences.
 */
export class KeyValueStore {
  private readonly _values = new Map<string, string>();
  private _opened = false;

  constructor(private readonly secretKeys: readonly string[]) {}

  get opened(): boolean {
    return this._opened;
  }

  async open(): Promise<void> {
    if (this._opened) return;
    // e2e builds only: a journey may hold the store shut, to see what waits for it and what does not.
    if (import.meta.env.MODE === 'e2e') await (globalThis as { __qvtStoreHeld?: Promise<void> }).__qvtStoreHeld;
    if (this._opened) return;
    try {
      const { keys } = await Preferences.keys();
      for (const key of keys) {
        if (this.secretKeys.includes(key)) continue;
        const { value } = await Preferences.get({ key });
        if (value !== null) this._values.set(key, value);
      }
      for (const key of this.secretKeys) {
        const value = await SecureStorage.getItem(key).catch(() => null);
        if (value !== null) this._values.set(key, value);
      }
    } catch {
      // An unreadable store starts empty; the user signs in again.
    }
    this._opened = true;
  }

  get(key: string): string {
    if (!this._opened) return '';
    return this._values.get(key) ?? '';
  }

  set(key: string, value: string): void {
    if (!this._opened) return;
    this._values.set(key, value);
    const write = this.secretKeys.includes(key)
      ? SecureStorage.setItem(key, value)
      : Preferences.set({ key, value });
    void write.catch(() => undefined);
  }

  clear(): void {
    void this.clearAll();
  }

  /** Removes every value, the secret ones from secure storage too; settles once the stores are done. */
  async clearAll(): Promise<void> {
    if (!this._opened) return;
    this._values.clear();
    await Promise.all([
      Preferences.clear().catch(() => undefined),
      ...this.secretKeys.map((key) => SecureStorage.removeItem(key).catch(() => undefined)),
    ]);
  }
}
