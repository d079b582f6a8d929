import { useEffect, useRef } from 'react';
import { useFocusDetector, useRouteHandle } from '../platform/navigation/route_context';
import { navigationStack } from '../platform/navigation/navigation_stack';
import { appLifecycle, exitApp } from '../platform/app_lifecycle';
import { hasConnection } from '../platform/network';
import { QVTCache } from '../util/qvt_cache';
import { lazyPage, RouteUtils } from '../util/qvt_router';
import { QVTCenterAlertWidget } from '../module/common/qvt_center_alert_widget';
import { QVTLaunchBodyState } from './qvt_launch_body_state';

const QVTVerificationCodeLoginPage = lazyPage(() => import('../module/login/qvt_verification_code_login_page'));
const QVTTabBarMainPage = lazyPage(() => import('./qvt_tab_bar_main_page'));

function QVTLaunchBody() {
  const route = useRouteHandle();
  const state = useRef<QVTLaunchBodyState | undefined>(undefined);
  state.current ??= new QVTLaunchBodyState({
    getShowAlert: () => QVTCache.getShowAlert(),
    saveShowAlert: () => QVTCache.saveShowAlert(),
    showProtocolAlert: (r, a) => QVTCenterAlertWidget.showProtocolAlert(r, a),
    exit: exitApp,
    hasConnection,
    route: () => {
      const user = QVTCache.loadUserInfo();
      if (user) RouteUtils.pushClearTop(<QVTTabBarMainPage />, 'tab_bar_main');
      else RouteUtils.pushClearTop(<QVTVerificationCodeLoginPage />, 'login');
    },
    isVisible: () => route.isOpen && navigationStack.isUncovered(route.id) && appLifecycle.isForeground,
  });
  useEffect(() => {
    // Fetch the next screen's code while the launch image shows.
    void (QVTCache.loadUserInfo() ? QVTTabBarMainPage : QVTVerificationCodeLoginPage).preload();
    const s = state.current;
    return () => s?.dispose();
  }, []);
  useFocusDetector({ onFocusGained: () => void state.current?.initData() });
  return (
    <img
      src="assets/images/launch_image.png"
      alt=""
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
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
