import { QVTText } from '../../common/qvt_text';
import styles from './qvt_mine_info_page.module.css';

/** A title and value row with a forward arrow, of the profile and settings pages. */
export function QVTMineInfoListItemWidget({ title, value, onTap }: { title: string; value?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <QVTText text={title} fontSize={15} style={{ flex: 'none' }} />
      {/* The value takes half of the free width beside the title. */}
      <span className={styles.valueBox}>
        <span className={styles.value}>
          <QVTText text={value ?? ''} fontSize={14} color="#969799" textAlign="right" />
        </span>
      </span>
      <img src="assets/images/mine/mine_set_icon_forward_arrow.png" alt="" width={14} height={14} />
    </button>
  );
}

/** The empty band between row groups. */
export const QVTMineInfoBand = () => <div className={styles.band} />;
