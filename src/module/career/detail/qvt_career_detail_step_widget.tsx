/*
 * Draws the progress steps with a connector between neighbours and handles their taps. The detail
 * comes from the career provider in context, and the rules module turns it into each button's done
 * state and caption. A tap on a step that is not yet done sends the report and the group request
 * together under a guard keyed by step, and a group that arrives while the page is open brings up
 * the alert.
 */
import { Fragment, useState } from 'react';
import { KeyedRequestGuard } from '../../../platform/request_guard';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import { useCareerProvider } from '../main/qvt_career_provider';
import { careerSteps, stepReports, stepView, type QVTCareerStep } from './qvt_career_detail_step_rules';
import styles from './qvt_career_detail_step_widget.module.css';

/** The three progress steps of the detail page's posting. */
export function QVTCareerDetailStepWidget() {
  const provider = useCareerProvider();
  const isOpen = useIsOpen();
  // The lazy initializer keeps one guard for as long as the row is mounted; a new one per render
  // would forget which steps are busy.
  const [guard] = useState(() => new KeyedRequestGuard<number>());
  const detail = provider.detailInfoModel;

  // The report and the group request run side by side; the alert opens whether or not the report took.
  const onTap = (step: QVTCareerStep) => {
    // The detail is read from the provider at tap time, not taken from the last render, so a mask
    // that was cleared in between already stops the tap.
    if (!stepReports(provider.detailInfoModel, step)) return;
    void guard.run(step.step, async () => {
      const report = provider.requestUpdateSubmitDetailRecord(step.status);
      const group = provider.requestGroupInfo(step.status).then((g) => {
        // The page may have been left while the answer was on its way, so openness is asked here
        // and not at the tap. Without it the alert could open over another page.
        if (g && isOpen()) QVTCenterAlertWidget.showCareerDetailGroupInfoAlert(g, step.step);
      });
      // Waiting for both keeps the step's key taken until the slower request has answered.
      await Promise.all([report, group]);
    });
  };

  return (
    <div className={styles.row} data-testid="career-steps">
      {careerSteps.map((step, i) => {
        const v = stepView(detail, step);
        // The connector drawn before step i follows the mask of step i - 1: the one before step 2
        // turns solid once submitMask is false.
        return (
          <Fragment key={step.step}>
            {i > 0 && <Connector solid={detail?.[careerSteps[i - 1]!.mask] === false} />}
            <button type="button" className={styles.step} onClick={() => onTap(step)} data-testid="career-step" data-done={v.done}>
              <span className={`${styles.button} ${v.done ? styles.done : styles.open}`}>
                {v.done && (
                  <svg className={styles.check} viewBox="0 0 16 16" aria-hidden>
                    <circle cx="8" cy="8" r="7" fill="none" stroke="#fff" strokeWidth="1.6" />
                    <path d="M4.8 8.2l2.2 2.2 4.2-4.4" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
                  </svg>
                )}
                {step.label}
              </span>
              <span className={styles.caption} data-testid="career-step-caption">
                {v.caption}
              </span>
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}

/** Solid once the step before it is reported, else dashed in ten segments. */
function Connector({ solid }: { solid: boolean }) {
  // Even positions are dashes and odd ones gaps, so the dashed form has five of each and starts
  // with a dash.
  return (
    <span className={styles.connector} data-testid="career-step-connector" data-solid={solid}>
      {solid ? <span className={styles.solid} /> : Array.from({ length: 10 }, (_, k) => <span key={k} className={k % 2 === 0 ? styles.dash : styles.gap} />)}
    </span>
  );
}
