import { useEffect, useState } from 'react';
import { useIsOpen, useRouteHandle } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { showToast } from '../../../platform/toast';
import { interviewTypeChips, type QVTSpecialInterviewCreateFrontModel } from './model/qvt_special_interview_create_front_res_model';
import type { QVTSpecialInterviewRecentInfoModel } from './model/qvt_special_interview_recent_info_model';
import { QVTSpecialInterviewProvider } from './qvt_special_interview_provider';
import { applyChipRule, buildEditBody, chosenBooklets, chosenTypes, editToast } from './qvt_special_interview_rules';
import { QVTSpecialInterviewChipGroup } from './widget/qvt_special_interview_chip_group';
import { QVTSpecialInterviewNameField } from './widget/qvt_special_interview_name_field';
import styles from './qvt_special_interview_form.module.css';

/** The owner renames a room and chooses its booklets and question types anew. */
export default function QVTSpecialSubjectInterviewEditPage({ front, room }: { front: QVTSpecialInterviewCreateFrontModel; room: QVTSpecialInterviewRecentInfoModel }) {
  const [provider] = useState(() => new QVTSpecialInterviewProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  const route = useRouteHandle();
  const isOpen = useIsOpen();
  const guard = useRequestGuard();
  const [name, setName] = useState(room.metName ?? '');
  const [types] = useState(interviewTypeChips);
  const booklets = front.praBookletSourceList ?? [];
  const [, redraw] = useState(0);

  const tap = (group: typeof types, index: number) => {
    applyChipRule(group, index);
    redraw((n) => n + 1);
  };

  const confirm = () => {
    const chosenB = chosenBooklets(booklets);
    const chosenT = chosenTypes(types);
    const toast = editToast(chosenB, chosenT);
    if (toast) {
      showToast(toast);
      return;
    }
    void guard.run(async () => {
      const ok = await provider.updateMetDetailInfo(buildEditBody(room.metId, name, chosenB, chosenT));
      // Only an accepted change closes the page; otherwise the edits stay for another try.
      if (ok === true && isOpen()) route.close();
    });
  };

  return (
    <div className={styles.page} data-testid="interview-edit-page">
      <div className={styles.editHeader}>
        <div className={styles.titleBar}>
          <button type="button" className={styles.back} onClick={() => route.close()} aria-label="返回">
            <img src="assets/images/mine/mine_set_icon_back_arrow.png" alt="" width={17} height={17} />
          </button>
          <span className={styles.title}>修改房间</span>
        </div>
        <div className={styles.editNameBox}>
          <QVTSpecialInterviewNameField className={styles.nameField} value={name} onChange={setName} hint={front.defaultMetName} />
        </div>
      </div>
      <div className={styles.scroll}>
        <div className={`${styles.section} ${styles.chipSection}`}>
          <div className={styles.sectionTitle}>选择题本</div>
          <div className={styles.bookletBox}>
            <QVTSpecialInterviewChipGroup chips={booklets} onTap={(i) => tap(booklets, i)} testId="interview-booklets" />
          </div>
          <div className={styles.sectionTitle}>选择题源</div>
          <QVTSpecialInterviewChipGroup chips={types} onTap={(i) => tap(types, i)} testId="interview-types" />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.mainButton} onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}
