import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { navigationStack, type RouteHandle } from './navigation_stack';
import { appLifecycle } from '../app_lifecycle';

export const RouteContext = createContext<RouteHandle | undefined>(undefined);

/** false inside a part of a page that is not shown (an unselected tab). */
export const ShownContext = createContext(true);

/**
 * Runs `onShown` once, the first time this part of a page is shown, as the showing is committed: in the
 * tap's own task, so the first screenful's requests leave at once and what they show at once (a loading
 * overlay) comes in the frame that shows the tab, not in a frame of its own after it. A tab built ahead,
 * while hidden, starts its loads here, so it asks nothing before it is opened. Only this leaf follows the
 * shown state, so showing the tab renders nothing else of it again.
 */
export function WhenFirstShown({ onShown }: { onShown: () => (() => void) | void }) {
  const shown = useContext(ShownContext);
  const callback = useRef(onShown);
  callback.current = onShown;
  const once = useRef(false);
  if (shown) once.current = true;
  const first = once.current;
  useEffect(() => {
    if (!first) return undefined;
    const cleanup = callback.current();
    return () => cleanup?.();
  }, [first]);
  return null;
}

/** The handle of the route this view stands in. */
export function useRouteHandle(): RouteHandle {
  const h = useContext(RouteContext);
  if (!h) throw new Error('not inside a route');
  return h;
}

function subscribeAll(cb: () => void) {
  const a = navigationStack.subscribe(cb);
  const b = appLifecycle.subscribe(cb);
  return () => {
    a();
    b();
  };
}

/** Fully visible: no opaque page above this route and the app in the foreground. */
export function usePageVisibility(): boolean {
  const h = useContext(RouteContext);
  const shown = useContext(ShownContext);
  const visible = useSyncExternalStore(subscribeAll, () =>
    h ? navigationStack.isUncovered(h.id) && appLifecycle.isForeground : appLifecycle.isForeground,
  );
  return shown && visible;
}

/** Calls back when the route becomes fully visible (focus gained) and when it stops being so. */
export function useFocusDetector(callbacks: { onFocusGained?: () => void; onFocusLost?: () => void }): void {
  const visible = usePageVisibility();
  const ref = useRef(callbacks);
  ref.current = callbacks;
  const was = useRef(false);
  useEffect(() => {
    if (visible && !was.current) ref.current.onFocusGained?.();
    if (!visible && was.current) ref.current.onFocusLost?.();
    was.current = visible;
  }, [visible]);
}

/**
 * `useFocusDetector` as a leaf that renders nothing: only it follows the visibility, so a view that
 * needs no other part of it does not render again when its tab is chosen or left.
 */
export function FocusDetector(props: { onFocusGained?: () => void; onFocusLost?: () => void }) {
  useFocusDetector(props);
  return null;
}

/** Whether the route is still on the stack; for async continuations. */
export function useIsOpen(): () => boolean {
  const h = useContext(RouteContext);
  return () => (h ? h.isOpen : true);
}

/** True while this route is the topmost one and the app is in the foreground (nothing, not even a dialog, above it). */
export function useIsOnTop(): boolean {
  const h = useContext(RouteContext);
  return useSyncExternalStore(subscribeAll, () => (h ? navigationStack.isTop(h.id) : true) && appLifecycle.isForeground);
}

/**
 * Calls back once as the route leaves the stack: at once, not when it unmounts after its exit animation.
 * For what must go with the route itself, such as the dialogs it opened above it.
 */
export function useRouteLeft(callback: () => void): void {
  const h = useContext(RouteContext);
  const ref = useRef(callback);
  ref.current = callback;
  useEffect(() => {
    if (!h) return;
    let done = false;
    const check = () => {
      if (done || h.isOpen) return;
      done = true;
      stop();
      ref.current();
    };
    const stop = navigationStack.subscribe(check);
    check();
    return stop;
  }, [h]);
}
