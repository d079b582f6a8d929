/*
 * Opens the app's centre dialogs, one static launcher per dialog. Each picks one of three frames,
 * inline, wrapped or confirm, and gives it a function that builds the content together with a
 * route name. Choices made in a dialog come back through the callbacks passed in, and most
 * launchers also return the route handle so the caller can close the dialog. Feature dialogs are
 * lazy and can be loaded ahead by the two preload methods, while the protocol and notice alerts
 * are imported directly.
 */
import type { ReactNode } from 'react';
import type { RouteHandle } from '../../platform/navigation/navigation_stack';
import { formatSize } from '../../util/qvt_cache';
import type { QVTHomeAdvModel } from '../../main/model/qvt_home_adv_model';
import type { QVTCareerGroupInfoModel } from '../career/model/qvt_career_detail_info_model';
import { openConfirmDialog, openInlineDialog, openWrappedDialog } from './qvt_modal_frames';
import { preloadProtocolAlertPictures, QVTProtocolAlert, QVTProtocolConfirmAlert } from './qvt_protocol_alert_widget';
import { lazyNamed } from '../../util/qvt_router';
import type { QVTCareerDunDunPopupInfoListModel } from '../career/model/qvt_career_dundun_popup_info_res_model';
import type { QVTCareerDunMinePageInfoListModel } from '../career/model/qvt_career_dun_mine_page_list_res_model';
import { QVTAccountConfirmAlert, QVTResetQuestionAlert, QVTResultActivityAlert } from './qvt_notice_alerts';

// The advert loads with its first use, not with the start-up screens.
const QVTHomeAdvAlertWidget = lazyNamed(() => import('../../main/qvt_home_adv_alert_widget'), 'QVTHomeAdvAlertWidget');
// Interview dialogs load with the interview pages.
const QVTSpecialInterviewJoinCodeAlertWidget = lazyNamed(() => import('../special_subject/interview/qvt_special_interview_dialogs'), 'QVTSpecialInterviewJoinCodeAlertWidget');
/**
 * Names the same module as the join-code dialog above, so whichever opens first loads the code for
 * both.
 */
const QVTSpecialInterviewCreateShareAlertWidget = lazyNamed(() => import('../special_subject/interview/qvt_special_interview_dialogs'), 'QVTSpecialInterviewCreateShareAlertWidget');
// The watch dialogs load with the watch pages.
const QVTResultDunDunAlert = lazyNamed(() => import('./qvt_dun_result_alerts'), 'QVTResultDunDunAlert');
/**
 * Shares its module with the result alert, so the four watch dialogs come from three modules.
 */
const QVTResultDunTipAlert = lazyNamed(() => import('./qvt_dun_result_alerts'), 'QVTResultDunTipAlert');
const QVTCareerDunChoseTypeWidget = lazyNamed(() => import('../career/dundun/widget/qvt_career_dun_chose_type_widget'), 'QVTCareerDunChoseTypeWidget');
const QVTCareerDunAddResultWidget = lazyNamed(() => import('../career/dundun/widget/qvt_career_dun_add_result_widget'), 'QVTCareerDunAddResultWidget');
// Posting chat-group alert: loads with its first use.
const QVTCareerDetailGroupInfoAlert = lazyNamed(() => import('../career/detail/qvt_career_detail_group_info_alert'), 'QVTCareerDetailGroupInfoAlert');
/**
 * Builds the question from a raw byte count; `formatSize` turns the number into readable text, so
 * callers must not format it first.
 */
const cacheMessage = (bytes: number) => `缓存占用${formatSize(bytes)}，是否清理？`;

/** Every centre dialog of the app opens through these launchers. */
export class QVTCenterAlertWidget {
  /** Loads the advert dialog's code ahead of its first use. */
  static preload(): void {
    // Only starts the load and does not wait for it.
    void QVTHomeAdvAlertWidget.preload();
  }

  static showProtocolAlert(onRefuse: () => void, onAgree: () => void): RouteHandle {
    // Asked for before the dialog opens, to give the pictures a head start on the first draw.
    preloadProtocolAlertPictures();
    return openInlineDialog(() => <QVTProtocolAlert onRefuse={onRefuse} onAgree={onAgree} />, 'protocol_alert');
  }

  /**
   * Takes only the agreeing callback; this dialog reports no refusal to its caller.
   */
  static showProtocolConfirmAlert(onAgree: () => void): RouteHandle {
    return openInlineDialog(() => <QVTProtocolConfirmAlert onAgree={onAgree} />, 'protocol_confirm_alert');
  }

  static showHomeAdvAlert(adv: QVTHomeAdvModel, callback: () => void): void {
    // The only launcher here that asks for a transparent frame. It returns no handle, so the
    // caller cannot close the advert from outside.
    openWrappedDialog(() => <QVTHomeAdvAlertWidget adv={adv} onTap={callback} />, { transparent: true, name: 'home_adv_alert' });
  }

  /**
   * The options default to {}, so a message alone is enough; without `sureCallBack` the alert
   * simply gets undefined.
   */
  static showResetQuestionAlert(message: string, { sureCallBack }: { sureCallBack?: () => void } = {}): RouteHandle {
    return openInlineDialog(() => <QVTResetQuestionAlert message={message} sureCallBack={sureCallBack} />, 'reset_question_alert');
  }

  static showAccountLogoutAlert(callback: () => void): void {
    // Passes the callback on as `onConfirm`, so the account request belongs to the caller and not
    // to this launcher.
    openConfirmDialog(() => <QVTAccountConfirmAlert message="确定注销账号?" confirmText="确认" onConfirm={callback} />, 'account_logout_alert');
  }

  static showAccountRemoveCacheAlert(callback: () => void, size: number): void {
    // Worked out once, before opening, so the size shown does not follow later changes of the
    // cache.
    const message = cacheMessage(size);
    openConfirmDialog(() => <QVTAccountConfirmAlert message={message} confirmText="清理" onConfirm={callback} />, 'account_cache_alert');
  }

  /**
   * The callbacks are named by position only; which button runs which is decided in the alert's
   * content.
   */
  static showResultActivityAlert(first: () => void, second: () => void): RouteHandle {
    return openInlineDialog(() => <QVTResultActivityAlert first={first} second={second} />, 'result_activity_alert');
  }

  /** A wrapped centre dialog around a feature's content view. */
  static showWrapped(content: () => ReactNode, name?: string): RouteHandle {
    // Here the route name is optional, while the other launchers each set a fixed one.
    return openWrappedDialog(content, { name });
  }

  // Interview rooms.

  static showInterviewJoinCodeAlert(): RouteHandle {
    // The content gets no props, so the launcher has no callback through which a typed code could
    // come back.
    return openWrappedDialog(() => <QVTSpecialInterviewJoinCodeAlertWidget />, { name: 'interview_join_code_alert' });
  }

  static showSpecialInterviewCreateShareAlert(): RouteHandle {
    return openWrappedDialog(() => <QVTSpecialInterviewCreateShareAlertWidget />, { name: 'interview_share_alert' });
  }

  // ---- Watch dialogs ------------------------------------------------------------------------------

  /** Loads the watch dialogs' code, so they open at once. */
  static preloadWatchDialogs(): void {
    // Starts every load without waiting. A dialog opened before its code has arrived still loads
    // through its lazy component, and a new watch dialog must be added here to be loaded ahead.
    for (const d of [QVTResultDunDunAlert, QVTResultDunTipAlert, QVTCareerDunChoseTypeWidget, QVTCareerDunAddResultWidget]) void d.preload();
  }

  /** A result popup; its answers only call back, the caller closes it by the handle. */
  static showResultDunDunAlert(
    record: QVTCareerDunDunPopupInfoListModel,
    onReceived: () => void,
    onUnReceived: () => void,
    onUnknown: () => void,
  ): RouteHandle {
    // All three answers go straight to the caller's callbacks, so each of them has to close the
    // dialog through the handle if it should go away.
    return openInlineDialog(
      () => <QVTResultDunDunAlert record={record} onReceived={onReceived} onUnReceived={onUnReceived} onUnknown={onUnknown} />,
      'dun_result_alert',
    );
  }

  /**
   * Takes the same kind of record as the result alert but no callbacks, so it reports no answer.
   */
  static showResultDunTipAlert(record: QVTCareerDunDunPopupInfoListModel): RouteHandle {
    return openInlineDialog(() => <QVTResultDunTipAlert record={record} />, 'dun_tip_alert');
  }

  /**
   * `onConfirm` gets the choice as a boolean; adding the watch for `target` is then up to the
   * caller.
   */
  static showCareerDunChoseTypeWidgetAlert(target: QVTCareerDunMinePageInfoListModel, onConfirm: (allTypes: boolean) => void): RouteHandle {
    return openWrappedDialog(() => <QVTCareerDunChoseTypeWidget target={target} onConfirm={onConfirm} />, { name: 'dun_chose_type' });
  }

  /**
   * Expects a record that is present. Adding a watch can yield undefined, so the caller has to
   * check that before opening this.
   */
  static showCareerDunAddResultWidgetAlert(result: QVTCareerDunDunPopupInfoListModel): RouteHandle {
    return openWrappedDialog(() => <QVTCareerDunAddResultWidget result={result} />, { name: 'dun_add_result' });
  }

  // Career postings

  /** The chat group of a posting after a report of step 1, 2 or 3. */
  static showCareerDetailGroupInfoAlert(groupInfo: QVTCareerGroupInfoModel, step: number): RouteHandle {
    // `step` is passed on unchecked, so the caller must keep it within 1 to 3.
    return openWrappedDialog(() => <QVTCareerDetailGroupInfoAlert groupInfo={groupInfo} step={step} />, { name: 'career_group_alert' });
  }
}
