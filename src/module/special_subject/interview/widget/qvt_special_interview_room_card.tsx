/*
 * Renders one room record as a card and keeps no state. The rules module turns the raw role,
 * status, start time, meeting id and observer count into pictures and texts; the card only places
 * them and leaves out what has no picture. Edit and share taps go straight to the parent's
 * handlers, the share one by way of the shared button block.
 */
import { QVTText } from '../../../common/qvt_text';
import type { QVTSpecialInterviewRecentInfoModel } from '../model/qvt_special_interview_recent_info_model';
import { meetingNumber, observeText, roleIcon, startTimePieces, statusPictures } from '../qvt_special_interview_rules';
import { QVTSpecialInterviewCardButtons } from './qvt_special_interview_card_buttons';
import styles from './qvt_special_interview_room_card.module.css';

/** The latest-room card of the interview home; "修改" only for the room's owner. */
export function QVTSpecialInterviewRoomCard({ room, onEdit, onShare }: { room: QVTSpecialInterviewRecentInfoModel; onEdit: () => void; onShare: () => void }) {
  // Without an icon for the role, the image is left out entirely rather than rendered with an
  // empty source.
  const icon = roleIcon(room.userRole);
  // One lookup supplies both the side line and the badge, so the two cannot disagree. When it
  // yields nothing, an empty span with the same line class takes the picture's place beside the
  // text column, while the badge is simply omitted.
  const status = statusPictures(room.metStatus);
  // Both pieces come from the one start time and are shown as separate rows, the date small and
  // the time large.
  const { date, time } = startTimePieces(room.metStartTime);
  // The edit button depends on an exact match with 'Owner', so a missing role or another spelling
  // hides it. A missing room name or applicant count becomes an empty text, which keeps the rest
  // of the card in place.
  return (
    <div className={styles.card} data-testid="interview-room-card">
      <div className={styles.head}>
        {icon && <img src={icon} alt="" className={styles.roleIcon} data-testid="interview-role-icon" />}
        <QVTText text={room.metName ?? ''} fontSize={15} isBold className={styles.name} />
        {room.userRole === 'Owner' && (
          <button type="button" className={styles.edit} onClick={onEdit}>
            修改
            <img src="assets/images/special/interview_icon_arrow.png" alt="" width={12} height={12} />
          </button>
        )}
      </div>
      <div className={styles.body}>
        <div className={styles.main}>
          {status ? <img src={status.line} alt="" className={styles.line} data-testid="interview-status-line" /> : <span className={styles.line} />}
          <div className={styles.column}>
            <div className={styles.dateRow}>
              {status && <img src={status.badge} alt="" className={styles.badge} data-testid="interview-status-badge" />}
              <QVTText text={date} fontSize={13} color="#646566" />
            </div>
            <QVTText text={time} fontSize={28} isBold style={{ lineHeight: '36px' }} />
            <div className={styles.info}>
              <div className={styles.infoRow}>
                <QVTText text="面试会议号" fontSize={12} color="#969799" />
                <QVTText text={meetingNumber(room.metId)} fontSize={13} isBold />
              </div>
              <div className={styles.infoRow}>
                <QVTText text="预定人数" fontSize={12} color="#969799" />
                <QVTText text={room.applyInterviewNumDetail ?? ''} fontSize={13} isBold />
                <span className={styles.chip}>
                  <img src="assets/images/special/interview_icon_people.png" alt="" width={12} height={12} />
                  {observeText(room.applyObserveNumDetail)}
                </span>
              </div>
            </div>
          </div>
        </div>
        <QVTText text="注: 仅开始前15分钟可入会" fontSize={12} color="#FF7D00" style={{ margin: '8px 0' }} />
        <QVTSpecialInterviewCardButtons onShare={onShare} />
      </div>
    </div>
  );
}
