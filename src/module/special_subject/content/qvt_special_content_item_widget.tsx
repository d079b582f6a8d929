/*
 * Renders a directory model as a head button and, while `expanded` is set, one row per
 * sub-directory. The card keeps no state: taps go out through the two callbacks, and the page
 * state flips the flag on the model and rebuilds.
 */
import { QVTText } from '../../common/qvt_text';
import type { QVTSpecialContentModel, QVTSpecialContentSubModel } from '../model/qvt_special_content_model';
import { QVTDirectoryArrow, QVTStarIcon, type QVTDirectoryArrowDirection } from './qvt_directory_arrow';
import styles from './qvt_directory_card.module.css';

export interface QVTSpecialContentItemWidgetProps {
  /**
   * Read afresh on every render; the flag is changed in place, so the owner has to trigger the
   * render.
   */
  directory: QVTSpecialContentModel;
  onTitleTap: (directory: QVTSpecialContentModel) => void;
  /**
   * The directory comes along because a sub-directory's questions are requested by both ids.
   */
  onSubTap: (directory: QVTSpecialContentModel, sub: QVTSpecialContentSubModel) => void;
}

/** One directory as a collapsible card; entry 0 of `sldList` is the directory itself and has no row. */
export function QVTSpecialContentItemWidget({ directory, onTitleTap, onSubTap }: QVTSpecialContentItemWidgetProps) {
  const slds = directory.sldList ?? [];
  // Entry 0 is not a row, so one entry still means a leaf and two entries give one row.
  // `tapTitleRow` uses the same threshold; the two must change together, or the arrow would
  // promise something the tap does not do.
  const hasSubs = slds.length >= 2;
  const open = directory.expanded;
  const direction: QVTDirectoryArrowDirection = open ? 'up' : hasSubs ? 'down' : 'right';
  const rows = open ? slds.slice(1) : [];
  // The index in the row key keeps keys distinct when `sldId` is absent or repeated.
  return (
    <div className={styles.card} data-testid="directory-card">
      <button
        type="button"
        className={`${styles.headRow} ${open && hasSubs ? styles.open : ''}`}
        onClick={() => onTitleTap(directory)}
        aria-expanded={hasSubs ? open : undefined}
      >
        <QVTText text={directory.tldName ?? ''} fontSize={16} isBold maxLines={2} />
        <QVTDirectoryArrow direction={direction} />
      </button>
      {rows.map((sub, i) => (
        <QVTSpecialContentSubRow key={`${sub.sldId ?? ''}-${i}`} sub={sub} last={i === rows.length - 1} onTap={() => onSubTap(directory, sub)} />
      ))}
    </div>
  );
}

function QVTSpecialContentSubRow({ sub, last, onTap }: { sub: QVTSpecialContentSubModel; last: boolean; onTap: () => void }) {
  // An absent count is treated as 0, which hides frequency and count together.
  const total = sub.totalPraCount ?? 0;
  return (
    <button type="button" className={`${styles.subRow} ${last ? styles.last : ''}`} onClick={onTap} data-testid="directory-sub-row">
      <span className={styles.subText}>
        <QVTText text={sub.sldName ?? ''} fontSize={16} />
        {total >= 1 && (
          <span className={styles.subInfo}>
            <span className={styles.chip}>
              <QVTStarIcon size={11} color="#AFAFAF" />
              <QVTText text={`考频: ${sub.examFrequency ?? 0}`} fontSize={12} color="#969799" />
            </span>
            <QVTText text={`共${total}题`} fontSize={12} color="#969799" />
          </span>
        )}
      </span>
      <img className={styles.forward} src="assets/images/mine/mine_set_icon_forward_arrow.png" alt="" />
    </button>
  );
}
