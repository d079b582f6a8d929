/*
 * Offers the actions below a question and decides with `practiceFooter` what the main button says
 * and does. The scratch pad goes straight to the provider and the analysis opens its own sheet,
 * while the answer card and the main button report a code to the parent. The footer listens to
 * nothing, so the parent must render it again after an answer for the main button and the analysis
 * state to follow.
 */
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { practiceFooter } from '../practice/qvt_practice_rules';
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTSpecialEnglishPracticeProviderContext } from './qvt_practice_provider_context';
import { currentPracticeMode } from './qvt_practice_module_detail_answer_list_item_widget';
import { QVTTintedIcon } from './qvt_tinted_icon';
import styles from './qvt_practice_module_detail_bottom_widget.module.css';

export interface QVTPracticeModuleDetailBottomWidgetProps {
  /**
   * These codes are not those of the content page: 2 opens the answer card here but asks for a
   * rebuild there, so one handler cannot serve both.
   */
  question: QVTSpecialEnglishItemModel;
  /** 1 next, 2 answer card, 3 finish, 4 confirm. */
  onAction: (code: number) => void;
}

/** The footer under each question: scratch pad, answer card, analysis, and the main button. */
export function QVTPracticeModuleDetailBottomWidget({ question, onAction }: QVTPracticeModuleDetailBottomWidgetProps) {
  // Nothing here shows the pager state; it is only asked to flip the pad, so the footer does not follow it.
  const provider = QVTSpecialEnglishPracticeProviderContext.useProviderOnce();
  // Text, colour and action code of the main button come from one result, so the label cannot
  // drift away from what a click sends.
  const { main, analysisEnabled } = practiceFooter(question, currentPracticeMode());
  const analysisColor = analysisEnabled ? '#1A1A1A' : '#999999';
  return (
    <footer className={styles.footer} data-testid="practice-footer">
      <div className={styles.group}>
        <button type="button" className={styles.small} onClick={() => provider.updateCurrentQuestionSignature()}>
          <QVTTintedIcon src="assets/images/home/home_detail_bottom_edit.png" size={21} color="#1A1A1A" />
          <span>草稿</span>
        </button>
        <button type="button" className={styles.small} onClick={() => onAction(2)}>
          <QVTTintedIcon src="assets/images/home/home_detail_bottom_card.png" size={21} color="#1A1A1A" />
          <span>答题卡</span>
        </button>
        <button
          type="button"
          className={styles.small}
          aria-disabled={!analysisEnabled}
          style={{ color: analysisColor }}
          onClick={() => {
            // The button is only marked with `aria-disabled`, which still lets clicks through, so
            // this check is what keeps the sheet shut until the analysis is enabled.
            if (analysisEnabled) QVTBottomSheetAlertWidget.showPracticeModuleDetailAnswerBottomSheetWidget(question);
          }}
        >
          <QVTTintedIcon src="assets/images/home/home_detail_bottom_answer.png" size={21} color={analysisColor} />
          <span>解析</span>
        </button>
      </div>
      <button
        type="button"
        className={styles.main}
        style={{ background: main.color }}
        data-testid="practice-main-button"
        onClick={() => onAction(main.action)}
      >
        {main.text}
      </button>
    </footer>
  );
}
