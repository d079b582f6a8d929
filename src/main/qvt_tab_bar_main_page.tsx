import { Suspense, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Loading } from '../platform/loading';
import { ShownContext, useFocusDetector, useRouteHandle } from '../platform/navigation/route_context';
import { QVTCache } from '../util/qvt_cache';
import { User } from '../util/qvt_user_data';
import { QVTNavigator } from '../util/qvt_navigator';
import { QVTRequestMineServe } from '../server/request/http_request_mine';
import { QVTRequestSpecialSubjectServe } from '../server/request/qvt_request_special_subject_serve';
import { LoginDataService } from '../server/request/login_data_service';
import { QVTCenterAlertWidget } from '../module/common/qvt_center_alert_widget';
import { HomeProviderContext, homeProvider } from './qvt_home_provider';
import { QVTBottomNavigationBarWidget } from './qvt_bottom_navigation_bar_widget';
import { tabPages } from './qvt_tab_pages';

async function initData(isOpen: () => boolean) {
  QVTCache.loadUserInfo();
  const provider = homeProvider();
  void provider.requestUserInfo().then((ok) => {
    if (ok === true && isOpen()) provider.userModel = User.instance.userModel;
  });
  void new QVTRequestMineServe().requestMineAnswerMode().then((mode) => {
    QVTCache.answerMode = mode;
  });
  void new QVTRequestSpecialSubjectServe().requestExamEntryAuth().then((answer) => {
    if (answer) User.instance.examEntryLink = answer.data;
  });
}

async function checkAdv() {
  const adv = await new LoginDataService().requestQueryPopupAdsRecord();
  if (!adv) return;
  QVTCenterAlertWidget.showHomeAdvAlert(adv, () => {
    if (adv.remarkOne) QVTNavigator.toWebViewLinkPage(adv.remarkOne);
  });
}

function checkDunDun() {
  void new LoginDataService().requestQuerySquatEntryCard();
}

/** The main screen of a signed-in user: four tabs that cannot be swiped, and the bottom bar. */
// An unselected tab keeps its layout (content-visibility: hidden), so coming back to it lays nothing out again.
const shownPanel: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const hiddenPanel: CSSProperties = { ...shownPanel, visibility: 'hidden', contentVisibility: 'hidden', pointerEvents: 'none' };

export default function QVTTabBarMainPage() {
  const route = useRouteHandle();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [created, setCreated] = useState<boolean[]>([true, false, false, false]);
  const hasBeenVisible = useRef(false);

  useEffect(() => {
    // From here on the overlay takes every touch and a tap dismisses it.
    Loading.configure({ blockTouches: true, tapToDismiss: true });
    void initData(() => route.isOpen);
    // The other tabs' code, so that a tap on a tab shows it at once.
    const t = setTimeout(() => {
      tabPages.forEach((p) => void p.page.preload());
      QVTCenterAlertWidget.preload();
    }, 1500);
    return () => clearTimeout(t);
  }, [route]);

  useFocusDetector({
    onFocusGained: () => {
      if (hasBeenVisible.current) return;
      hasBeenVisible.current = true;
      void checkAdv();
      checkDunDun();
    },
  });

  const select = (i: number) => {
    setCurrentIndex(i);
    setCreated((c) => (c[i] ? c : c.map((v, j) => v || j === i)));
  };

  return (
    <HomeProviderContext.Provider value={homeProvider()}>
      <div className="page-column" data-testid="tab-shell">
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {tabPages.map(({ title, page: Page }, i) =>
            created[i] ? (
              <div
                key={title}
                role="tabpanel"
                aria-label={title}
                style={i === currentIndex ? shownPanel : hiddenPanel}
              >
                <ShownContext.Provider value={i === currentIndex}>
                  <Suspense fallback={<div className="page-column" />}>
                    <Page />
                  </Suspense>
                </ShownContext.Provider>
              </div>
            ) : null,
          )}
        </div>
        <QVTBottomNavigationBarWidget currentIndex={currentIndex} items={tabPages.map((t) => ({ title: t.title }))} onTap={select} />
      </div>
    </HomeProviderContext.Provider>
  );
}
