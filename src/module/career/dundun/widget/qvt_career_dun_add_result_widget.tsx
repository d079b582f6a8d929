/*
 * Shows the outcome of an added watch from the one `result` it is given: a fixed confirmation
 * text, then the chat group's picture, name, contact bar and feedback link. It keeps no state and
 * sends no request of its own. Its own button ends the sheet by closing the route through the
 * handle.
 */
import type { QVTCareerDunDunPopupInfoListModel } from '../../model/qvt_career_dundun_popup_info_res_model';
import { useIsOpen, useRouteHandle } from '../../../../platform/navigation/route_context';
import { QVTText } from '../../../common/qvt_text';
import { QVTGroupFeedbackLink, QVTGroupName, QVTGroupQrImage, QVTWeChatCopyBar } from '../../../common/qvt_dun_group_views';
import styles from './qvt_dun_widgets.module.css';

/** Confirms an added watch and shows its chat group. */
export function QVTCareerDunAddResultWidget({ result }: { result: QVTCareerDunDunPopupInfoListModel }) {
  const handle = useRouteHandle();
  // Handed to the feedback link uncalled: it is a function, so the link can ask whether the route
  // is open at the moment it matters rather than at render time.
  const isOpen = useIsOpen();
  return (
    <div className={styles.resultBody} data-testid="dun-add-result">
      <img src="assets/images/career/car_detail_post_alert_icon.png" alt="" style={{ width: 64, height: 64 }} />
      <div style={{ fontSize: 18, fontWeight: 700 }} data-dialog-title>
        恭喜您！<span style={{ color: '#0050FD' }}>设置成功～</span>
      </div>
      <QVTText text="有消息将第一时间通知到您" fontSize={13} color="#969799" />
      <QVTText text="也可以加入微信群与大家一起讨论～" fontSize={13} color="#969799" />
      <QVTGroupQrImage src={result.groupShotLink} size={90} />
      <QVTGroupName name={result.groupName} fontSize={15} />
      <QVTWeChatCopyBar kefuChat={result.kefuChat} />
      <QVTText text="打开微信-粘贴微信号-添加好友" fontSize={12} color="#969799" />
      <QVTGroupFeedbackLink flexIdText={result.feedbackFlexId} isOpen={isOpen} />
      <button type="button" style={{ height: 36, fontSize: 14, color: '#969799', padding: '0 12px' }} onClick={() => handle.close()}>
        关闭
      </button>
    </div>
  );
}
