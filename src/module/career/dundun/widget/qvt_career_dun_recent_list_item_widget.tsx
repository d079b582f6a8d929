/*
 * Draws one card from its model alone, with centred names and a kind tag whose border stays
 * transparent. The aspect ratio ties height to width: a card 107 wide is 143 high.
 */
import type { QVTCareerDunDunRecentListModel } from '../../model/qvt_career_dundun_recent_list_res_model';
import { DunBankLogo, DunNames, DunTypeTag } from './qvt_career_dun_cards';
import styles from './qvt_dun_widgets.module.css';

/** One card of the "近期已出" grid; it takes no taps. */
export function QVTCareerDunRecentListItemWidget({ model }: { model: QVTCareerDunDunRecentListModel }) {
  return (
    <div className={styles.card} style={{ aspectRatio: '107 / 143' }} data-testid="dun-recent-card">
      <DunBankLogo src={model.bankLogoLink} size={40} />
      <DunNames bankName={model.bankName} branchName={model.branchName} center />
      <DunTypeTag text={model.squatType} textColor={model.squatTypeColor} bgColor={model.squatBgColor} bordered={false} />
    </div>
  );
}
