/*
 * Shows the chat group a user may join after reporting a step, under a title chosen by that step.
 * The picture falls back to a default image when its address is missing or fails to load. Copying
 * the WeChat id and sending feedback leave the alert open; only the close button here closes its
 * route.
 */
import { useState } from 'react';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { QVTRequestMineServe } from '../../../server/request/http_request_mine';
import { copyText } from '../../../util/qvt_copy_util';
import type { QVTCareerGroupInfoModel } from '../model/qvt_career_detail_info_model';
import styles from './qvt_career_detail_group_info_alert.module.css';

/**
 * Shown in place of the QR picture, so the box is never left blank or with a broken image.
 */
const kDefaultAvatar = 'assets/images/mine/mine_icon_header_default_men.png';

/** The congratulation title of a reported step (the texts differ in their endings on purpose). */
export function groupAlertTitle(step: number): string {
  // Steps 1 and 2 have their own titles and every other number gets the interview one, so 3 and 0
  // read the same.
  if (step === 1) return '恭喜您！投递成功~ ';
  if (step === 2) return '恭喜您！收到笔试通知～';
  return '恭喜您！收到面试通知~';
}

/** The chat group offered after a report: QR picture, WeChat id to copy, and a feedback link. */
export function QVTCareerDetailGroupInfoAlert({ groupInfo, step }: { groupInfo: QVTCareerGroupInfoModel; step: number }) {
  const route = useRouteHandle();
  // The feedback request is started through this guard's `run` rather than straight from the click
  // handler.
  const feedback = useRequestGuard();
  // No address loads nothing, like an address that fails.
  const [qrFailed, setQrFailed] = useState(!groupInfo.groupShotLink);
  // A missing group name or WeChat id leaves its label with nothing after it, and the copy button
  // then passes an empty string to `copyText`.
  return (
    <div className={styles.alert} data-testid="career-group-alert">
      <div className={styles.band}>
        <img className={styles.icon} src="assets/images/career/car_detail_post_alert_icon.png" alt="" />
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <img src="assets/images/mine/mine_set_icon_close.png" alt="" />
        </button>
      </div>
      <div className={styles.title} data-testid="career-group-title">
        {groupAlertTitle(step)}
      </div>
      <img className={styles.tip} src="assets/images/career/car_detail_post_alert_tip.png" alt="" />
      <div className={styles.qrBox}>
        {qrFailed ? (
          <img className={styles.fallback} src={kDefaultAvatar} alt="" data-testid="career-group-qr-fallback" />
        ) : (
          <img className={styles.qr} src={groupInfo.groupShotLink} alt="" onError={() => setQrFailed(true)} data-testid="career-group-qr" />
        )}
      </div>
      <div className={styles.name}>{`群聊名称: ${groupInfo.groupName ?? ''}`}</div>
      <div className={styles.wechat}>
        <img src="assets/images/mine/mine_icon_wx.png" alt="" />
        <span className={styles.wechatId}>{`添加微信: ${groupInfo.customerWechat ?? ''}`}</span>
        <button type="button" className={styles.copy} onClick={() => void copyText(groupInfo.customerWechat ?? '')}>
          复制微信号
        </button>
      </div>
      <div className={styles.hint}>打开微信-粘贴微信号-添加好友</div>
      <button
        type="button"
        className={styles.feedback}
        onClick={() => void feedback.run(() => new QVTRequestMineServe().requestChatGroupFeedBack(groupInfo.groupInfoId))}
        data-testid="career-group-feedback"
      >
        添加不上？<b>立即反馈</b>
        <img src="assets/images/mine/mine_set_icon_forward_arrow.png" alt="" />
      </button>
    </div>
  );
}
