/*
 * Lists the watches of the page's own model, collects the tapped ids and deletes them with one
 * request. The model is a shared object that this sheet changes in place, while the selection is
 * local state. After a successful answer the page is refreshed and the model filtered first; only
 * then, if the sheet is still open, is its own state touched.
 */
import { useState } from 'react';
import type { QVTCareerDunDunMineListModel } from '../../model/qvt_career_dundun_mine_list_res_model';
import { QVTRequestCareerServe } from '../../../../server/request/qvt_request_career_serve';
import { useIsOpen, useRouteHandle } from '../../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../../platform/request_guard';
import { showToast } from '../../../../platform/toast';
import { toggleSelection } from '../qvt_dundun_rules';
import { DunBankLogo, DunNames } from './qvt_career_dun_cards';
import styles from './qvt_dun_widgets.module.css';

export interface QVTCareerDunManagerWidgetProps {
  /** The page's own object: deleted rows leave it at once. */
  model: QVTCareerDunDunMineListModel;
  refresh: () => void;
}

/** The "管理" sheet: select watches in order and delete them together. */
export function QVTCareerDunManagerWidget({ model, refresh }: QVTCareerDunManagerWidgetProps) {
  const handle = useRouteHandle();
  const isOpen = useIsOpen();
  const guard = useRequestGuard();
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  // The rows live in a prop that is changed in place, which React does not notice, so a changing
  // number asks for the redraw.
  const [, rebuild] = useState(0);

  const remove = async () => {
    if (selectedIds.length === 0) {
      showToast('请选择');
      return;
    }
    // The ids sent are also the ones filtered out below, even if taps change the selection while
    // the request runs.
    const ids = selectedIds;
    const answer = await guard.run(() => new QVTRequestCareerServe().deletePosSquatUserDetailRecord(ids));
    // Without an answer the rows and the selection stay as they are, so the user can press delete
    // again.
    if (!answer) return;
    // The page's watches follow the deletion even when the sheet was closed meanwhile.
    refresh();
    // A row without an id cannot be matched to the deletion and is kept: deleting ["a"] from rows
    // a, b and one without an id leaves the last two.
    if (model.voList) model.voList = model.voList.filter((v) => !v.squatId || !ids.includes(v.squatId));
    if (!isOpen()) return;
    // Deleted watches are gone, so nothing stays selected.
    setSelectedIds([]);
    rebuild((n) => n + 1);
  };

  return (
    <div data-testid="dun-manager">
      <div className={styles.managerHeader}>
        <span style={{ visibility: 'hidden', width: 20 }} aria-hidden>
          保存
        </span>
        <span style={{ fontWeight: 700, fontSize: 16 }} data-dialog-title>
          管理
        </span>
        <button type="button" aria-label="关闭" onClick={() => handle.close()} style={{ width: 20, height: 20, color: '#F53F3F', fontSize: 18, lineHeight: '20px' }}>
          ✕
        </button>
      </div>
      <div className={styles.managerList}>
        {(model.voList ?? []).map((v, i) => {
          // A row without an id never shows as selected, and its tap is ignored below, so no
          // undefined id can reach the request.
          const on = v.squatId !== undefined && selectedIds.includes(v.squatId);
          return (
            <button
              type="button"
              key={v.squatId ?? `row${i}`}
              className={`${styles.managerRow} ${on ? styles.managerRowOn : ''}`}
              aria-pressed={on}
              data-testid="dun-manager-row"
              onClick={() => v.squatId !== undefined && setSelectedIds((ids) => toggleSelection(ids, v.squatId!))}
            >
              <DunBankLogo src={v.bankLogoLink} size={36} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <DunNames bankName={v.bankName} branchName={v.branchName} />
              </div>
              <img src={on ? 'assets/images/career/career_dun_chose.png' : 'assets/images/career/career_dun_unchose.png'} alt="" width={20} height={20} />
            </button>
          );
        })}
      </div>
      <button type="button" className={styles.deleteButton} onClick={() => void remove()}>
        删除
      </button>
    </div>
  );
}
