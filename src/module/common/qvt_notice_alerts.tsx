/*
 * Draws three alerts that differ in what closes them. The reset question closes itself only on
 * cancel, the account confirmation on either button, and the promotion picture only from one of
 * its two zones. Where one tap both calls back and closes, the callback runs first, so a callback
 * that throws leaves the alert open.
 */
import { useRouteHandle } from '../../platform/navigation/route_context';
import { QVTText } from './qvt_text';
import styles from './qvt_notice_alerts.module.css';

/** "提示" with the server's message; "确定" runs the callback and leaves closing to it. */
export function QVTResetQuestionAlert({ message, sureCallBack }: { message: string; sureCallBack?: () => void }) {
  // Used by the cancel button alone. Without a sureCallBack the confirm button does nothing and
  // the alert stays.
  const route = useRouteHandle();
  return (
    <div className={styles.reset} data-testid="reset-question-alert">
      <QVTText text="提示" fontSize={17} isBold textAlign="center" />
      <div style={{ height: 4 }} />
      <QVTText text={message} fontSize={13} color="#969799" textAlign="center" />
      <div style={{ height: 30 }} />
      <div className={styles.resetRow}>
        <button type="button" className={styles.cancel} onClick={() => route.close()}>
          取消
        </button>
        <button type="button" className={styles.sure} onClick={() => sureCallBack?.()}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Account deletion and cache clearing: title, message, "取消" and the confirm button. */
export function QVTAccountConfirmAlert({ message, confirmText, onConfirm }: { message: string; confirmText: string; onConfirm: () => void }) {
  const route = useRouteHandle();
  return (
    <div className={styles.account} data-testid="account-confirm-alert">
      <div className={styles.accountHead}>
        <div className={styles.accountTitle}>提示</div>
        <div className={styles.accountMessage}>{message}</div>
      </div>
      <div className={styles.accountRow}>
        <button type="button" className={`${styles.accountButton} ${styles.cancel}`} onClick={() => route.close()}>
          取消
        </button>
        <button
          type="button"
          className={`${styles.accountButton} ${styles.sure}`}
          onClick={() => {
            // Not awaited: if the callback starts asynchronous work, the alert closes while that
            // work is still running.
            onConfirm();
            route.close();
          }}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/** A promotion picture with two invisible tap zones. */
export function QVTResultActivityAlert({ first, second }: { first: () => void; second: () => void }) {
  // The props run against the markup order: the zone drawn first calls second and leaves the alert
  // open, while the zone after it calls first and then closes.
  const route = useRouteHandle();
  return (
    <div className={styles.activity} data-testid="result-activity-alert">
      <button type="button" className={styles.zone} aria-label="查看详情" onClick={() => second()} />
      <button
        type="button"
        className={styles.zone}
        aria-label="关闭"
        onClick={() => {
          first();
          route.close();
        }}
      />
    </div>
  );
}
