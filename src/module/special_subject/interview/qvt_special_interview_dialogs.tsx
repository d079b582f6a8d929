/*
 * Draws three panels around joining and sharing an interview room: entry of a meeting number, a
 * waiting notice and a share card. None of them takes props. The entry panel alone holds state:
 * the typed text goes down to the code field, comes back through its change callback, and its
 * length decides how strong one button looks. Cancelling there closes the route obtained from the
 * route context, while the other two panels are built from literals and hold no handlers of their
 * own.
 */
import { useState } from 'react';
import { CodeField } from '../../../platform/code_field';
import { graphemeCount } from '../../../platform/graphemes';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { QVTText } from '../../common/qvt_text';
import { QVTSpecialInterviewCardButtons } from './widget/qvt_special_interview_card_buttons';
import styles from './qvt_special_interview_dialogs.module.css';

/**
 * Shared by the field's length and the completeness test, so both change together.
 */
const kCodeLength = 6;

/** "输入会议号": six characters make "加入" full strength; there is no join request, so it sends nothing. */
export function QVTSpecialInterviewJoinCodeAlertWidget() {
  const route = useRouteHandle();
  // Lives in the mounted panel, so each new mount starts with an empty code.
  const [code, setCode] = useState('');
  // Derived on each render rather than stored. Five characters give opacity 0.5, six give 1; the
  // result feeds the opacity and does not disable the button.
  const isCodeComplete = graphemeCount(code) === kCodeLength;
  return (
    <div className={styles.joinCode} data-testid="interview-join-code">
      <div className={styles.title}>输入会议号</div>
      <div className={styles.subTitle}>输入相关会议号以加入会议室</div>
      <CodeField value={code} onChange={setCode} length={kCodeLength} beforeTextPaste={() => true} />
      <button type="button" className={styles.join} style={{ opacity: isCodeComplete ? 1 : 0.5 }} data-testid="interview-join-button">
        加入
      </button>
      <button type="button" className={styles.cancel} onClick={() => route.close()}>
        取消
      </button>
    </div>
  );
}

/** "加入中…": fixed texts; only the frame closes it. */
export function QVTSpecialInterviewJoinWaitWidget() {
  // The empty last div takes the height of the bottom safe-area inset, keeping the texts above
  // that strip; the inset is 0 on screens without one.
  return (
    <div className={styles.joinWait} data-testid="interview-join-wait">
      <img src="assets/images/special/interview_tip_top.png" alt="" className={styles.tipTop} />
      <div className={styles.waitTitle}>加入中…</div>
      <div className={styles.waitText}>将自动匹配可加入最优条件下面试</div>
      <span className={styles.waitPill}>取消</span>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/** The share dialog: fixed sample texts; its buttons do nothing. */
export function QVTSpecialInterviewCreateShareAlertWidget() {
  return (
    <div className={styles.share} data-testid="interview-share">
      <img src="assets/images/special/interview_share_tip_bg.png" alt="" className={styles.shareTop} />
      <div className={styles.shareCard}>
        <div className={styles.shareRow}>
          <img src="assets/images/special/interview_onion_icon_line.png" alt="" className={styles.shareLine} />
          <div className={styles.shareColumn}>
            <QVTText text="小禾同学发起的线上面试备份" fontSize={15} isBold />
            <div className={styles.shareInfo}>
              <QVTText text="2024年12月3日 周四" fontSize={13} isBold />
              <QVTText text="20:30" fontSize={26} isBold />
              <div className={styles.shareMeeting}>
                <span>面试会议号</span>
                <b>814 462</b>
              </div>
            </div>
          </div>
        </div>
        <div className={styles.notice}>可提前15分钟入会</div>
        <QVTSpecialInterviewCardButtons />
      </div>
    </div>
  );
}
