/*
 * Connects the practice page's state object to React. The state holds the pager and pad
 * controllers and decides what an action does; this component supplies the outside effects it
 * needs, such as the clock, the submission, the sheets and the result route. Taps go from a
 * question page through an action code to the state, which changes the records and notifies; the
 * component then renders again with a new `version`. The provider is listened to separately and
 * tells which question is current.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useListenable } from '../../../platform/change_notifier';
import { useIsOpen, useRouteHandle } from '../../../platform/navigation/route_context';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { showToastAfterNotice } from '../../../platform/toast';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTCache } from '../../../util/qvt_cache';
import { QVTEmptyWidget } from '../../../util/qvt_empty_util';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { QVTPracticeModuleType, type QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTPracticeDetailTopWidget } from '../widget/qvt_practice_detail_top_widget';
import { QVTPracticeModuleDetailBottomWidget } from '../widget/qvt_practice_module_detail_bottom_widget';
import { QVTSpecialEnglishPracticeProviderContext } from '../widget/qvt_practice_provider_context';
import { QVTSpecialModulePracticeContentPage } from '../widget/qvt_special_module_practice_content_page';
import { QVTPracticePageView } from './qvt_practice_page_view';
import { QVTPracticeScratchPad } from './qvt_practice_scratch_pad';
import { QVTSpecialModulePracticePageState, type QVTSpecialModulePracticePageArgs } from './qvt_special_module_practice_page_state';

export type QVTSpecialModulePracticePageProps = QVTSpecialModulePracticePageArgs;

/**
 * One page of the pager: the question and its footer. `version` is the page state's: the page renders
 * again when the state has changed, not when the pager merely moves.
 */
const QVTPracticeQuestionPage = memo(function QVTPracticeQuestionPage({
  state,
  question,
}: {
  state: QVTSpecialModulePracticePageState;
  question: QVTSpecialEnglishItemModel;
  /**
   * Not read by the component. The question is changed in place, so its reference stays the same
   * and `memo` would skip the render; a different number here is what lets the change through.
   */
  version: number;
}) {
  // Stable callbacks that bind this page's question, so an action applies to the page it came from
  // even if the pager has moved on.
  const onContentAction = useCallback((code: number) => state.onContentAction(question, code), [state, question]);
  const onFooterAction = useCallback((code: number) => state.onFooterAction(question, code), [state, question]);
  return (
    <>
      <div style={{ flex: 1, minHeight: 0 }}>
        <QVTSpecialModulePracticeContentPage question={question} onAction={onContentAction} />
      </div>
      <div style={{ height: 5, flexShrink: 0 }} />
      <QVTPracticeModuleDetailBottomWidget question={question} onAction={onFooterAction} />
    </>
  );
});

/** The pager on which every exam-style question set is answered, graded and submitted. */
export default function QVTSpecialModulePracticePage(props: QVTSpecialModulePracticePageProps) {
  const route = useRouteHandle();
  const isOpen = useIsOpen();
  // Created once per mount. The closures keep the props of the first render, so a later change of
  // props does not reach the state.
  const [state] = useState(
    () =>
      new QVTSpecialModulePracticePageState(props, {
        // The clock, user and mode are passed as functions and read when the state calls them, not
        // frozen at creation.
        now: () => new Date(),
        userId: () => QVTCache.getUserId(),
        practiceMode: () => QVTCache.answerMode?.practiceMode,
        isOpen,
        close: () => route.close(),
        submit: (moduleKey, records) => new QVTRequestSpecialSubjectServe().requestSubmitPracticeResult(moduleKey, records),
        openResult: (result) => {
          // The result takes this page's place even if a sheet was opened above it meanwhile.
          navigationStack.removeAbove(route);
          // Hands on the caller's own array, whose records now carry the answers and grades.
          QVTNavigator.toPracticeResultPage(props.questions, result, props.title, props.recordName, props.moduleKey);
        },
        openAnswerCard: (kind, questions) =>
          kind === 'answer'
            ? QVTBottomSheetAlertWidget.showPracticeResultSheetWidget(questions)
            : QVTBottomSheetAlertWidget.showMemorizeResultSheetWidget(questions),
        // Only the submission's failure text comes here; it follows the request's error notice.
        toast: (text) => showToastAfterNotice(text, 1),
      }),
  );
  // `state` never changes identity, so this cleanup belongs to unmounting, not to ordinary
  // renders.
  useEffect(() => () => state.dispose(), [state]);
  const { version } = useListenable(state);
  const provider = useListenable(state.provider);
  const { questions } = state;
  const current = provider.currentModel;
  // `version` has to be a dependency: without it the callback would keep passing the old number
  // and the memoised pages would not show a new choice or grade. The index must lie below
  // `questions.length`, which is the count given to the pager.
  const renderPage = useCallback(
    (i: number) => <QVTPracticeQuestionPage state={state} question={questions[i]!} version={version} />,
    [state, questions, version],
  );

  return (
    <QVTSpecialEnglishPracticeProviderContext.Provider value={provider}>
      <div className="page-column" data-testid="practice-page-root" style={{ background: '#F5F6F7' }}>
        <QVTPracticeDetailTopWidget
          practiceModuleType={QVTPracticeModuleType.BankExamKeyPoints}
          barTitle={props.title}
          bandTitle={props.recordName}
          showTimer
        />
        {questions.length === 0 ? (
          <QVTEmptyWidget />
        ) : (
          <QVTPracticePageView
            controller={state.pageController}
            count={questions.length}
            renderPage={renderPage}
          />
        )}
        {current?.showSignature ? (
          <QVTPracticeScratchPad controller={state.padController} onClose={() => provider.updateCurrentQuestionSignature()} />
        ) : null}
      </div>
    </QVTSpecialEnglishPracticeProviderContext.Provider>
  );
}
