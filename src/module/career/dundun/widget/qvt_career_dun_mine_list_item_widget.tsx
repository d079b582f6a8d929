/*
 * Draws one of the user's watches from its model alone: logo, names and kind tag on top, the day's
 * count below, and a badge in the corner. What the badge says and whether there is a count to show
 * are decided by the shared rules, so this component only turns their answers into markup.
 */
import type { QVTCareerDunDunMineListItem } from '../../model/qvt_career_dundun_mine_list_res_model';
import { QVTText } from '../../../common/qvt_text';
import { badge, dailyCountText } from '../qvt_dundun_rules';
import { DunBankLogo, DunTypeTag } from './qvt_career_dun_cards';
import styles from './qvt_dun_widgets.module.css';

/** One own watch; it takes no taps. */
export function QVTCareerDunMineListItemWidget({ model }: { model: QVTCareerDunDunMineListItem }) {
  // Supplies both the text and the background colour of the corner badge, so the two come from the
  // same case.
  const b = badge(model.hasAnnouncement);
  // Undefined means there is no count to show, and the mask picture takes its place. The check
  // below is against undefined and not for a falsy value, so a zero would still be printed.
  const count = dailyCountText(model);
  return (
    <div className={styles.mineCard} data-testid="dun-mine-card">
      <div className={styles.mineTop}>
        <DunBankLogo src={model.bankLogoLink} size={40} />
        <div style={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start' }}>
          <div style={{ display: 'flex', gap: 6, minWidth: 0, maxWidth: '100%', alignItems: 'baseline' }}>
            <QVTText text={model.bankName ?? ''} fontSize={15} isBold style={{ flexShrink: 0, maxWidth: '60%' }} />
            <QVTText text={model.branchName ?? ''} fontSize={13} color="#5A5A5A" />
          </div>
          <DunTypeTag text={model.squatType} textColor={model.squatTypeColor} bgColor={model.squatBgColor} bordered />
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.mineBottom}>
        <span>今日蹲蹲人数:</span>
        {count !== undefined ? (
          <span style={{ color: '#0050FD', fontWeight: 700 }} data-testid="dun-daily-count">
            {count}
          </span>
        ) : (
          <img src="assets/images/practice/practice_icon_mask.png" alt="未解锁" style={{ width: 36, height: 14 }} data-testid="dun-count-mask" />
        )}
        <span style={{ marginLeft: 'auto' }}>时间: 12.13</span>
      </div>
      <span className={styles.badge} style={{ background: b.color }}>
        {b.text}
      </span>
    </div>
  );
}
