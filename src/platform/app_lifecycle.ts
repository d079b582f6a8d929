import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Whether the application is in the foreground, from the platform or the page's visibility. */
class AppLifecycle {
  private _foreground = typeof document === 'undefined' ? true : document.visibilityState !== 'hidden';
  private _listeners = new Set<() => void>();
  private _started = false;

  get isForeground(): boolean {
    return this._foreground;
  }

  subscribe(cb: () => void): () => void {
    this._start();
    this._listeners.add(cb);
    return () => this._listeners.delete(cb);
  }

  /** For tests and the native listener. */
  setForeground(v: boolean): void {
    if (v === this._foreground) return;
    this._foreground = v;
    for (const l of [...this._listeners]) l();
  }

  private _start() {
    if (this._started) return;
    this._started = true;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('appStateChange', ({ isActive }) => this.setForeground(isActive));
    } else if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => this.setForeground(document.visibilityState !== 'hidden'));
    }
  }
}

export const appLifecycle = new AppLifecycle();

/** Ends the process: natively at once; in a browser the app root turns inert. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  const root = document.getElementById('root');
  if (root) {
    root.setAttribute('data-app-state', 'exited');
    root.setAttribute('inert', '');
  }
  exitListeners.forEach((l) => l());
}

const exitListeners = new Set<() => void>();
export function onExit(cb: () => void): () => void {
  exitListeners.add(cb);
  return () => exitListeners.delete(cb);
}
