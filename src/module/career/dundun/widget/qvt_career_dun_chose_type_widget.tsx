/*
 * Lets the user choose between being notified of all kinds and of the target's kind alone, and
 * hands that choice to the caller as a boolean. Pictures and pills write the same `allTypes`
 * state, and nothing leaves the sheet until the confirm button calls `onConfirm`. It neither sends
 * the request nor closes itself.
 */
import { useState } from 'react';
import type { QVTCareerDunMinePageInfoListModel } from '../../model/qvt_career_dun_mine_page_list_res_model';
import styles from './qvt_dun_widgets.module.css';

export interface QVTCareerDunChoseTypeWidgetProps {
  target: QVTCareerDunMinePageInfoListModel;
  onConfirm: (allTypes: boolean) => void;
}

/** Every kind of the branch, or only the target's own kind; closed by its caller after the add. */
export function QVTCareerDunChoseTypeWidget({ target, onConfirm }: QVTCareerDunChoseTypeWidgetProps) {
  // Starts on all kinds, so confirming without a tap calls `onConfirm(true)`.
  const [allTypes, setAllTypes] = useState(true);
  // Each pill sets its own fixed value instead of flipping the state, so tapping the chosen one
  // again changes nothing and exactly one is on.
  const pill = (on: boolean, label: string, value: boolean) => (
    <button type="button" className={`${styles.pill} ${on ? styles.pillOn : ''}`} aria-pressed={on} onClick={() => setAllTypes(value)}>
      {on && <span aria-hidden>✓</span>}
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
    </button>
  );
  return (
    <div className={styles.typeBody} data-testid="dun-chose-type">
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 18, lineHeight: '26px' }}>
        <div>请选择</div>
        <div>通知形式</div>
      </div>
      <div className={styles.typeRow}>
        <img className={styles.typePicture} src="assets/images/career/career_dun_type_all_icon.png" alt="全部通知" onClick={() => setAllTypes(true)} />
        <img className={styles.typePicture} src="assets/images/career/career_dun_type_face_icon.png" alt="仅此类型" onClick={() => setAllTypes(false)} />
      </div>
      <div className={styles.typeRow}>
        {pill(allTypes, '全部通知', true)}
        {pill(!allTypes, `仅${target.squatType ?? ''}`, false)}
      </div>
      <button type="button" className={styles.gradientButton} style={{ width: '100%', marginTop: 24 }} onClick={() => onConfirm(allTypes)}>
        确认
      </button>
    </div>
  );
}
