import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent as RPointerEvent, type RefObject } from 'react';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { navigationStack, type RouteEntry } from './navigation_stack';
import { RouteContext } from './route_context';
import { exitApp } from '../app_lifecycle';
import styles from './navigator_host.module.css';

const kLeaveMs = 250;

/** The title a dialog shows: the marked title element, else the first text in it. */
export function dialogTitle(box: HTMLElement): string {
  const marked = box.querySelector('[data-dialog-title]');
  if (marked?.textContent?.trim()) return marked.textContent.trim();
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent?.trim();
    if (text) return text.slice(0, 40);
  }
  return '';
}

/** Names a dialog box by its title, following content that loads or changes later. */
function useDialogName(ref: RefObject<HTMLElement | null>, label: string | undefined) {
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    if (label !== undefined) {
      box.setAttribute('aria-label', label);
      return;
    }
    const name = () => {
      const title = dialogTitle(box);
      if (title) box.setAttribute('aria-label', title);
      else box.removeAttribute('aria-label');
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(box, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, [ref, label]);
}

function DialogBox({ entry }: { entry: RouteEntry }) {
  const ref = useRef<HTMLDivElement>(null);
  useDialogName(ref, entry.spec.label);
  const o = entry.spec.dialog!;
  return (
    <div ref={ref} className={styles.dialogBox} style={{ animationDuration: `${o.duration}ms` }} role="dialog" aria-modal="true">
      <Suspense fallback={null}>{entry.spec.build()}</Suspense>
    </div>
  );
}

/** A removed route plays its exit animation unless it is a no-animation page or went with its whole stack. */
function exitsAnimated(e: RouteEntry): boolean {
  return e.spec.kind !== 'noAnimPage' && !e.clearedAway;
}

/**
 * What the host draws once the stack became `routes`: the routes, and the ones just removed kept at
 * their place in the list (same key, same position) so React keeps their element and state while
 * they leave. A stack replaced as a whole takes every leaving route with it at once.
 */
function drawnAfter(drawn: readonly RouteEntry[], routes: readonly RouteEntry[]): RouteEntry[] {
  const cleared = drawn.some((e) => e.clearedAway && !routes.includes(e));
  const out: RouteEntry[] = [];
  let next = 0;
  for (const e of drawn) {
    const at = routes.indexOf(e);
    if (at >= next) {
      out.push(...routes.slice(next, at + 1));
      next = at + 1;
    } else if (at < 0 && !cleared && exitsAnimated(e)) {
      out.push(e);
    }
  }
  out.push(...routes.slice(next));
  return out;
}

/** Past the exit animation's length: the drop normally comes from animationend, this only catches a lost one. */
const kLeaveSafetyMs = kLeaveMs + 100;

function useDrawnRoutes(routes: readonly RouteEntry[]) {
  const [state, setState] = useState({ routes, drawn: routes });
  let { drawn } = state;
  // Derived in render, not in an effect: a removed route must never be missing from one render,
  // or React unmounts it and mounts it fresh for its exit.
  if (state.routes !== routes) {
    drawn = drawnAfter(state.drawn, routes);
    setState({ routes, drawn });
  }
  const left = useCallback((e: RouteEntry) => {
    setState((s) => (s.drawn.includes(e) && !s.routes.includes(e) ? { ...s, drawn: s.drawn.filter((d) => d !== e) } : s));
  }, []);
  const timers = useRef(new Map<RouteEntry, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    for (const e of drawn) {
      if (routes.includes(e) || pending.has(e)) continue;
      pending.set(
        e,
        setTimeout(() => {
          pending.delete(e);
          left(e);
        }, kLeaveSafetyMs),
      );
    }
    for (const [e, t] of pending) {
      if (drawn.includes(e)) continue;
      clearTimeout(t);
      pending.delete(e);
    }
  }, [drawn, routes, left]);
  // No exit timer outlives the host (a test's teardown, a replaced root).
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending.values()) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return { drawn, left };
}

function Sheet({ entry }: { entry: RouteEntry }) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; dy: number; id: number } | undefined>(undefined);
  const onDown = (e: RPointerEvent) => {
    if (entry.spec.sheet?.draggable === false) return;
    const el = e.target as HTMLElement;
    // Only drags that start outside scrolled content and inputs move the sheet.
    if (el.closest('input, textarea, [data-no-drag]')) return;
    drag.current = { y: e.clientY, dy: 0, id: e.pointerId };
  };
  const onMove = (e: RPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !ref.current) return;
    d.dy = Math.max(0, e.clientY - d.y);
    if (d.dy > 4) ref.current.style.transform = `translateY(${d.dy}px)`;
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = undefined;
    if (!d || !ref.current) return;
    if (d.dy > Math.min(120, ref.current.offsetHeight / 3)) entry.handle.close();
    else ref.current.style.transform = '';
  };
  const o = entry.spec.sheet!;
  useDialogName(ref, entry.spec.label);
  return (
    <div
      ref={ref}
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      style={{ borderTopLeftRadius: o.radius, borderTopRightRadius: o.radius, background: o.background ?? '#fff', maxWidth: o.maxWidth, marginInline: o.maxWidth ? 'auto' : undefined }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onClick={(e) => e.stopPropagation()}
    >
      <Suspense fallback={null}>{entry.spec.build()}</Suspense>
    </div>
  );
}

function RouteView({
  entry,
  index,
  covered,
  leaving,
  onLeft,
}: {
  entry: RouteEntry;
  index: number;
  covered: boolean;
  leaving: boolean;
  onLeft: (e: RouteEntry) => void;
}) {
  const { kind } = entry.spec;
  const cls = [styles.route, leaving ? styles.leaving : '', entry.animateIn ? styles.animateIn : ''];
  let inner;
  if (kind === 'page' || kind === 'noAnimPage') {
    cls.push(styles.page, kind === 'page' ? styles.slide : '', covered ? styles.covered : '');
    inner = entry.spec.build();
  } else if (kind === 'dialog') {
    const o = entry.spec.dialog!;
    cls.push(styles.modal, o.transition === 'fade' ? styles.fade : styles.slideUp);
    inner = (
      <div
        className={styles.barrier}
        style={{ background: o.barrier, animationDuration: `${o.duration}ms` }}
        data-testid="barrier"
        onClick={(e) => {
          if (e.target === e.currentTarget && o.barrierDismissible !== false) entry.handle.close();
        }}
      >
        <DialogBox entry={entry} />
      </div>
    );
  } else {
    cls.push(styles.modal, styles.sheetRoute);
    inner = (
      <div
        className={styles.barrier}
        style={{ background: entry.spec.sheet?.barrier ?? 'rgba(0,0,0,0.7)' }}
        data-testid="barrier"
        onClick={(e) => {
          if (e.target === e.currentTarget) entry.handle.close();
        }}
      >
        <Sheet entry={entry} />
      </div>
    );
  }
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!leaving || !el) return;
    // Only the route's own exit, not an animation inside it.
    const onEnd = (e: AnimationEvent) => {
      if (e.target === el) onLeft(entry);
    };
    el.addEventListener('animationend', onEnd);
    return () => el.removeEventListener('animationend', onEnd);
  }, [leaving, entry, onLeft]);
  return (
    <div
      className={cls.join(' ')}
      style={{ zIndex: index + 1 }}
      data-route={entry.spec.name ?? kind}
      data-route-kind={kind}
      data-leaving={leaving ? 'true' : undefined}
      aria-hidden={covered || leaving ? true : undefined}
      inert={covered || leaving ? true : undefined}
      ref={ref}
    >
      <RouteContext.Provider value={entry.handle}>{inner}</RouteContext.Provider>
    </div>
  );
}

function useBackAction() {
  useEffect(() => {
    navigationStack.onExit = exitApp;
    if (Capacitor.isNativePlatform()) {
      const l = App.addListener('backButton', () => navigationStack.back());
      return () => void l.then((h) => h.remove());
    }
    // One history entry stands for the app; a browser back is the system back action.
    if (!history.state?.qvt) history.pushState({ qvt: true }, '');
    const onPop = () => {
      navigationStack.back();
      if (document.getElementById('root')?.dataset.appState !== 'exited') history.pushState({ qvt: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}

/** Draws every route of the stack in one ordered layer; lower pages stay mounted. */
export function NavigatorHost() {
  const routes = useSyncExternalStore(
    (cb) => navigationStack.subscribe(cb),
    () => navigationStack.routes,
  );
  useBackAction();
  const { drawn, left } = useDrawnRoutes(routes);
  return (
    <div className={styles.host}>
      {drawn.map((entry, i) => {
        const isLeaving = !routes.includes(entry);
        const covered = !isLeaving && !navigationStack.isUncovered(entry.id);
        return <RouteView key={entry.id} entry={entry} index={i} covered={covered} leaving={isLeaving} onLeft={left} />;
      })}
    </div>
  );
}
