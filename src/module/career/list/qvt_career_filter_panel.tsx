/*
 * Draws the status and bank choices of a posting list's filter, with buttons to reset and confirm
 * them. It keeps no selection of its own: taps go to the state object, and the new choice appears
 * when the parent, which must listen to that state, renders again. Confirming only calls back,
 * leaving closing and reloading to the parent. While closed the panel stays mounted, shifted 310px
 * up.
 */
import { useEffect, useState } from 'react';
import { Switch } from '../../../platform/switch';
import type { QVTCareerListState } from './qvt_career_list_state';
import { ownerLabels, statusLabels } from './qvt_career_list_state';
import styles from './qvt_career_filter_panel.module.css';

/** The filter panel that slides down over the top of a list; no barrier, the list below stays usable. */
export function QVTCareerFilterPanel({ open, state, onConfirm }: { open: boolean; state: QVTCareerListState; onConfirm: () => void }) {
  // Comparable with the map index below because statusLabels and this index both follow the order
  // of statusOptions: 'Active' gives 1, the tile 进行中.
  const status = state.statusIndex;
  // Likewise over ownerOptions: 'RuralBank' gives 5, the tile 农商行.
  const owner = state.ownerIndex;
  // Created open (its owner mounts it late): drawn closed for one frame first, so it still slides down.
  const [placed, setPlaced] = useState(!open);
  // A panel mounted closed starts with placed true and requests no frame, since its closed
  // position is drawn anyway before it opens.
  useEffect(() => {
    if (placed) return;
    // A frame callback runs before that frame is painted, so a single one could set the open
    // position before the closed one was ever drawn. The second callback runs after that paint.
    let id = requestAnimationFrame(() => (id = requestAnimationFrame(() => setPlaced(true))));
    // The outer callback overwrites id with the inner request, so this cancels whichever of the
    // two is still pending.
    return () => cancelAnimationFrame(id);
  }, [placed]);
  return (
    <div className={styles.panel} style={{ top: open && placed ? 0 : -310 }} data-testid="career-filter-panel" data-open={open} aria-hidden={!open}>
      <div className={styles.choices}>
        <div className={styles.heading}>开启招聘状态</div>
        <div className={styles.group}>
          {statusLabels.map((label, i) => (
            <div key={label} className={styles.statusTile} onClick={() => state.selectStatus(label)} data-testid="status-tile" data-selected={i === status}>
              <span style={{ color: i === status ? '#0836F7' : '#1A1A1A' }}>{label}</span>
              <Switch value={i === status} scale={0.6} aria-label={label} onChange={() => state.selectStatus(label)} />
            </div>
          ))}
        </div>
        <div className={styles.heading}>银行类型</div>
        <div className={styles.group}>
          {ownerLabels.map((label, i) => (
            <button
              key={label}
              type="button"
              className={`${styles.bankTile} ${i === owner ? styles.bankSelected : ''}`}
              onClick={() => state.selectOwner(label)}
              data-testid="bank-tile"
              data-selected={i === owner}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={() => state.resetFilterData()}>
          重置
        </button>
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}
