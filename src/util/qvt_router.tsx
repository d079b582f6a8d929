import { lazy, Suspense, type ComponentType, type JSXElementConstructor, type ReactNode } from 'react';
import { navigationStack, type RouteHandle } from '../platform/navigation/navigation_stack';

export type LazyPage<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A page whose code loads on first use. Once loaded (or preloaded) it renders directly, never through
 * a Suspense fallback, which React would otherwise hold on screen for a while before the page shows.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  const remember = () =>
    load().then((m) => {
      loaded = m.default;
      return m;
    });
  const Lazy = lazy(remember);
  const Page = ((props: P) => {
    const C = loaded ?? Lazy;
    return <C {...props} />;
  }) as LazyPage<P>;
  Page.preload = () => remember().then(() => undefined, () => undefined);
  return Page;
}

/** `lazyPage` for a component exported under a name. */
export function lazyNamed<M, K extends keyof M>(load: () => Promise<M>, key: K) {
  type P = M[K] extends JSXElementConstructor<infer Q> ? Q & object : never;
  return lazyPage<P>(() => load().then((m) => ({ default: m[key] as unknown as ComponentType<P> })));
}

/** A lazily loaded page shows a blank page of the page colour while its code arrives. */
export function withSuspense(page: ReactNode): ReactNode {
  return <Suspense fallback={<div className="page-column" />}>{page}</Suspense>;
}

export class RouteUtils {
  /** Makes the page the only route, with no transition. */
  static pushClearTop(page: ReactNode, name?: string): RouteHandle {
    return navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => withSuspense(page), name });
  }

  /** An ordinary full-screen route on top. */
  static push(page: ReactNode, name?: string, options: { blocksBack?: boolean } = {}): RouteHandle {
    return navigationStack.push({ kind: 'page', build: () => withSuspense(page), name, ...options });
  }

  /** An ordinary route in place of the current top route. */
  static replace(page: ReactNode, name?: string): RouteHandle {
    return navigationStack.replaceTop({ kind: 'page', build: () => withSuspense(page), name });
  }
}
