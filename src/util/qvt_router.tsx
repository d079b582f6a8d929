import { Suspense, type ReactNode } from 'react';
import { navigationStack, type RouteHandle } from '../platform/navigation/navigation_stack';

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
