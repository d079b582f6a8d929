import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'noAnimPage' | 'dialog' | 'sheet';

export interface DialogOptions {
  /** CSS colour of the barrier. */
  barrier: string;
  transition: 'slideUp' | 'fade';
  /** Entry duration in ms. */
  duration: number;
  /** Closes on a barrier tap (default true). */
  barrierDismissible?: boolean;
}

export interface SheetOptions {
  /** Radius of the two top corners, a CSS length. */
  radius: string;
  barrier?: string;
  background?: string;
  /** A drag down closes the sheet (default true). */
  draggable?: boolean;
  /** Widest the sheet may be, a CSS length; centred when narrower than the screen. */
  maxWidth?: string;
}

export interface RouteSpec {
  kind: RouteKind;
  build: () => ReactNode;
  dialog?: DialogOptions;
  sheet?: SheetOptions;
  /** A name for tests and debugging. */
  name?: string;
  /**
   * A dialog's or sheet's accessible name, its title. Without one the host names it by the element
   * marked `data-dialog-title`, else by its first line of text.
   */
  label?: string;
  /** The system back action does nothing while this route is on top. */
  blocksBack?: boolean;
}

export interface RouteHandle<T = unknown> {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name?: string;
  /** Settles with the result when the route is removed. */
  readonly closed: Promise<T | undefined>;
  /** Removes this route if it is still on the stack. */
  close(result?: T): void;
  readonly isOpen: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly spec: RouteSpec;
  readonly handle: RouteHandle;
  /** Entered through a push animated by the platform (false for the first route and no-anim routes). */
  readonly animateIn: boolean;
  /** Set when the route went with its whole stack (pushClearTop): it leaves without an exit animation. */
  clearedAway: boolean;
  resolve(result: unknown): void;
}

/**
 * The one navigation stack of the app: pages, dialogs and sheets are all routes of it.
 */
export class NavigationStack {
  private _routes: RouteEntry[] = [];
  private _seq = 0;
  private _listeners = new Set<() => void>();
  private _snapshot: readonly RouteEntry[] = [];
  /** Called when the back action finds nothing to pop. */
  onExit: () => void = () => undefined;

  get routes(): readonly RouteEntry[] {
    return this._snapshot;
  }

  get top(): RouteEntry | undefined {
    return this._routes[this._routes.length - 1];
  }

  subscribe(cb: () => void): () => void {
    this._listeners.add(cb);
    return () => this._listeners.delete(cb);
  }

  private _emit() {
    this._snapshot = [...this._routes];
    for (const l of [...this._listeners]) l();
  }

  private _make<T>(spec: RouteSpec, animateIn: boolean): RouteEntry {
    const id = ++this._seq;
    let resolve!: (v: unknown) => void;
    const closed = new Promise<T | undefined>((r) => (resolve = r as (v: unknown) => void));
    const remove = (h: RouteHandle, r: unknown) => this.remove(h, r);
    const isOpen = () => this._routes.some((r) => r.id === id);
    const handle: RouteHandle<T> = {
      id,
      kind: spec.kind,
      name: spec.name,
      closed,
      close(result?: T) {
        remove(handle, result);
      },
      get isOpen() {
        return isOpen();
      },
    };
    return { id, spec, handle, animateIn, clearedAway: false, resolve };
  }

  push<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const entry = this._make<T>(spec, this._routes.length > 0 && spec.kind !== 'noAnimPage');
    this._routes.push(entry);
    this._emit();
    return entry.handle as RouteHandle<T>;
  }

  /** Puts the route in place of the current top route. */
  replaceTop<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const old = this._routes.pop();
    const entry = this._make<T>(spec, spec.kind !== 'noAnimPage');
    this._routes.push(entry);
    this._emit();
    old?.resolve(undefined);
    return entry.handle as RouteHandle<T>;
  }

  /** Makes the route the only one, dialogs and sheets included. */
  pushClearTop<T = unknown>(spec: RouteSpec): RouteHandle<T> {
    const old = this._routes;
    const entry = this._make<T>(spec, false);
    for (const r of old) r.clearedAway = true;
    this._routes = [entry];
    this._emit();
    for (const r of old) r.resolve(undefined);
    return entry.handle as RouteHandle<T>;
  }

  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.remove(top.handle, result);
    return true;
  }

  remove(handle: RouteHandle, result?: unknown): void {
    const i = this._routes.findIndex((r) => r.id === handle.id);
    if (i < 0) return;
    const [entry] = this._routes.splice(i, 1);
    this._emit();
    entry.resolve(result);
  }

  /** Removes every route above the given one (the given route stays). */
  removeAbove(handle: RouteHandle): void {
    const i = this._routes.findIndex((r) => r.id === handle.id);
    if (i < 0 || i === this._routes.length - 1) return;
    const removed = this._routes.splice(i + 1);
    this._emit();
    for (const r of removed) r.resolve(undefined);
  }

  /** The system back action: pops the top route; at the root it leaves the app. */
  back(): void {
    if (this.top?.spec.blocksBack) return;
    if (this._routes.length > 1) this.pop();
    else this.onExit();
  }

  /** True when no opaque page lies above the route. */
  isUncovered(id: number): boolean {
    const i = this._routes.findIndex((r) => r.id === id);
    if (i < 0) return false;
    return !this._routes.slice(i + 1).some((r) => r.spec.kind === 'page');
  }

  isTop(id: number): boolean {
    return this.top?.id === id;
  }
}

export const navigationStack = new NavigationStack();
