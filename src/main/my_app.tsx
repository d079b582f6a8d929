import { useRef } from 'react';
import { NavigatorHost } from '../platform/navigation/navigator_host';
import { navigationStack, type RouteHandle } from '../platform/navigation/navigation_stack';
import { LoadingHost } from '../platform/loading';
import { ToastHost } from '../platform/toast';
import { applyScreenScale } from '../platform/screen_util';
import { HomeProviderContext, homeProvider } from './qvt_home_provider';
import { QVTLaunchPage } from './qvt_launch_page';

function hideKeyboardOnTapOutside(e: React.PointerEvent) {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body) return;
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea, button, [role="link"], [contenteditable="true"]')) return;
  if (active.matches('input, textarea, [contenteditable="true"]')) active.blur();
}

/**
 * Readies what the first frame shows: the scaling is measured on the still empty root and the launch
 * screen is on the stack, so the first render draws it at its size without a second pass. Returns the
 * launch route it pushed.
 */
export function prepareFirstFrame(root: HTMLElement): RouteHandle | undefined {
  applyScreenScale(root);
  if (navigationStack.routes.length > 0) return undefined;
  return navigationStack.push({ kind: 'noAnimPage', build: () => <QVTLaunchPage />, name: 'launch' });
}

/** The frame around every screen. */
export function MyApp() {
  const root = useRef<HTMLDivElement>(null);
  return (
    <HomeProviderContext.Provider value={homeProvider()}>
      <div ref={root} style={{ position: 'absolute', inset: 0 }} onPointerDown={hideKeyboardOnTapOutside}>
        <NavigatorHost />
        <LoadingHost />
        <ToastHost />
      </div>
    </HomeProviderContext.Provider>
  );
}
