/*
 * Walks the user through one form whose three panes are all rendered at once; a step counter only
 * decides which one is visible, so entered values survive every move. Name, time slot and switches
 * live in page state, while booklets and types live in the chips hook, which is fed by the fetched
 * options. The bottom button runs the check for the current step, then either raises the counter
 * or, on the last step, converts the chosen time, builds the body and sends it through the
 * provider. The page closes only when that call answers exactly true while the page is still open.
 */
import { useEffect, useState } from 'react';
import { useIsOpen, useRouteHandle } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { Switch } from '../../../platform/switch';
import { showToast } from '../../../platform/toast';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import type { QVTSpecialInterviewCreateFrontModel } from './model/qvt_special_interview_create_front_res_model';
import { QVTSpecialInterviewChipSection, QVTSpecialInterviewFormTitleBar, useInterviewChips } from './qvt_special_interview_form_parts';
import { QVTSpecialInterviewProvider } from './qvt_special_interview_provider';
import { buildAddBody, stepToast } from './qvt_special_interview_rules';
import { QVTSpecialInterviewNameField } from './widget/qvt_special_interview_name_field';
import { toUtcStartTime } from './widget/qvt_special_interview_time_slots';
import styles from './qvt_special_interview_form.module.css';

/**
 * The array index is the step number: at step 1 the first two labels show a check and the third
 * shows 3. The labels also serve as React keys, so they must differ. The comparisons with 2 in the
 * button handler and button text assume three entries, so a fourth label would need those changed
 * too.
 */
const kStepLabels = ['创建名称', '选择类型', '预定时间'];

/** A room in three steps: name, booklets and types, start time with two options. */
export default function QVTSpecialSubjectInterviewAddPage({ front }: { front: QVTSpecialInterviewCreateFrontModel }) {
  // The lazy initializer keeps one provider for the life of the mounted page; a plain constructor
  // call here would build a new object on each render.
  const [provider] = useState(() => new QVTSpecialInterviewProvider());
  // The effect does no work on mount. It only returns the cleanup, which disposes the provider
  // when the page goes away.
  useEffect(() => () => provider.dispose(), [provider]);
  const route = useRouteHandle();
  const isOpen = useIsOpen();
  const guard = useRequestGuard();
  const [step, setStep] = useState(0);
  const [name, setName] = useState('');
  const chips = useInterviewChips(front);
  // Turns true on the first tap of the form that is not offered yet and is never set back. It
  // affects styling only and has no part in the request body.
  const [semiTapped, setSemiTapped] = useState(false);
  const [privateRoom, setPrivateRoom] = useState(false);
  const [showSchool, setShowSchool] = useState(false);
  // The slot and the day label are set together by the time sheet. An undefined slot means no time
  // was picked, which drives the placeholder, the button text and the value handed to the step
  // check.
  const [slot, setSlot] = useState<string | undefined>(undefined);
  const [dayLabel, setDayLabel] = useState<string | undefined>(undefined);

  // The sheet hands back the day label first and the slot second. State changes only inside this
  // callback, so an earlier choice stays on screen until a new one is reported.
  const chooseTime = () =>
    QVTBottomSheetAlertWidget.showInterviewCreateTimeChoseBottomSheetWidget((label, s) => {
      setDayLabel(label);
      setSlot(s);
    });

  // One handler serves all three steps: check, then advance, then submit. At steps 0 and 1 a
  // passed check raises the counter and returns; at step 2 the code falls through to building and
  // sending. A failed check leaves all entered values as they are.
  const next = () => {
    const { booklets: chosenB, types: chosenT } = chips.chosen();
    // All choices go in together with the step number, so the verdict can depend on where the user
    // is. Any non-empty string that comes back blocks the move and is shown as it is.
    const toast = stepToast(step, chosenB, chosenT, slot);
    if (toast) {
      showToast(toast);
      return;
    }
    if (step < 2) {
      setStep(step + 1);
      return;
    }
    const startTime = toUtcStartTime(dayLabel ?? '', slot ?? '');
    // The conversion can yield undefined, and no body may be built without a start time. That case
    // ends in a toast and the user stays on the last step, free to pick again.
    if (startTime === undefined) {
      showToast('请预定会议时间');
      return;
    }
    // The name is passed exactly as typed, even when empty, next to the default name. This page
    // makes no substitution itself, so the choice between the two belongs to the body builder.
    const body = buildAddBody({ name, defaultMetName: front.defaultMetName, booklets: chosenB, types: chosenT, startTime, privateRoom, showSchool });
    // Running inside the guard means a second tap while the first request is pending starts no
    // second creation.
    void guard.run(async () => {
      const ok = await provider.addMetDetailInfo(body);
      // The page may have been closed during the await, so openness is asked afterwards: a late
      // success then shows no toast and closes nothing. Any result other than true keeps the form
      // as filled, ready for another try.
      if (ok === true && isOpen()) {
        showToast('创建成功');
        route.close();
      }
    });
  };

  return (
    <div className={styles.page} data-testid="interview-add-page">
      <QVTSpecialInterviewFormTitleBar title="创建房间" onBack={() => route.close()} />
      <div className={styles.steps}>
        {kStepLabels.map((label, i) => (
          <StepMarker key={label} index={i} label={label} reached={i <= step} last={i === kStepLabels.length - 1} />
        ))}
      </div>
      <div className={styles.scroll}>
        <div className={step === 0 ? undefined : styles.hidden} data-testid="interview-step-0">
          <div className={styles.section}>
            <div className={styles.sectionTitle}>选择面试形式</div>
            <div className={styles.hint}>无领导小组或半结构化，二选一</div>
            <div className={styles.pictures}>
              <img src="assets/images/career/career_dun_type_all_icon.png" alt="" />
              <img src="assets/images/career/career_dun_type_face_icon.png" alt="" />
            </div>
            <div className={styles.forms}>
              <button type="button" className={`${styles.form} ${styles.formChosen}`}>
                {/* The check mark is decoration: the option reads as its bare name. */}
                <span aria-hidden="true">✓ </span>
                <span>无领导小组</span>
              </button>
              <button
                type="button"
                className={semiTapped ? `${styles.form} ${styles.formGrey}` : styles.form}
                onClick={() => {
                  // The chosen style is fixed on the other form, so this tap moves no selection;
                  // it greys the button and tells the user why.
                  setSemiTapped(true);
                  showToast('暂不支持哦~');
                }}
              >
                半结构化
              </button>
            </div>
          </div>
          <div className={styles.section}>
            <div className={styles.sectionTitle}>创建一个房间名称吧</div>
            <div className={styles.hint}>例如：XX发起的线上面试</div>
            <QVTSpecialInterviewNameField className={styles.nameField} value={name} onChange={setName} hint={front.defaultMetName} />
            <div className={styles.nameRow}>
              <span>不手动填入启动默认名称</span>
              <Switch value onChange={() => undefined} scale={0.8} aria-label="不手动填入启动默认名称" />
            </div>
          </div>
        </div>
        <div className={step === 1 ? undefined : styles.hidden} data-testid="interview-step-1">
          <QVTSpecialInterviewChipSection chips={chips} />
        </div>
        <div className={step === 2 ? undefined : styles.hidden} data-testid="interview-step-2">
          <div className={styles.section}>
            <div className={styles.sectionTitle}>预定会议时间</div>
            <div className={styles.timeCard}>
              {slot === undefined ? (
                <span className={styles.placeholder}>- - : - -</span>
              ) : (
                <>
                  <span className={styles.slot} data-testid="interview-chosen-slot">
                    {slot}
                  </span>
                  <span className={styles.dayLabel}>{dayLabel ?? ''}</span>
                </>
              )}
              <button type="button" className={styles.outlineButton} onClick={chooseTime}>
                {slot === undefined ? '选择时间' : '修改时间'}
              </button>
            </div>
          </div>
          <div className={styles.section}>
            <OptionRow title="是否进入会议" hint="勾选后则不会进行在线匹配，仅支持会议号进" value={privateRoom} onChange={setPrivateRoom} />
            <OptionRow title="是否显示学校" hint="勾选后将在面试会议室用户头像旁显示其具体" value={showSchool} onChange={setShowSchool} />
          </div>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.mainButton} onClick={next}>
          {step < 2 ? '下一步' : '创建完成'}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows a check once the step is reached and the one-based number before that, so index 2 reads 3.
 * The connector follows each marker except the last, which gives two connectors for three steps;
 * the fragment keeps marker and connector as siblings in the parent row.
 */
function StepMarker({ index, label, reached, last }: { index: number; label: string; reached: boolean; last: boolean }) {
  return (
    <>
      <div className={styles.step} data-testid="interview-step-marker" data-reached={reached}>
        <span className={reached ? `${styles.stepSign} ${styles.stepReached}` : styles.stepSign}>{reached ? '✓' : index + 1}</span>
        <span>{label}</span>
      </div>
      {!last && <span className={styles.connector} />}
    </>
  );
}

/**
 * Holds no state of its own: the switch shows the page's value and reports a flip through the
 * callback, so what is on screen and what is sent cannot drift apart. The title doubles as the
 * accessible name of the switch.
 */
function OptionRow({ title, hint, value, onChange }: { title: string; hint: string; value: boolean; onChange: (v: boolean) => void }) {
  return (
    <div className={styles.optionRow}>
      <div className={styles.optionText}>
        <div className={styles.optionTitle}>{title}</div>
        <div className={styles.optionHint}>{hint}</div>
      </div>
      <Switch value={value} onChange={onChange} aria-label={title} />
    </div>
  );
}
