/*
 * Shows four tiles in two rows, each of which fetches its data and then opens the matching page.
 * The handlers share one pattern: run the request through the common guard, give up if this page
 * has closed or nothing came back, then navigate with the result. The pre-exam tile differs, since
 * its answer carries a status code and a message that can lead to an alert.
 */
import { useIsOpen } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import { QVTText } from '../../common/qvt_text';
import styles from './qvt_practice_home_grid_widget.module.css';

/**
 * A plain function called during render, not a component, so it must not use hooks. The title also
 * forms the test id, so renaming a tile changes the id that tests look up.
 */
function _buildGridButton(title: string, iconName: string, backgroundColor: string, onTap: () => void) {
  return (
    <button type="button" className={styles.tile} style={{ background: backgroundColor }} onClick={onTap} data-testid={`grid-${title}`}>
      <QVTText text={title} fontSize={14} isBold style={{ flex: 1 }} />
      <img src={`assets/images/home/${iconName}.png`} alt="" width={32} height={32} />
    </button>
  );
}

/** "线上模考", "历年真题", "考前押题" and "随机组卷". */
export function QVTPracticeHomeGridWidget() {
  const isOpen = useIsOpen();
  // One tile's request at a time: a double tap opens one page.
  const guard = useRequestGuard();

  const onlineTest = async () => {
    const list = await guard.run(() => new QVTRequestCareerServe().queryMockPraDir());
    // isOpen is called after the await to get the current state; a value read before the request
    // could be out of date by now.
    if (!isOpen() || !list || list.length === 0) return;
    QVTNavigator.toPracticeOnlineListPage(list);
  };

  const pastYear = async () => {
    const list = await guard.run(() => new QVTRequestSpecialSubjectServe().requestQueryPastPapersDir());
    if (!isOpen() || !list || list.length === 0) return;
    QVTNavigator.toQVTSubjectPastYearContentPagePage(list);
  };

  const testBefore = async () => {
    // This call returns the whole answer with code, msg and data, where the other three return a
    // bare list, so emptiness is checked later on data.
    const answer = await guard.run(() => new QVTRequestCareerServe().queryPredictPraDir());
    if (!isOpen() || !answer) return;
    // Code 204 is handled before data is looked at, and its message becomes the alert's text. The
    // callback can refer to alert because it runs on confirmation, after the constant has been
    // assigned.
    if (answer.code === 204) {
      // The directory names no set to reset, so confirming only closes the alert.
      const alert = QVTCenterAlertWidget.showResetQuestionAlert(answer.msg ?? '', { sureCallBack: () => alert.close() });
      return;
    }
    // With any other code, absent or empty data ends the tap with no page and no message from this
    // handler.
    if (answer.data && answer.data.length > 0) QVTNavigator.toPracticeTestBeforeList(answer.data);
  };

  const randomTest = async () => {
    const list = await guard.run(() => new QVTRequestSpecialSubjectServe().requestRandomQuestionList());
    if (!isOpen() || !list || list.length === 0) return;
    // The drawn questions go straight to the practice page, with no list page in between.
    QVTNavigator.toSpecialModulePracticePage(list, '随机组卷', '随机组卷', '');
  };

  return (
    <div className={styles.grid} data-testid="practice-home-grid">
      <div className={styles.row}>
        {_buildGridButton('线上模考', 'home_practice_onlion_test', '#F6F8FF', () => void onlineTest())}
        {_buildGridButton('历年真题', 'home_practice_past_year_question', '#F6F8FF', () => void pastYear())}
      </div>
      <div className={styles.row}>
        {_buildGridButton('考前押题', 'home_guess_icon', '#F5FBFF', () => void testBefore())}
        {_buildGridButton('随机组卷', 'home_practice_radom_test', '#FFFBF0', () => void randomTest())}
      </div>
    </div>
  );
}
