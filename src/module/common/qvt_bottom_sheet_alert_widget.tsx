/*
 * Opens the app's bottom sheets, one static launcher per sheet. A launcher wraps its arguments in
 * a function that builds the content and passes it to `openBottomSheet` with the corner radius,
 * padding choice and route name of that sheet. Most return the route handle, which lets the caller
 * close the sheet later. Some contents are imported directly, while others are lazy, so their code
 * is fetched on first use or by a preload. No state is kept here; data and callbacks go straight
 * through to the content.
 */
import { openBottomSheet } from './qvt_modal_frames';
import type { RouteHandle } from '../../platform/navigation/navigation_stack';
import type { QVTSpecialEnglishItemModel } from '../special_subject/model/qvt_special_english_item_model';
import { QVTPracticeModuleDetailAnswerBottomWidget } from '../special_subject/widget/qvt_practice_module_detail_answer_bottom_widget';
import { QVTModulePracticeResultCardBottomWidget } from '../special_subject/widget/qvt_module_practice_result_card_bottom_widget';
import { QVTModuleMemorizeResultCardBottomWidget } from '../special_subject/widget/qvt_module_memorize_result_card_bottom_widget';
import { QVTPracticeOnlineInfoSheetWidget } from '../practice/online/qvt_practice_online_info_sheet_widget';
import { QVTPracticeResultActivityAlertWidget } from '../practice/result/qvt_practice_result_activity_alert_widget';
import { lazyNamed } from '../../util/qvt_router';

// Interview sheets load with the interview pages.
const QVTSpecialInterviewJoinWaitWidget = lazyNamed(() => import('../special_subject/interview/qvt_special_interview_dialogs'), 'QVTSpecialInterviewJoinWaitWidget');
/**
 * The second argument of `lazyNamed` is the export to take from the loaded module, so it has to
 * change together with the export's name there.
 */
const QVTSpecialInterviewCreateTimeChoseWidget = lazyNamed(
  () => import('../special_subject/interview/widget/qvt_special_interview_create_time_chose_widget'),
  'QVTSpecialInterviewCreateTimeChoseWidget',
);
import type { QVTCareerDetailInfoModel } from '../career/model/qvt_career_detail_info_model';
import type { QVTCareerDunDunMineListModel } from '../career/model/qvt_career_dundun_mine_list_res_model';

// The posting sheets load with their first use.
const careerSheets = () => import('../career/detail/qvt_career_detail_sheets');
/**
 * `careerSheets` is a const read while this module loads, so it must stay declared above this
 * line. Both posting sheets share it, and a module imported twice is loaded only once.
 */
const QVTCareerDetailBaseInfoBottomWidget = lazyNamed(careerSheets, 'QVTCareerDetailBaseInfoBottomWidget');
const QVTCareerDetailJobInfoBottomWidget = lazyNamed(careerSheets, 'QVTCareerDetailJobInfoBottomWidget');
import type { QVTUserAnswerModeModel } from '../mine/model/qvt_user_answer_mode_model';
import type { QVTUserCusInfoModel } from '../mine/model/qvt_user_cus_info_model';

// The profile sheets load with their first use.
const mineServiceSheets = () => import('../mine/widget/qvt_mine_service_sheet');
/**
 * Covers the nickname, signature and school sheets: opening one of them brings in the code for the
 * other two.
 */
const mineEditSheets = () => import('../mine/info/qvt_mine_edit_text_sheet');
const QVTMinePracticeCustomizeWidget = lazyNamed(() => import('../mine/widget/qvt_mine_practice_customize_widget'), 'QVTMinePracticeCustomizeWidget');
/**
 * The special server, chat group and public account sheets come from one module, so the first to
 * open loads all three.
 */
const QVTMineAddSpecialServerWidget = lazyNamed(mineServiceSheets, 'QVTMineAddSpecialServerWidget');
const QVTMineAddChatGroupWidget = lazyNamed(mineServiceSheets, 'QVTMineAddChatGroupWidget');
const QVTMinePublicAlertWidget = lazyNamed(mineServiceSheets, 'QVTMinePublicAlertWidget');
const QVTMineEditNameWidget = lazyNamed(mineEditSheets, 'QVTMineEditNameWidget');
const QVTMineEditSummerWidget = lazyNamed(mineEditSheets, 'QVTMineEditSummerWidget');
const QVTMineEditSchoolWidget = lazyNamed(mineEditSheets, 'QVTMineEditSchoolWidget');
const QVTMineInfoSourceWidget = lazyNamed(() => import('../mine/about/qvt_mine_info_source_widget'), 'QVTMineInfoSourceWidget');

// The watch sheets load with the watch pages.
const QVTCareerDunManagerWidget = lazyNamed(() => import('../career/dundun/widget/qvt_career_dun_manager_widget'), 'QVTCareerDunManagerWidget');
const QVTCareerSendMsgWidget = lazyNamed(() => import('../career/dundun/widget/qvt_career_send_msg_widget'), 'QVTCareerSendMsgWidget');
const QVTCareerDunFeedBackWidget = lazyNamed(() => import('../career/dundun/widget/qvt_career_dun_feed_back_widget'), 'QVTCareerDunFeedBackWidget');

/**
 * A fixed radius that ignores the screen scale, unlike the two below.
 */
const r12 = '12px';
/**
 * Scales with the CSS variable --w: at 1.5 the radius is 18px, and where the variable is not set
 * the fallback 1 gives 12px.
 */
export const r12w = 'calc(12px * var(--w, 1))';
export const r24w = 'calc(24px * var(--w, 1))';

/** Every bottom sheet of the app (but the wheel picker) opens through these launchers. */
export class QVTBottomSheetAlertWidget {
  /**
   * Static fields are evaluated with the class, so the radius constants have to be declared above
   * it.
   */
  static readonly radius = { r12, r12w, r24w };
  /**
   * The plain opener, for callers that bring their own content and options.
   */
  static readonly open = openBottomSheet;

  /** The analysis of one question (the record itself). */
  static showPracticeModuleDetailAnswerBottomSheetWidget(question: QVTSpecialEnglishItemModel): RouteHandle {
    // The content gets the same question object the caller holds, not a copy, so a change made on
    // either side is seen by the other.
    return openBottomSheet(() => <QVTPracticeModuleDetailAnswerBottomWidget question={question} />, { radius: r12, zeroPadding: false, name: 'practice_analysis_sheet', label: '解析' });
  }

  /** The answer-mode card of a practice (its own list of records). */
  static showPracticeResultSheetWidget(questions: QVTSpecialEnglishItemModel[]): RouteHandle {
    // Shares its label with the recite-mode card, so only the route name tells the two sheets
    // apart.
    return openBottomSheet(() => <QVTModulePracticeResultCardBottomWidget questions={questions} />, { radius: r12, zeroPadding: true, name: 'practice_answer_card', label: '答题卡' });
  }

  /** The recite-mode card of a practice (its own list of records). */
  static showMemorizeResultSheetWidget(questions: QVTSpecialEnglishItemModel[]): RouteHandle {
    return openBottomSheet(() => <QVTModuleMemorizeResultCardBottomWidget questions={questions} />, { radius: r12, zeroPadding: true, name: 'memorize_answer_card', label: '答题卡' });
  }

  /** The details of a mock exam (its remark; "" when absent). */
  static showOnlineInfoSheetWidget(text: string): void {
    // Returns nothing, so the caller gets no handle to close this sheet with.
    openBottomSheet(() => <QVTPracticeOnlineInfoSheetWidget text={text} />, { radius: r24w, zeroPadding: false, name: 'online_info_sheet' });
  }

  static showPracticeResultActivitySheetWidget(): void {
    // Takes no data and hands back no handle; the content has to manage by itself once it is open.
    openBottomSheet(() => <QVTPracticeResultActivityAlertWidget />, { radius: r12w, zeroPadding: true, name: 'practice_result_activity_sheet' });
  }

  // Interview rooms.

  static showSpecialInterviewJoinWaitSheetWidget(): RouteHandle {
    // The content is given no props, so the handle is the only link between the caller and the
    // open sheet.
    return openBottomSheet(() => <QVTSpecialInterviewJoinWaitWidget />, { radius: r12w, zeroPadding: true, name: 'interview_join_wait_sheet' });
  }

  /** The start-time chooser; `callback` gets the day label and the slot once "确定" is tapped. */
  static showInterviewCreateTimeChoseBottomSheetWidget(callback: (dayLabel: string, slot: string) => void): RouteHandle {
    // `callback` is passed on untouched. Closing the sheet is not done here, so look to the
    // content or the returned handle for that.
    return openBottomSheet(() => <QVTSpecialInterviewCreateTimeChoseWidget callback={callback} />, { radius: r12, zeroPadding: true, name: 'interview_time_sheet' });
  }

  // ---- Watch sheets -------------------------------------------------------------------------------

  /** Loads the watch sheets' code, so they open at once. */
  static preloadWatchSheets(): void {
    // Starts all three loads without waiting for them, so the call returns before the code has
    // arrived. A sheet opened in the meantime still loads through its lazy component. A new lazy
    // watch sheet has to be added to this list to be loaded ahead.
    for (const d of [QVTCareerDunManagerWidget, QVTCareerSendMsgWidget, QVTCareerDunFeedBackWidget]) void d.preload();
  }

  /** The "管理" sheet over the page's own watch object (not a copy). */
  static showCareerDunManagerSheetWidget(model: QVTCareerDunDunMineListModel, refresh: () => void): RouteHandle {
    // Because `model` is the page's own object, edits in the sheet change what the page holds;
    // `refresh` is the sheet's way to tell the page about it.
    return openBottomSheet(() => <QVTCareerDunManagerWidget model={model} refresh={refresh} />, { radius: r12w, zeroPadding: true, name: 'dun_manager_sheet' });
  }

  /**
   * `onSend` receives the text; the request itself is left to the caller.
   */
  static showDunSendMsgSheetWidget(onSend: (text: string) => void): RouteHandle {
    return openBottomSheet(() => <QVTCareerSendMsgWidget onSend={onSend} />, { radius: r24w, zeroPadding: false, name: 'dun_send_msg_sheet' });
  }

  /**
   * Works like the message sheet: the text goes to `onSave`, and nothing is sent from here.
   */
  static showDunFeedBackSheetWidget(onSave: (text: string) => void): RouteHandle {
    return openBottomSheet(() => <QVTCareerDunFeedBackWidget onSave={onSave} />, { radius: r24w, zeroPadding: false, name: 'dun_feedback_sheet' });
  }

  // Career postings

  /** The bank's introduction, main posts and website of a posting detail. */
  static showCareerDetailBaseInfoSheetWidget(detail: QVTCareerDetailInfoModel): RouteHandle {
    // `detail` is captured when the launcher is called, so a detail loaded later does not reach an
    // open sheet.
    return openBottomSheet(() => <QVTCareerDetailBaseInfoBottomWidget detail={detail} />, { radius: r24w, zeroPadding: false, name: 'career_base_sheet' });
  }

  /** One job's requirements ("" when it has none). */
  static showCareerDetailJobInfoSheetWidget(jobRequire: string): RouteHandle {
    // Takes the text alone rather than the job record, so the caller has to turn a missing
    // requirement into "" first.
    return openBottomSheet(() => <QVTCareerDetailJobInfoBottomWidget jobRequire={jobRequire} />, { radius: r24w, zeroPadding: false, name: 'career_job_sheet' });
  }

  // Profile and settings.

  static showMinePracticeCustomizeSheetWidget(model: QVTUserAnswerModeModel, callback: (saved: QVTUserAnswerModeModel) => void): RouteHandle {
    // Hands the current settings in through `model` and gets settings back through `callback`;
    // whether to keep or store the returned ones is up to the caller.
    return openBottomSheet(() => <QVTMinePracticeCustomizeWidget model={model} callback={callback} />, { radius: r12w, zeroPadding: true, name: 'mine_practice_customize_sheet' });
  }

  /**
   * This and the next two launchers take the same user info model and differ in the content they
   * show and in their route name.
   */
  static showAddSpecialServerSheetWidget(model: QVTUserCusInfoModel): RouteHandle {
    return openBottomSheet(() => <QVTMineAddSpecialServerWidget model={model} />, { radius: r12w, zeroPadding: true, name: 'mine_special_server_sheet' });
  }

  static showAddChatGroupSheetWidget(model: QVTUserCusInfoModel): RouteHandle {
    return openBottomSheet(() => <QVTMineAddChatGroupWidget model={model} />, { radius: r12w, zeroPadding: true, name: 'mine_chat_group_sheet' });
  }

  static showMinePublicAlertSheetWidget(model: QVTUserCusInfoModel): RouteHandle {
    return openBottomSheet(() => <QVTMinePublicAlertWidget model={model} />, { radius: r12w, zeroPadding: true, name: 'mine_public_sheet' });
  }

  /**
   * The three edit launchers take only a callback and no current text, so the sheet cannot be
   * given a starting value through them.
   */
  static showAccountEditNickNameSheetWidget(callback: (text: string) => void): RouteHandle {
    return openBottomSheet(() => <QVTMineEditNameWidget callback={callback} />, { radius: r24w, zeroPadding: false, name: 'mine_edit_nickname_sheet' });
  }

  static showAccountEditSummerSheetWidget(callback: (text: string) => void): RouteHandle {
    return openBottomSheet(() => <QVTMineEditSummerWidget callback={callback} />, { radius: r24w, zeroPadding: false, name: 'mine_edit_signature_sheet' });
  }

  /**
   * The padding and radius match the nickname and signature sheets; keep the three alike when
   * changing one.
   */
  static showAccountEditSchoolSheetWidget(callback: (text: string) => void): RouteHandle {
    return openBottomSheet(() => <QVTMineEditSchoolWidget callback={callback} />, { radius: r24w, zeroPadding: false, name: 'mine_edit_school_sheet' });
  }

  static showMineInfoSourceSheetWidget(text: string): RouteHandle {
    // Has an explicit label, as the analysis sheet and the two answer cards do; the other
    // launchers leave it out.
    return openBottomSheet(() => <QVTMineInfoSourceWidget text={text} />, { radius: r24w, zeroPadding: false, name: 'mine_info_source_sheet', label: '信息来源声明' });
  }
}
