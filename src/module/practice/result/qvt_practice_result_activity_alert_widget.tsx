/*
 * Shows joining instructions as the content of a bottom sheet; both of its buttons only close the
 * sheet, so the user walks to the described page by hand.
 */
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { QVTText } from '../../common/qvt_text';
import styles from './qvt_practice_result_activity_alert_widget.module.css';

/** How to take part in the promotion: add the own customer service and tell them. */
export function QVTPracticeResultActivityAlertWidget() {
  // The handle belongs to the route this widget is rendered in, so close() takes away the sheet
  // and leaves the page below it open.
  const route = useRouteHandle();
  return (
    <div className={styles.sheet} data-testid="practice-result-activity-sheet">
      <div className={styles.head}>
        <QVTText text="如何参与？" fontSize={22} color="#3C06C5" isBold />
        <QVTText text="去添加专属客服" fontSize={15} isBold />
        <QVTText text="告知客服，我要参与赢取百元好礼活动，完成领取的小任务即可～" fontSize={13} color="#7D7E80" maxLines={2} />
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <img src="assets/images/mine/mine_set_icon_close.png" alt="" />
        </button>
      </div>
      <div className={styles.body}>
        <QVTText text="点击APP主页面【我的】-添加您的专属客服" fontSize={15} isBold maxLines={2} />
        <img className={styles.mid} src="assets/images/practice/result_activiry_mid_bg.png" alt="" />
        <QVTText className={styles.hint} text="任务超简单，完成超快！名额有限，立即参与！" fontSize={12} color="#969799" />
        <button type="button" className={styles.button} onClick={() => route.close()}>
          我知道了！这就去参与！
        </button>
      </div>
    </div>
  );
}
