/*
 * Shows the watch home: a danmaku header, recent announcements, the user's own watches and a
 * bottom bar of actions. The page component creates one provider and shares it through context;
 * the sections read their lists from it and send their requests through it. On opening it also
 * fetches pending results and stacks a dialog for each, whose buttons post an answer and may lead
 * on to a tip dialog. Answers can arrive after the user has left, so work that would open a dialog
 * or reload checks first that the page is still open.
 */
import { useEffect, useRef, useState } from 'react';
import { QVTCareerDunDunProvider, QVTCareerDunDunProviderContext } from '../provider/qvt_career_dundun_provider';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import { useFocusDetector, useIsOpen, useRouteHandle, useRouteLeft } from '../../../platform/navigation/route_context';
import type { RouteHandle } from '../../../platform/navigation/navigation_stack';
import { KeyedRequestGuard, useRequestGuard } from '../../../platform/request_guard';
import { ScreenUtil } from '../../../platform/screen_util';
import { Switch } from '../../../platform/switch';
import { showToast } from '../../../platform/toast';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { QVTNavigator } from '../../../util/qvt_navigator';
import type { QVTCareerDunDunPopupInfoListModel } from '../model/qvt_career_dundun_popup_info_res_model';
import { QVTBarrageView } from './widget/qvt_dun_barrage_widget';
import { QVTCareerDunRecentListItemWidget } from './widget/qvt_career_dun_recent_list_item_widget';
import { QVTCareerDunMineListItemWidget } from './widget/qvt_career_dun_mine_list_item_widget';
import { isPunchDone, punchIcon, recentSectionHeight } from './qvt_dundun_rules';
import styles from './qvt_career_dundun_pages.module.css';

type PopupAnswer = 'Received' | 'UnReceived' | 'Unk';

/**
 * A function and not a constant, so the screen measures are read afresh at each render that needs
 * them.
 */
const scale = () => ({ width: ScreenUtil.width, sw: ScreenUtil.scaleWidth, sh: ScreenUtil.scaleHeight });

/**
 * The picture keeps a 145 to 130 shape: the default width of 145 gives a height of 130, and 290
 * would give 260.
 */
export function DunEmptyView({ height = 200, picture = 145 }: { height?: number; picture?: number }) {
  return (
    <div className={styles.empty} style={{ height }}>
      <img src="assets/images/img_bg_empty.png" alt="" style={{ width: picture, height: (picture * 130) / 145 }} />
      <span>暂无数据</span>
    </div>
  );
}

export function DunTitleBar({ title }: { title: string }) {
  // Closes the route this bar is drawn in, through its own handle, rather than whatever happens to
  // be on top.
  const handle = useRouteHandle();
  return (
    <div className={styles.titleBar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => handle.close()}>
        <img src="assets/images/mine/mine_set_icon_back_arrow.png" alt="" />
      </button>
      {title}
    </div>
  );
}

/**
 * 换一批 just assigns the next page number; no load is called beside it, so the new batch depends on
 * the provider acting on that assignment.
 */
function RecentSection() {
  const provider = QVTCareerDunDunProviderContext.useProvider();
  const list = provider.recentList;
  // The section's height is worked out from the number of items, and the grid then fills what the
  // header leaves.
  const height = recentSectionHeight(list.length, scale());
  return (
    <section style={{ height, display: 'flex', flexDirection: 'column' }} data-testid="dun-recent-section">
      <div className={styles.sectionHeader}>
        <span className={styles.sectionTitle}>近期已出</span>
        <button type="button" className={styles.link} onClick={() => (provider.page = provider.page + 1)}>
          <img src="assets/images/career/career_dun_icon_change.png" alt="" />
          换一批
        </button>
      </div>
      {list.length === 0 ? (
        <DunEmptyView />
      ) : (
        <div className={styles.grid} style={{ gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', flex: 1, minHeight: 0 }}>
          {list.map((m, i) => (
            <QVTCareerDunRecentListItemWidget key={`${m.squatId ?? ''}-${i}`} model={m} />
          ))}
        </div>
      )}
    </section>
  );
}

function MineSection() {
  const provider = QVTCareerDunDunProviderContext.useProvider();
  const mine = provider.mineModel;
  const isOpen = useIsOpen();
  const refreshGuard = useRequestGuard();
  const manage = () => {
    // The button is merely marked aria-disabled and still takes taps, so this check is what stops
    // the sheet opening without a model.
    if (!mine) return;
    QVTBottomSheetAlertWidget.showCareerDunManagerSheetWidget(mine, () => {
      // The sheet can call back after it has closed, when its delete is answered late. Reloading
      // then depends on this page being open, not on the sheet.
      if (isOpen()) void provider.requestMineInfo();
    });
  };
  return (
    <section data-testid="dun-mine-section" style={{ paddingBottom: 12 }}>
      <div className={styles.sectionHeader}>
        <span className={styles.sectionTitle}>我的蹲蹲</span>
        <span style={{ display: 'flex', gap: 14 }}>
          <span className={styles.link}>
            <img src="assets/images/career/career_dun_icon_refresh.png" alt="" />
            <button type="button" onClick={() => void refreshGuard.run(() => provider.requestMineInfo())}>
              刷新
            </button>
          </span>
          <span className={styles.link}>
            <img src="assets/images/career/career_dun_icon_manager.png" alt="" />
            <button type="button" onClick={manage} aria-disabled={!mine}>
              管理
            </button>
          </span>
        </span>
      </div>
      <div className={styles.mineHint}>
        有消息第一时间<b> 短信/APP </b>毫秒级通知
      </div>
      {(mine?.voList ?? []).map((v, i) => (
        <QVTCareerDunMineListItemWidget key={`${v.squatId ?? ''}-${i}`} model={v} />
      ))}
    </section>
  );
}

function BottomBar() {
  const provider = QVTCareerDunDunProviderContext.useProvider();
  const mine = provider.mineModel;
  const punchGuard = useRequestGuard();
  // The guard drops further taps while a check-in is waiting and lets them through again after the
  // answer.
  const punch = () => {
    if (isPunchDone(mine)) showToast('暂无可签到蹲蹲哦~');
    else void punchGuard.run(() => provider.addPosSquatUserPunchRecord());
  };
  // Sending is not guarded here: each text the sheet hands over becomes one request.
  const sendMsg = () =>
    QVTBottomSheetAlertWidget.showDunSendMsgSheetWidget((text) => void provider.addPosSquatUserDanmakuRecord(text));
  return (
    <div className={styles.bottomBar}>
      {/* The label passes a tap anywhere on the cell to the switch: one control, not a button around a button. */}
      <label className={styles.barCell} data-testid="dun-barrage-switch-cell">
        <Switch value={provider.showEvaluate} scale={0.6} onChange={(v) => (provider.showEvaluate = v)} aria-label="开/关弹幕" />
        <span>开/关弹幕</span>
      </label>
      <button type="button" className={styles.barCell} onClick={sendMsg}>
        <img src="assets/images/career/career_dun_icon_send.png" alt="" />
        <span>发弹幕</span>
      </button>
      <button type="button" className={styles.outlinedPill} onClick={() => QVTNavigator.toCareerMineDunPage()}>
        增加我的蹲蹲
      </button>
      <button type="button" className={styles.signButton} aria-label="签到" onClick={punch}>
        <img src={punchIcon(mine)} alt="" />
      </button>
    </div>
  );
}

/** The watch home: danmaku, recent announcements, own watches, and the result popups on opening. */
export default function QVTCareerDunDunPage() {
  const [provider] = useState(() => new QVTCareerDunDunProvider());
  const isOpen = useIsOpen();
  // Collects the handles of result and tip dialogs so that they can be closed with the page. A ref
  // fits because changing it needs no redraw. Handles are not removed, so close may be called on a
  // dialog that has already gone.
  const opened = useRef<RouteHandle[]>([]);

  useEffect(() => {
    QVTCenterAlertWidget.preloadWatchDialogs();
    QVTBottomSheetAlertWidget.preloadWatchSheets();
    // Assigned at opening in the same way that 换一批 later moves the page on.
    provider.page = 1;
    // Keyed by the record's position: the three buttons of one dialog share a key, so one answer
    // is in flight per dialog, while two dialogs can be answered side by side.
    const guard = new KeyedRequestGuard<number>();
    const answer = (record: QVTCareerDunDunPopupInfoListModel, index: number, dialog: () => RouteHandle | undefined, kind: PopupAnswer) =>
      void guard.run(index, async () => {
        const ok = await new QVTRequestCareerServe().feedBackPopupInfo(record.squatId, kind);
        // A failed post leaves the dialog open for another try. A closed page stops here too, as a
        // tip opened now would miss the cleanup that ran when the page left.
        if (!ok || !isOpen()) return;
        // Closes this record's own dialog even if another lies above it, and does so before the
        // tip opens. The tip follows 'Received' alone.
        dialog()?.close();
        if (kind === 'Received') opened.current.push(QVTCenterAlertWidget.showResultDunTipAlert(record));
      });
    // Wrapped in its own async function because the effect has to return its cleanup, not a
    // promise.
    void (async () => {
      const popups = (await new QVTRequestCareerServe().querySquatPopupInfo()) ?? [];
      if (!isOpen()) return;
      // Dialogs open in list order, so the last record ends on top.
      popups.forEach((record, i) => {
        // The callbacks are created before the call that produces h has returned. Reading h
        // through a function delays the access until a button is pressed, when it is set.
        const d = () => h;
        const h: RouteHandle = QVTCenterAlertWidget.showResultDunDunAlert(
          record,
          () => answer(record, i, d, 'Received'),
          () => answer(record, i, d, 'UnReceived'),
          () => answer(record, i, d, 'Unk'),
        );
        opened.current.push(h);
      });
    })();
    return () => provider.dispose();
    // Runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Its dialogs go with the page, as it leaves the stack.
  useRouteLeft(() => opened.current.forEach((h) => h.close()));
  // This is also the first load of the own watches, as the opening effect does not ask for them. A
  // second request there would double it.
  useFocusDetector({ onFocusGained: () => void provider.requestMineInfo() });

  return (
    <QVTCareerDunDunProviderContext.Provider value={provider}>
      <Body />
    </QVTCareerDunDunProviderContext.Provider>
  );
}

/**
 * Kept apart from the page because the context must be read below its Provider, and the page
 * itself sits above it.
 */
function Body() {
  const provider = QVTCareerDunDunProviderContext.useProvider();
  return (
    <div className={`page-column ${styles.page}`} data-testid="dundun-page">
      <div className={styles.body}>
        <div className={styles.header}>
          <DunTitleBar title="蹲蹲" />
          <div className={styles.barrageHost}>
            <QVTBarrageView shown={provider.showEvaluate} />
          </div>
        </div>
        <RecentSection />
        <MineSection />
      </div>
      <BottomBar />
    </div>
  );
}
