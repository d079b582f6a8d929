/*
 * Shows the interview home and routes its entries. The outer component owns the provider and
 * offers it through context; the inner one reads the latest room from it and draws either the room
 * card or an empty card. Gaining focus reloads that room. Creating and editing both fetch the form
 * options first, under one shared guard, and navigate only if the options arrived and the page is
 * still open, while the other entries open their page, sheet or dialog at once.
 */
import { useEffect, useState } from 'react';
import { useFocusDetector, useIsOpen, useRouteHandle } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTBannerStripWidget } from '../../common/qvt_banner_strip_widget';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import { QVTText } from '../../common/qvt_text';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { InterviewProviderContext, QVTSpecialInterviewProvider } from './qvt_special_interview_provider';
import { QVTSpecialInterviewRoomCard } from './widget/qvt_special_interview_room_card';
import styles from './qvt_special_subject_interview_main_page.module.css';

/**
 * The picture is a bare file name, to which the folder and ".png" are added on rendering. The
 * title is more than text: it is also the React key and the value by which a tap is dispatched.
 */
interface GridButton {
  title: string;
  picture: string;
  pillColor: string;
  pillText: string;
}

/**
 * Each title must match one of the strings compared in the tap handler. If it is changed here
 * alone, the button is still drawn but a tap on it does nothing.
 */
const kButtons: GridButton[] = [
  { title: '在线匹配', picture: 'interview_onion_bg', pillColor: '#EC5E42', pillText: '去匹配' },
  { title: '创建房间', picture: 'iterview_create_bg', pillColor: '#FF9900', pillText: '去创建' },
  { title: '立即加入', picture: 'interview_join_bg', pillColor: '#3946FF', pillText: '去加入' },
  { title: '我的面试', picture: 'interview_mine_bg', pillColor: '#009E87', pillText: '去查看' },
];

/** The interview home: the latest room, the banners, four entry buttons and the meeting-number bar. */
export default function QVTSpecialSubjectInterviewMainPage() {
  // One provider is kept for the mounted page and shared with everything below through context;
  // the cleanup in the next line disposes it on unmount.
  const [provider] = useState(() => new QVTSpecialInterviewProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <InterviewProviderContext.Provider value={provider}>
      <InterviewMainContent />
    </InterviewProviderContext.Provider>
  );
}

/**
 * Separate from the page component because the context can only be read below the element that
 * supplies it.
 */
function InterviewMainContent() {
  const provider = InterviewProviderContext.useProvider();
  const route = useRouteHandle();
  const isOpen = useIsOpen();
  // Creating and editing share this one guard, so while either is fetching its options a tap on
  // the other starts nothing.
  const guard = useRequestGuard();
  // This is the only place here that loads the latest room. It covers the first showing as well as
  // the return from another page, so a room just created or renamed shows up without any result
  // being passed back.
  useFocusDetector({ onFocusGained: () => void provider.queryUserLatestMetInfo() });

  // The options are fetched anew on each tap and handed to the creation page. Without usable
  // options nothing opens, as that page cannot build its chips without them.
  const openCreate = () =>
    void guard.run(async () => {
      const front = await provider.queryAddMetDetailInfoFront();
      // The user may have left during the fetch; the check after the await keeps a late answer
      // from opening a page on top of another one.
      if (front && isOpen()) QVTNavigator.toQVTSpecialInterviewCreatePagePage(front);
    });

  const openEdit = () =>
    void guard.run(async () => {
      const front = await provider.queryAddMetDetailInfoFront();
      // The room is read after the await, so if a reload finished in the meantime the newer one is
      // passed on. It may also have become empty by then, hence the test on both values before
      // navigating.
      const room = provider.recentInfoModel;
      if (front && room && isOpen()) QVTNavigator.toQVTSpecialInterviewEditPagePage(front, room);
    });

  // Only the creation entry goes through the guard, since it alone needs a request before it can
  // navigate.
  const onButton = (title: string) => {
    if (title === '在线匹配') QVTNavigator.toSpecialSubjectInterviewOnionMatchPage();
    else if (title === '创建房间') openCreate();
    else if (title === '立即加入') QVTBottomSheetAlertWidget.showSpecialInterviewJoinWaitSheetWidget();
    else if (title === '我的面试') QVTNavigator.toSpecialSubjectInterviewMinePage();
  };

  // Without a room, whether none exists, the answer was unusable or the first load is still
  // running, the empty card is drawn. The edit handler goes to the room card only, so editing
  // cannot start from the empty state.
  const room = provider.recentInfoModel;
  return (
    <div className={styles.page} data-testid="interview-main-page">
      <div className={styles.scroll}>
        <div className={styles.headerSpace} />
        {room ? (
          <QVTSpecialInterviewRoomCard room={room} onEdit={openEdit} onShare={() => QVTCenterAlertWidget.showSpecialInterviewCreateShareAlert()} />
        ) : (
          <div className={styles.emptyCard} data-testid="interview-empty-card">
            <img src="assets/images/special/interview_empty.png" alt="" className={styles.emptyPicture} />
            <QVTText text="暂无面试" fontSize={16} isBold textAlign="center" />
            <QVTText text="请创建或匹配面试" fontSize={13} color="#969799" textAlign="center" />
          </div>
        )}
        <QVTBannerStripWidget
          load={() => new QVTRequestSpecialSubjectServe().requestBannerList()}
          height={80}
          radius={10}
          // As on the career page: a picture of another shape fills the strip rather than leaving bands.
          fit="cover"
          inset
          keepArea={false}
          className={styles.banner}
          testId="interview-banner"
          carouselTestId="interview-carousel"
        />
        <div className={styles.grid}>
          {kButtons.map((b) => (
            <button
              key={b.title}
              type="button"
              className={styles.gridButton}
              style={{ backgroundImage: `url(assets/images/special/${b.picture}.png)` }}
              onClick={() => onButton(b.title)}
              data-testid="interview-grid-button"
            >
              <QVTText text={b.title} fontSize={16} isBold />
              <span className={styles.pill} style={{ background: b.pillColor }}>
                {b.pillText}
              </span>
            </button>
          ))}
        </div>
      </div>
      <img className={styles.headerPicture} src="assets/images/special/interview_top_bg.png" alt="" data-testid="interview-header-picture" />
      <button type="button" className={styles.back} onClick={() => route.close()} aria-label="返回">
        <img src="assets/images/career/career_icon_back.png" alt="" width={24} height={24} />
      </button>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.codeBox} onClick={() => QVTCenterAlertWidget.showInterviewJoinCodeAlert()}>
          输入会议号
        </button>
      </div>
    </div>
  );
}
