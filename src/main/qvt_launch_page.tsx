import { useEffect } from 'react';
import { useFocusDetector, useRouteHandle } from '../platform/navigation/route_context';
import { navigationStack, type RouteHandle } from '../platform/navigation/navigation_stack';
import { appLifecycle, exitApp } from '../platform/app_lifecycle';
import { hasConnection } from '../platform/network';
import { QVTCache } from '../util/qvt_cache';
import { lazyPage, RouteUtils } from '../util/qvt_router';
import { QVTCenterAlertWidget } from '../module/common/qvt_center_alert_widget';
import { QVTLaunchBodyState } from './qvt_launch_body_state';

const QVTVerificationCodeLoginPage = lazyPage(() => import('../module/login/qvt_verification_code_login_page'));
const QVTTabBarMainPage = lazyPage(() => import('./qvt_tab_bar_main_page'));

// The same address as index.html's picture, so it comes from the memory cache.
const kLaunchImage = '/assets/images/launch_image.png';

// index.html paints the launch picture before any script runs; it stays above the app until this
// page's own copy of the picture is decoded, so the hand-over shows no change.
function removeSplash() {
  document.getElementById('launch-splash')?.remove();
}

function takeOverSplash(img: HTMLImageElement | null) {
  // decode() settles once the picture is ready to draw, or failed to load.
  if (img) void img.decode().then(removeSplash, removeSplash);
}

/**
 * Resolves once the launch screen may decide. The stored user is read only once the consent is given, so
 * a fresh install shows the question before the user's parser loads.
 */
async function launchReady(): Promise<void> {
  await QVTCache.open();
  if (QVTCache.getShowAlert() === '1') await QVTCache.init();
}

// The next screen's code loads while the picture shows and the poll runs.
function preloadNextScreen(): void {
  void QVTCache.init().then(() => (QVTCache.loadUserInfo() ? QVTTabBarMainPage : QVTVerificationCodeLoginPage).preload());
}

const isVisible = (route: RouteHandle) => route.isOpen && navigationStack.isUncovered(route.id) && appLifecycle.isForeground;

// Kept with the route rather than the view, so the question can be asked before the view first renders.
const states = new WeakMap<RouteHandle, QVTLaunchBodyState>();

function launchState(route: RouteHandle): QVTLaunchBodyState {
  let state = states.get(route);
  if (state) return state;
  state = new QVTLaunchBodyState({
    getShowAlert: () => QVTCache.getShowAlert(),
    saveShowAlert: () => {
      QVTCache.saveShowAlert();
      preloadNextScreen();
    },
    showProtocolAlert: (r, a) => QVTCenterAlertWidget.showProtocolAlert(r, a),
    exit: exitApp,
    hasConnection,
    route: () =>
      // Open long before the poll's first tick; waiting for it keeps a stored user from being missed.
      void QVTCache.init().then(() => {
        if (QVTCache.loadUserInfo()) RouteUtils.pushClearTop(<QVTTabBarMainPage />, 'tab_bar_main');
        else RouteUtils.pushClearTop(<QVTVerificationCodeLoginPage />, 'login');
      }),
    isVisible: () => isVisible(route),
  });
  states.set(route, state);
  return state;
}

/**
 * Started by main beside the first render: opens the store and, on a fresh install, asks at once on the
 * launch route. When the store opens before React's first render, that render draws the alert too; the
 * view's own focus then finds the question open.
 */
export async function prepareLaunch(launch: RouteHandle | undefined): Promise<void> {
  await QVTCache.open();
  if (launch && QVTCache.getShowAlert() !== '1' && isVisible(launch)) void launchState(launch).initData();
}

function QVTLaunchBody() {
  const route = useRouteHandle();
  useEffect(() => {
    // With the consent still to be asked, nothing competes with the question's code.
    void QVTCache.open().then(() => {
      if (QVTCache.getShowAlert() === '1') preloadNextScreen();
    });
    return () => launchState(route).dispose();
  }, [route]);
  // The consent gate and the routing wait for the store, not the first frame.
  useFocusDetector({
    onFocusGained: () =>
      void launchReady().then(
        () => {
          if (isVisible(route)) void launchState(route).initData();
        },
        // The store could not be read; the next time the screen is in view asks again.
        () => undefined,
      ),
  });
  return (
    <img
      src={kLaunchImage}
      alt=""
      className="launch-image"
      ref={takeOverSplash}
      data-testid="launch-image"
    />
  );
}

/** The first screen of every cold start. */
export function QVTLaunchPage() {
  return (
    <div className="page-column" style={{ background: '#fff' }} data-testid="launch-page">
      <QVTLaunchBody />
    </div>
  );
}
