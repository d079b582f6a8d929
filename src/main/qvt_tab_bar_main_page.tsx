import { memo, startTransition, Suspense, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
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
import type { LazyPage } from '../util/qvt_router';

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

// An unselected tab keeps its layout and its computed styles: content-visibility skips its rendering, and
// only properties that do not inherit change, so showing it again recomputes no style below it. The shown
// tab lies above the others, so touches reach it and never a hidden one. A tab built ahead is laid out
// while merely invisible, so its first showing only paints it.
const shownPanel: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 1 };
const hiddenPanel: CSSProperties = { ...shownPanel, zIndex: 0, contentVisibility: 'hidden' };
const aheadPanel: CSSProperties = { ...shownPanel, zIndex: 0, visibility: 'hidden' };

/** One tab's page; it renders again only when it is shown or hidden, not when another tab is chosen. */
const TabPanel = memo(function TabPanel({ title, Page, shown }: { title: string; Page: LazyPage<object>; shown: boolean }) {
  const everShown = useRef(false);
  if (shown) everShown.current = true;
  // The same element each time, so the page itself does not render again; what follows `shown` does.
  const page = useMemo(() => <Page />, [Page]);
  return (
    <div role="tabpanel" aria-label={title} style={shown ? shownPanel : everShown.current ? hiddenPanel : aheadPanel}>
      <ShownContext.Provider value={shown}>
        <Suspense fallback={<div className="page-column" />}>{page}</Suspense>
      </ShownContext.Provider>
    </div>
  );
});

/** The main screen of a signed-in user: four tabs that cannot be swiped, and the bottom bar. */
export default function QVTTabBarMainPage() {
  const route = useRouteHandle();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [created, setCreated] = useState<boolean[]>([true, false, false, false]);
  const hasBeenVisible = useRef(false);

  useEffect(() => {
    // From here on the overlay takes every touch and a tap dismisses it.
    Loading.configure({ blockTouches: true, tapToDismiss: true });
    void initData(() => route.isOpen);
    // The other tabs' code, so that a tap on a tab shows it at once; a tab that may be built ahead is
    // built then, hidden, in an interruptible render.
    let open = true;
    const t = setTimeout(() => {
      tabPages.forEach(
        (p, i) =>
          void p.page.preload().then(() => {
            if (open && p.buildAhead) startTransition(() => setCreated((c) => (c[i] ? c : c.map((v, j) => v || j === i))));
          }),
      );
      QVTCenterAlertWidget.preload();
    }, 1500);
    return () => {
      open = false;
      clearTimeout(t);
    };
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
          {tabPages.map(({ title, page }, i) => (created[i] ? <TabPanel key={title} title={title} Page={page} shown={i === currentIndex} /> : null))}
        </div>
        <QVTBottomNavigationBarWidget currentIndex={currentIndex} items={tabPages.map((t) => ({ title: t.title }))} onTap={select} />
      </div>
    </HomeProviderContext.Provider>
  );
}
