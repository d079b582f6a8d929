import { openBottomSheet } from './qvt_modal_frames';
import type { RouteHandle } from '../../platform/navigation/navigation_stack';
import type { QVTSpecialEnglishItemModel } from '../special_subject/model/qvt_special_english_item_model';
import { QVTPracticeModuleDetailAnswerBottomWidget } from '../special_subject/widget/qvt_practice_module_detail_answer_bottom_widget';
import { QVTModulePracticeResultCardBottomWidget } from '../special_subject/widget/qvt_module_practice_result_card_bottom_widget';
import { QVTModuleMemorizeResultCardBottomWidget } from '../special_subject/widget/qvt_module_memorize_result_card_bottom_widget';
import { QVTPracticeOnlineInfoSheetWidget } from '../practice/online/qvt_practice_online_info_sheet_widget';
import { QVTPracticeResultActivityAlertWidget } from '../practice/result/qvt_practice_result_activity_alert_widget';

const r12 = '12px';
export const r12w = 'calc(12px * var(--w, 1))';
export const r24w = 'calc(24px * var(--w, 1))';

/** Every bottom sheet of the app (but the wheel picker) opens through these launchers. */
export class QVTBottomSheetAlertWidget {
  static readonly radius = { r12, r12w, r24w };
  static readonly open = openBottomSheet;

  /** The analysis of one question (the record itself). */
  static showPracticeModuleDetailAnswerBottomSheetWidget(question: QVTSpecialEnglishItemModel): RouteHandle {
    return openBottomSheet(() => <QVTPracticeModuleDetailAnswerBottomWidget question={question} />, { radius: r12, zeroPadding: false, name: 'practice_analysis_sheet', label: '解析' });
  }

  /** The answer-mode card of a practice (its own list of records). */
  static showPracticeResultSheetWidget(questions: QVTSpecialEnglishItemModel[]): RouteHandle {
    return openBottomSheet(() => <QVTModulePracticeResultCardBottomWidget questions={questions} />, { radius: r12, zeroPadding: true, name: 'practice_answer_card', label: '答题卡' });
  }

  /** The recite-mode card of a practice (its own list of records). */
  static showMemorizeResultSheetWidget(questions: QVTSpecialEnglishItemModel[]): RouteHandle {
    return openBottomSheet(() => <QVTModuleMemorizeResultCardBottomWidget questions={questions} />, { radius: r12, zeroPadding: true, name: 'memorize_answer_card', label: '答题卡' });
  }

  /** The details of a mock exam (its remark; "" when absent). */
  static showOnlineInfoSheetWidget(text: string): void {
    openBottomSheet(() => <QVTPracticeOnlineInfoSheetWidget text={text} />, { radius: r24w, zeroPadding: false, name: 'online_info_sheet' });
  }

  static showPracticeResultActivitySheetWidget(): void {
    openBottomSheet(() => <QVTPracticeResultActivityAlertWidget />, { radius: r12w, zeroPadding: true, name: 'practice_result_activity_sheet' });
  }
}
