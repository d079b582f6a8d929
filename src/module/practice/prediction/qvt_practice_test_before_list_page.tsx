import { Fragment } from 'react';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTEmptyWidget } from '../../../util/qvt_empty_util';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { offerResetQuestion } from '../../special_subject/content/qvt_reset_question_flow';
import type { QVTPracticeHomeListModel } from '../model/qvt_practice_home_list_model';
import { QVTPracticeListFrame } from '../online/qvt_practice_list_head';
import styles from '../online/qvt_practice_list_head.module.css';
import { QVTPracticeTestBeforeListItemWidget } from './qvt_practice_test_before_list_item_widget';

const kModuleKey = '考前押题';

/**
 * Starts a prediction set. The request names no set (the server picks it); the reset names the
 * tapped one by its `mapKey`.
 */
export async function startPredictionSet(item: QVTPracticeHomeListModel, isOpen: () => boolean): Promise<void> {
  const answer = await new QVTRequestSpecialSubjectServe().requestTestBeforeQuestionList();
  if (!answer || !isOpen()) return;
  if (answer.code === 204) {
    offerResetQuestion(
      answer.msg,
      () => new QVTRequestSpecialSubjectServe().requestResetDetailRecord(kModuleKey, { otherInfo: item.mapKey }),
      isOpen,
    );
    return;
  }
  const questions = answer.data;
  if (!questions || questions.length === 0) return;
  QVTNavigator.toSpecialModulePracticePage(questions, kModuleKey, kModuleKey, '');
}

/** "考前押题": the prediction sets; the list never reloads. */
export default function QVTPracticeTestBeforeListPage({ list }: { list: QVTPracticeHomeListModel[] }) {
  const isOpen = useIsOpen();
  // One set starts at a time: a second tap while the questions load opens no second practice.
  const guard = useRequestGuard();
  return (
    <QVTPracticeListFrame title="考前押题" picture="/assets/images/practice/practice_test_before_top_bg.png" pictureFit="stretch" testId="practice-prediction-page">
      {list.length === 0 ? (
        <QVTEmptyWidget topSpace={120} />
      ) : (
        list.map((item, i) => (
          <Fragment key={`${item.id ?? ''}-${i}`}>
            {i > 0 && <div className={styles.bar} />}
            <QVTPracticeTestBeforeListItemWidget item={item} onStart={(it) => void guard.run(() => startPredictionSet(it, isOpen))} />
          </Fragment>
        ))
      )}
    </QVTPracticeListFrame>
  );
}
