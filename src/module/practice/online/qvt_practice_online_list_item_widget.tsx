/*
 * Renders one mock-exam card and decides what its status button says and does. The item's
 * `examStatus` feeds two separate choices, one for label and colours and one for the tap action,
 * so a new status has to be added to both. Registering and showing details are handed to the
 * parent through callbacks, while a running or finished exam is answered here with a toast. The
 * lower part of the card is exported on its own, because the prediction card wraps the same body
 * around a different button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { showToast } from '../../../platform/toast';
import { QVTText } from '../../common/qvt_text';
import type { QVTPracticeHomeListModel } from '../model/qvt_practice_home_list_model';
import styles from './qvt_practice_list_head.module.css';

interface StatusLook {
  text: string;
  style: CSSProperties;
}

const looks: Record<string, StatusLook> = {
  unregistered: { text: '马上报名', style: { background: 'linear-gradient(to right, #FF905F, #FF471F)' } },
  awaiting: { text: '查看考试详情', style: { background: '#fff', border: '1px solid #F13B30', color: '#F13B30' } },
  ongoing: { text: '进行中', style: { background: 'linear-gradient(to right, #6DE38F, #29CB7B)' } },
  finished: { text: '已结束', style: { background: '#CCCCCC' } },
};
// A status the list does not know: grey, no text, no action.
const unknownLook: StatusLook = { text: '', style: { background: '#CCCCCC' } };

/**
 * `Object.hasOwn` keeps inherited names out: a status of "toString" would otherwise find a
 * function on the prototype instead of `unknownLook`. So "ongoing" gives the green look, while
 * "cancelled" and undefined both give the grey one.
 */
export const onlineStatusLook = (status: string | undefined): StatusLook =>
  status !== undefined && Object.hasOwn(looks, status) ? looks[status] : unknownLook;

/** One online mock exam: ranking note, title, times, registrations and the status button. */
export function QVTPracticeOnlineListItemWidget({
  item,
  onRegister,
  onShowDetails,
}: {
  item: QVTPracticeHomeListModel;
  /**
   * Gets the same object that was passed as `item`, which lets the list page change its status in
   * place.
   */
  onRegister: (item: QVTPracticeHomeListModel) => void;
  onShowDetails: (item: QVTPracticeHomeListModel) => void;
}) {
  // Looked up again on each render; a status changed in place therefore shows only after the
  // parent renders again.
  const look = onlineStatusLook(item.examStatus);
  const onStatusTap = () => {
    // There is no default case, so a tap with an unknown or absent status does nothing, in line
    // with its empty label.
    switch (item.examStatus) {
      case 'unregistered':
        return onRegister(item);
      case 'awaiting':
        return onShowDetails(item);
      case 'ongoing':
        return showToast('当前模考正在进行，如若报名请参加考试~', 2);
      case 'finished':
        return showToast('当前模考已结束，请查看其他模考吧~', 2);
    }
  };
  return (
    <div className={styles.card} data-testid="online-card">
      <div className={styles.strip32} style={{ background: 'linear-gradient(to right, #FFE8BF, #fff)' }}>
        <img src="assets/images/practice/practice_onlion_rank.png" alt="" width={16} height={16} />
        <QVTText text="排行榜即时更新" fontSize={13} color="#8A4B14" isBold />
        <span className={styles.rule} style={{ background: '#D9B88A' }} />
        <button type="button" className={styles.rankButton} onClick={() => showToast(item.rankDetailInfo ?? '', 1)}>
          <QVTText text="查看排行" fontSize={13} color="#F13B30" />
          <img src="assets/images/practice/practice_onlion_arrow_red.png" alt="" width={10} height={10} />
        </button>
      </div>
      <QVTPracticeListCardBody item={item}>
        <button type="button" className={styles.status} style={look.style} onClick={onStatusTap} data-testid="status-button">
          {look.text}
        </button>
      </QVTPracticeListCardBody>
    </div>
  );
}

/** Title, times and registrations of a mock-exam or prediction card, with its button at the right. */
export function QVTPracticeListCardBody({ item, children }: { item: QVTPracticeHomeListModel; children: ReactNode }) {
  // Only null and undefined are replaced: an absent time leaves its label with nothing after it,
  // and an absent `applyNum` reads "0人".
  return (
    <div className={styles.cardBody}>
      <QVTText text={item.recordTitle ?? ''} fontSize={16} isBold maxLines={2} />
      <div className={styles.times}>
        <QVTText text={`考试开始时间：${item.startTime ?? ''}`} fontSize={13} color="#969799" />
        <QVTText text={`考试结束时间：${item.endTime ?? ''}`} fontSize={13} color="#969799" />
      </div>
      <div className={styles.bottom}>
        <span className={styles.people}>
          <img src="assets/images/practice/practice_mask_people.png" alt="" width={16} height={16} />
          <QVTText text="截止目前报名人数: " fontSize={12} color="#969799" style={{ flex: 'none' }} />
          <QVTText text={`${item.applyNum ?? '0'}人`} fontSize={12} color="#F13B30" isBold />
        </span>
        {children}
      </div>
    </div>
  );
}
