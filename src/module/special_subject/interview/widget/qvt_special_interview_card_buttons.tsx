import styles from './qvt_special_interview_card_buttons.module.css';

/** "立即分享" and "加入会议" under the share tag; "加入会议" has nothing to join yet. */
export function QVTSpecialInterviewCardButtons({ onShare }: { onShare?: () => void }) {
  return (
    <div className={styles.buttons}>
      <img src="assets/images/special/interview_btn_share.png" alt="" className={styles.tag} />
      <button type="button" className={styles.share} onClick={onShare}>
        立即分享
      </button>
      <button type="button" className={styles.join}>
        加入会议
      </button>
    </div>
  );
}
