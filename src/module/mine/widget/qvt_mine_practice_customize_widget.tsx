/*
 * Shows the practice options as groups of chips and saves the choice. A tap changes the working
 * copy through its group's rule, compares it with the model passed in to decide whether saving is
 * possible, and redraws. A successful save hands the copy to the callback and closes the sheet;
 * closing it any other way drops the copy.
 */
import { useState } from 'react';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { QVTRequestMineServe } from '../../../server/request/http_request_mine';
import { QVTText } from '../../common/qvt_text';
import type { QVTUserAnswerModeModel } from '../model/qvt_user_answer_mode_model';
import { chipGroups, copyOf, verifyChange } from './qvt_practice_customize_rules';
import styles from './qvt_mine_practice_customize_widget.module.css';

/** The sheet "自定义刷题模式": edits a copy of the customisation and saves it. */
export function QVTMinePracticeCustomizeWidget({ model, callback }: { model: QVTUserAnswerModeModel; callback: (saved: QVTUserAnswerModeModel) => void }) {
  const route = useRouteHandle();
  const guard = useRequestGuard();
  // The copy is made once and then changed in place by the taps; copying on each render would lose
  // them. The model itself must stay unchanged, as it is what the comparison measures against.
  const [working] = useState(() => copyOf(model));
  const [enabled, setEnabled] = useState(false);
  const [, redraw] = useState(0);

  const tap = (group: number, chip: number) => {
    chipGroups[group]!.apply(working, chip);
    // This has to follow `apply`, since it reads the values just changed.
    setEnabled(verifyChange(model, working));
    // The working copy stays the same object, and `enabled` may stay true from one tap to the
    // next, so without this counter the newly chosen chip might not be drawn.
    redraw((n) => n + 1);
  };

  const save = () =>
    void guard.run(async () => {
      // The button carries only `aria-disabled`, which does not stop clicks, so the refusal has to
      // happen here.
      if (!enabled) return;
      const ok = await new QVTRequestMineServe().requestMineAnswerModeEdit(working);
      // On false or undefined the sheet stays open with the choices intact, ready for another try.
      if (ok !== true) return;
      // The server holds the new values now, so the tab learns them even if the sheet was closed meanwhile.
      callback(working);
      route.close();
    });

  return (
    <div className={styles.sheet} data-testid="practice-customize-sheet">
      <div className={styles.head}>
        <div className={styles.titleRow}>
          <QVTText text="自定义刷题模式" fontSize={18} isBold />
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
            <img src="assets/images/mine/mine_set_icon_close.png" alt="" width={20} height={20} />
          </button>
        </div>
        <QVTText text="当前在刷题目不受新设置影响，下次重新刷题生效" fontSize={12} color="#969799" />
      </div>
      {chipGroups.map((g, gi) => {
        // The marked chip is worked out from the working copy on each render, so there is no
        // second record of the selection to keep in step.
        const selected = g.selected(working);
        return (
          <div key={g.label} className={styles.group} role="radiogroup" aria-label={g.label}>
            <QVTText text={g.label} fontSize={15} isBold />
            <div className={styles.chips}>
              {g.chips.map((c, ci) => (
                <button
                  key={c}
                  type="button"
                  role="radio"
                  aria-checked={ci === selected}
                  className={`${styles.chip} ${ci === selected ? styles.chipOn : ''}`}
                  onClick={() => tap(gi, ci)}
                >
                  {c}
                </button>
              ))}
            </div>
          </div>
        );
      })}
      <button type="button" className={styles.save} style={{ opacity: enabled ? 1 : 0.5 }} aria-disabled={!enabled} onClick={save}>
        保存
      </button>
    </div>
  );
}
