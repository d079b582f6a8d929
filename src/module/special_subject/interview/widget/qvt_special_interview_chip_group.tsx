/*
 * Draws a wrapping group of toggle chips without keeping any selection itself: the highlight and
 * `aria-pressed` both follow each chip's `selected` flag, so a tap changes the look only after the
 * parent passes in updated chips.
 */
import type { QVTSpecialInterviewCreateFrontQuestionModel as Chip } from '../model/qvt_special_interview_create_front_res_model';
import styles from './qvt_special_interview_chip_group.module.css';

/** Chips three to a row, wrapping; a tap reports the chip's index. */
export function QVTSpecialInterviewChipGroup({ chips, onTap, testId }: { chips: readonly Chip[]; onTap: (index: number) => void; testId?: string }) {
  return (
    <div className={styles.group} data-testid={testId}>
      {chips.map((c, i) => (
        <button
          key={i}
          type="button"
          className={c.selected ? `${styles.chip} ${styles.selected}` : styles.chip}
          aria-pressed={c.selected}
          onClick={() => onTap(i)}
        >
          {c.name ?? ''}
        </button>
      ))}
    </div>
  );
}
