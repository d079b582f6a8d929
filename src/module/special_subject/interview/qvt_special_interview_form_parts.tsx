import { useState } from 'react';
import { interviewTypeChips, type QVTSpecialInterviewCreateFrontModel } from './model/qvt_special_interview_create_front_res_model';
import { applyChipRule, chosenBooklets, chosenTypes } from './qvt_special_interview_rules';
import { QVTSpecialInterviewChipGroup } from './widget/qvt_special_interview_chip_group';
import styles from './qvt_special_interview_form.module.css';

/** The room form's two chip groups: the booklets the options offer and the question types. */
export function useInterviewChips(front: QVTSpecialInterviewCreateFrontModel) {
  const [types] = useState(interviewTypeChips);
  const booklets = front.praBookletSourceList ?? [];
  const [, redraw] = useState(0);
  // The rule marks the chips in place; the page is drawn again to show it.
  const tap = (group: typeof types, index: number) => {
    applyChipRule(group, index);
    redraw((n) => n + 1);
  };
  return { booklets, types, tap, chosen: () => ({ booklets: chosenBooklets(booklets), types: chosenTypes(types) }) };
}

/** "选择题本" and "选择题源" with their chips. */
export function QVTSpecialInterviewChipSection({ chips: { booklets, types, tap } }: { chips: ReturnType<typeof useInterviewChips> }) {
  return (
    <div className={`${styles.section} ${styles.chipSection}`}>
      <div className={styles.sectionTitle}>选择题本</div>
      <div className={styles.bookletBox}>
        <QVTSpecialInterviewChipGroup chips={booklets} onTap={(i) => tap(booklets, i)} testId="interview-booklets" />
      </div>
      <div className={styles.sectionTitle}>选择题源</div>
      <QVTSpecialInterviewChipGroup chips={types} onTap={(i) => tap(types, i)} testId="interview-types" />
    </div>
  );
}

/** The form's title with its back arrow. */
export function QVTSpecialInterviewFormTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className={styles.titleBar}>
      <button type="button" className={styles.back} onClick={onBack} aria-label="返回">
        <img src="assets/images/mine/mine_set_icon_back_arrow.png" alt="" width={17} height={17} />
      </button>
      <span className={styles.title}>{title}</span>
    </div>
  );
}
