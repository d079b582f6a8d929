import { QVTText } from '../../common/qvt_text';
import styles from './qvt_mine_page.module.css';

/** One menu row of the 我的 tab: picture, title and a forward arrow; a tap anywhere calls back with its index. */
export function QVTMineListItemWidget({ title, image, index, onTap }: { title: string; image: string; index: number; onTap: (index: number) => void }) {
  return (
    <button type="button" className={styles.menuRow} onClick={() => onTap(index)}>
      <img src={image} alt="" className={styles.menuIcon} />
      <QVTText text={title} fontSize={15} style={{ flex: 1 }} />
      <img src="assets/images/mine/mine_set_icon_forward_arrow.png" alt="" width={14} height={14} />
    </button>
  );
}
