/*
 * Draws the cards for the two interview lists, the user's own rooms and the matched ones. Both
 * cards take no props and build their rows from the same InfoLine helper and host name, so the
 * cards within one list look identical. The pages decide how many cards appear through the length
 * of their list state.
 */
import type { ReactNode } from 'react';
import { QVTText } from '../../../common/qvt_text';
import styles from './qvt_special_interview_list_cards.module.css';

/**
 * Both cards append "发起的面试" to this name for their title, so a change here alters the two lists
 * together.
 */
const kSampleHost = '小禾同学';

/**
 * One row of icon, label and bold value. Children are placed after the value inside the same line,
 * which is how the people row gets its chips while the time row, given no children, ends at the
 * value. The icon's alt text is empty because the label already says what the row is about.
 */
function InfoLine({ icon, label, value, children }: { icon: string; label: string; value: string; children?: ReactNode }) {
  return (
    <div className={styles.line}>
      <img src={icon} alt="" width={14} height={14} />
      <span className={styles.label}>{label}</span>
      <b className={styles.value}>{value}</b>
      {children}
    </div>
  );
}

/** A card of the own-interviews list: fixed sample texts, no control. */
export function QVTSpecialSubjectInterviewMineListItemWidget() {
  // The observer chip, the interviewee chip and the edit mark are passed as children of the people
  // row, so they stay on one line with "8/12". Having no props or state, the card can be keyed by
  // its index in the list without mixing anything up between rows.
  return (
    <div className={styles.card} data-testid="interview-mine-card">
      <QVTText text={kSampleHost + '发起的面试'} fontSize={15} isBold />
      <InfoLine icon="assets/images/special/interview_onion_icon_time.png" label="时间:" value="2/22 08:00" />
      <InfoLine icon="assets/images/special/interview_onion_icon_people.png" label="人数:" value="8/12">
        <span className={styles.greyChip}>旁听:0</span>
        <span className={styles.greyChip}>面试:3</span>
        <span className={styles.edit}>
          修改
          <img src="assets/images/special/interview_icon_arrow.png" alt="" width={12} height={12} />
        </span>
      </InfoLine>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <button type="button" className={styles.outlineOrange}>
          分享
        </button>
        <button type="button" className={styles.blue}>
          入会
        </button>
      </div>
    </div>
  );
}

/** A card of the online match list: fixed sample texts, no control. */
export function QVTSpecialSubjectInterviewOnionMatchListItemWidget() {
  // The upper part sets the info rows beside the two buttons, and the grey box below lists the
  // question books and sources. Those last two rows reuse the line style directly instead of
  // InfoLine, since they have no icon. Each book tag uses its own text as the React key, so the
  // texts in that array must differ.
  return (
    <div className={styles.card} data-testid="interview-match-card">
      <div className={styles.upper}>
        <img src="assets/images/special/interview_onion_icon_line.png" alt="" className={styles.sideLine} />
        <div className={styles.column}>
          <QVTText text={kSampleHost + '发起的面试'} fontSize={15} isBold />
          <InfoLine icon="assets/images/special/interview_onion_icon_time.png" label="时间:" value="2/22 08:00" />
          <InfoLine icon="assets/images/special/interview_onion_icon_people.png" label="人数:" value="8/12">
            <span className={styles.greyChip}>
              <img src="assets/images/special/interview_icon_people.png" alt="" width={10} height={10} />
              旁听:0
            </span>
          </InfoLine>
        </div>
        <div className={styles.sideButtons}>
          <button type="button" className={styles.blue}>
            参加面试
          </button>
          <button type="button" className={styles.outlineBlue}>
            仅旁听
          </button>
        </div>
      </div>
      <div className={styles.greyBox}>
        <div className={styles.line}>
          <span className={styles.label}>题本:</span>
          {['建', '工', '农'].map((t) => (
            <span key={t} className={styles.tag}>
              {t}
            </span>
          ))}
        </div>
        <div className={styles.line}>
          <span className={styles.label}>题源:</span>
          <span className={styles.value}>开放/对抗/排序/资分/实操</span>
        </div>
      </div>
    </div>
  );
}
