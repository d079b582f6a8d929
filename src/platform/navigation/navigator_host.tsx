import { Suspense, useEffect, useRef, useState, useSyncExternalStore, type PointerEvent as RPointerEvent } from 'react';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { navigationStack, type RouteEntry } from './navigation_stack';
import { RouteContext } from './route_context';
import { exitApp } from '../app_lifecycle';
import styles from './navigator_host.module.css';

const kLeaveMs = 250;

function useLeavingRoutes(routes: readonly RouteEntry[]) {
  // Routes just removed stay drawn for their exit animation.
  const [leaving, setLeaving] = useState<RouteEntry[]>([]);
  const prev = useRef<readonly RouteEntry[]>(routes);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A host that goes away takes its pending exits with it.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  useEffect(() => {
    const removed = prev.current.filter((r) => !routes.includes(r));
    prev.current = routes;
    // A stack replaced as a whole (pushClearTop) goes without animation.
    if (removed.length === 0 || (routes.length === 1 && !routes[0].animateIn && removed.length > 1)) return;
    const animated = removed.filter((r) => r.spec.kind !== 'noAnimPage');
    if (animated.length === 0) return;
    setLeaving((l) => [...l, ...animated]);
    // Not cleared on the next change: a quick second change must not keep a ghost forever.
    const t = setTimeout(() => {
      timers.current.delete(t);
      setLeaving((l) => l.filter((r) => !animated.includes(r)));
    }, kLeaveMs);
    timers.current.add(t);
  }, [routes]);
  return leaving;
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

function RouteView({ entry, index, covered, leaving }: { entry: RouteEntry; index: number; covered: boolean; leaving: boolean }) {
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
        <div className={styles.dialogBox} style={{ animationDuration: `${o.duration}ms` }} role="dialog" aria-modal="true">
          <Suspense fallback={null}>{entry.spec.build()}</Suspense>
        </div>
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
  return (
    <div
      className={cls.join(' ')}
      style={{ zIndex: index + 1 }}
      data-route={entry.spec.name ?? kind}
      data-route-kind={kind}
      data-leaving={leaving ? 'true' : undefined}
      aria-hidden={covered || leaving ? true : undefined}
      inert={covered || leaving ? true : undefined}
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
  const leaving = useLeavingRoutes(routes);
  const all = [...routes, ...leaving.filter((l) => !routes.includes(l))];
  return (
    <div className={styles.host}>
      {all.map((entry, i) => {
        const isLeaving = !routes.includes(entry);
        const covered = !isLeaving && !navigationStack.isUncovered(entry.id);
        return <RouteView key={entry.id} entry={entry} index={i} covered={covered} leaving={isLeaving} />;
      })}
    </div>
  );
}
