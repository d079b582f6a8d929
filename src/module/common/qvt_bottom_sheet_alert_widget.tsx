import { openBottomSheet } from './qvt_modal_frames';
import type { RouteHandle } from '../../platform/navigation/navigation_stack';
import type { QVTSpecialEnglishItemModel } from '../special_subject/model/qvt_special_english_item_model';
import { QVTPracticeModuleDetailAnswerBottomWidget } from '../special_subject/widget/qvt_practice_module_detail_answer_bottom_widget';
import { QVTModulePracticeResultCardBottomWidget } from '../special_subject/widget/qvt_module_practice_result_card_bottom_widget';
import { QVTModuleMemorizeResultCardBottomWidget } from '../special_subject/widget/qvt_module_memorize_result_card_bottom_widget';
import { QVTPracticeOnlineInfoSheetWidget } from '../practice/online/qvt_practice_online_info_sheet_widget';
import { QVTPracticeResultActivityAlertWidget } from '../practice/result/qvt_practice_result_activity_alert_widget';
import { lazyNamed } from '../../util/qvt_router';
import type { QVTCareerDetailInfoModel } from '../career/model/qvt_career_detail_info_model';
import type { QVTCareerDunDunMineListModel } from '../career/model/qvt_career_dundun_mine_list_res_model';

// The posting sheets load with their first use.
const careerSheets = () => import('../career/detail/qvt_career_detail_sheets');
const QVTCareerDetailBaseInfoBottomWidget = lazyNamed(careerSheets, 'QVTCareerDetailBaseInfoBottomWidget');
const QVTCareerDetailJobInfoBottomWidget = lazyNamed(careerSheets, 'QVTCareerDetailJobInfoBottomWidget');

// The watch sheets load with the watch pages.
const QVTCareerDunManagerWidget = lazyNamed(() => import('../career/dundun/widget/qvt_career_dun_manager_widget'), 'QVTCareerDunManagerWidget');
const QVTCareerSendMsgWidget = lazyNamed(() => import('../career/dundun/widget/qvt_career_send_msg_widget'), 'QVTCareerSendMsgWidget');
const QVTCareerDunFeedBackWidget = lazyNamed(() => import('../career/dundun/widget/qvt_career_dun_feed_back_widget'), 'QVTCareerDunFeedBackWidget');

const r12 = '12px';
export const r12w = 'calc(12px * var(--w, 1))';
export const r24w = 'calc(24px * var(--w, 1))';

/** Every bottom sheet of the app (but the wheel picker) opens through these launchers. */
export class QVTBottomSheetAlertWidget {
  static readonly radius = { r12, r12w, r24w };
  static readonly open = openBottomSheet;

  /** The analysis of one question (the record itself). */
  static showPracticeModuleDetailAnswerBottomSheetWidget(question: QVTSpecialEnglishItemModel): RouteHandle {
    return openBottomSheet(() => <QVTPracticeModuleDetailAnswerBottomWidget question={question} />, { radius: r12, zeroPadding: false, name: 'practice_analysis_sheet' });
  }

  /** The answer-mode card of a practice (its own list of records). */
  static showPracticeResultSheetWidget(questions: QVTSpecialEnglishItemModel[]): RouteHandle {
    return openBottomSheet(() => <QVTModulePracticeResultCardBottomWidget questions={questions} />, { radius: r12, zeroPadding: true, name: 'practice_answer_card' });
  }

  /** The recite-mode card of a practice (its own list of records). */
  static showMemorizeResultSheetWidget(questions: QVTSpecialEnglishItemModel[]): RouteHandle {
    return openBottomSheet(() => <QVTModuleMemorizeResultCardBottomWidget questions={questions} />, { radius: r12, zeroPadding: true, name: 'memorize_answer_card' });
  }

  /** The details of a mock exam (its remark; "" when absent). */
  static showOnlineInfoSheetWidget(text: string): void {
    openBottomSheet(() => <QVTPracticeOnlineInfoSheetWidget text={text} />, { radius: r24w, zeroPadding: false, name: 'online_info_sheet' });
  }

  static showPracticeResultActivitySheetWidget(): void {
    openBottomSheet(() => <QVTPracticeResultActivityAlertWidget />, { radius: r12w, zeroPadding: true, name: 'practice_result_activity_sheet' });
  }

  // ---- Watch sheets -------------------------------------------------------------------------------

  /** Loads the watch sheets' code, so they open at once. */
  static preloadWatchSheets(): void {
    for (const d of [QVTCareerDunManagerWidget, QVTCareerSendMsgWidget, QVTCareerDunFeedBackWidget]) void d.preload();
  }

  /** The "管理" sheet over the page's own watch object (not a copy). */
  static showCareerDunManagerSheetWidget(model: QVTCareerDunDunMineListModel, refresh: () => void): RouteHandle {
    return openBottomSheet(() => <QVTCareerDunManagerWidget model={model} refresh={refresh} />, { radius: r12w, zeroPadding: true, name: 'dun_manager_sheet' });
  }

  static showDunSendMsgSheetWidget(onSend: (text: string) => void): RouteHandle {
    return openBottomSheet(() => <QVTCareerSendMsgWidget onSend={onSend} />, { radius: r24w, zeroPadding: false, name: 'dun_send_msg_sheet' });
  }

  static showDunFeedBackSheetWidget(onSave: (text: string) => void): RouteHandle {
    return openBottomSheet(() => <QVTCareerDunFeedBackWidget onSave={onSave} />, { radius: r24w, zeroPadding: false, name: 'dun_feedback_sheet' });
  }

  // Career postings

  /** The bank's introduction, main posts and website of a posting detail. */
  static showCareerDetailBaseInfoSheetWidget(detail: QVTCareerDetailInfoModel): RouteHandle {
    return openBottomSheet(() => <QVTCareerDetailBaseInfoBottomWidget detail={detail} />, { radius: r24w, zeroPadding: false, name: 'career_base_sheet' });
  }

  /** One job's requirements ("" when it has none). */
  static showCareerDetailJobInfoSheetWidget(jobRequire: string): RouteHandle {
    return openBottomSheet(() => <QVTCareerDetailJobInfoBottomWidget jobRequire={jobRequire} />, { radius: r24w, zeroPadding: false, name: 'career_job_sheet' });
  }
}
