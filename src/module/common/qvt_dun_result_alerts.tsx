/*
 * Draws the two steps of the popup about a watched branch, both from the same kind of record. The
 * first step hands the chosen answer to its caller and never closes itself. The second offers the
 * ways into the chat group and closes through its own route handle. Both read groupShotLink, the
 * first as the logo and the second as the QR picture.
 */
import type { QVTCareerDunDunPopupInfoListModel } from '../career/model/qvt_career_dundun_popup_info_res_model';
import { useIsOpen, useRouteHandle } from '../../platform/navigation/route_context';
import { NetImage } from '../../platform/net_image';
import { QVTText } from './qvt_text';
import { QVTGroupFeedbackLink, QVTGroupName, QVTGroupQrImage, QVTWeChatCopyBar } from './qvt_dun_group_views';
import styles from './qvt_dun_result_alerts.module.css';

/**
 * The three answers are separate callbacks, so whoever opens the alert decides what follows each
 * one, closing included.
 */
export interface QVTResultDunDunAlertProps {
  /**
   * Read for display only. A bankName of "甲行" shows as "- 甲行 -"; without one the two dashes
   * remain.
   */
  record: QVTCareerDunDunPopupInfoListModel;
  onReceived: () => void;
  onUnReceived: () => void;
  onUnknown: () => void;
}

/** Asks whether the user got a watched branch's announcement; the answers only call back. */
export function QVTResultDunDunAlert({ record, onReceived, onUnReceived, onUnknown }: QVTResultDunDunAlertProps) {
  // An absent branchName still takes up 20 px through minHeight, so the chip and the buttons below
  // keep their place.
  return (
    <div className={styles.box} style={{ paddingTop: 212 }} data-testid="dun-result-alert">
      <NetImage className={styles.logo} src={record.groupShotLink} data-testid="dun-result-logo" />
      <QVTText text={`- ${record.bankName ?? ''} -`} fontSize={16} isBold style={{ marginTop: 8 }} />
      <QVTText text={record.branchName ?? ''} fontSize={14} color="#969799" style={{ marginTop: 2, minHeight: 20 }} />
      <div className={styles.chip} style={{ marginTop: 4 }}>
        <QVTText text={record.squatType ?? ''} fontSize={10} color="#FC5700" />
      </div>
      <button type="button" className={styles.primary} style={{ marginTop: 24 }} onClick={onReceived}>
        收到
      </button>
      <button type="button" className={styles.outlined} style={{ marginTop: 12 }} onClick={onUnReceived}>
        未收到
      </button>
      <button type="button" className={styles.unknown} style={{ marginTop: 16 }} onClick={onUnknown}>
        未知<span className={styles.chevron}>{'>'}</span>
      </button>
      <QVTText text="声明: 具体以官方发布信息为准，当前仅供参考" fontSize={10} color="#B8B9BB" textAlign="center" style={{ marginTop: 20 }} />
    </div>
  );
}

/** After "收到": the chat group, the WeChat id to copy and the feedback link. */
export function QVTResultDunTipAlert({ record }: { record: QVTCareerDunDunPopupInfoListModel }) {
  // Refers to the route this alert is drawn in, so the component has to be rendered inside one.
  const handle = useRouteHandle();
  // Passed on as a function, not as a value: the feedback link calls it at the moment of the tap
  // and sends nothing once the route is closed.
  const isOpen = useIsOpen();
  return (
    <div className={`${styles.box} ${styles.tipBox}`} style={{ paddingTop: 194 }} data-testid="dun-tip-alert">
      <img className={styles.banner} src="assets/images/career/dun_tip_banner.png" alt="扫码进群" data-testid="dun-tip-banner" />
      <QVTGroupQrImage src={record.groupShotLink} size={110} />
      <QVTGroupName name={record.groupName} fontSize={16} style={{ marginTop: 8 }} />
      <QVTWeChatCopyBar kefuChat={record.kefuChat} style={{ marginTop: 10, height: 53 }} />
      <QVTText text="打开微信-粘贴微信号-添加好友" fontSize={12} color="#969799" style={{ marginTop: 4 }} />
      <div style={{ marginTop: 12 }}>
        <QVTGroupFeedbackLink flexIdText={record.feedbackFlexId} isOpen={isOpen} />
      </div>
      <button type="button" className={styles.close} style={{ marginTop: 5 }} onClick={() => handle.close()}>
        关闭
      </button>
    </div>
  );
}
