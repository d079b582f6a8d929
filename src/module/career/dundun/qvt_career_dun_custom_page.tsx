/*
 * Draws a three-step picker for a bank, one of its branches and a kind, then posts the choice. The
 * page component creates one provider, asks it for the choices and shares it through context, so
 * the picker below can read the bank list and send the result. Picks and the current step live in
 * a plain mutable object that React does not watch, so an accepted tap must be followed by a
 * redraw. The caller gets the new record through onAdded and decides what happens next; nothing
 * here closes the page on success.
 */
import { useEffect, useState } from 'react';
import { QVTCareerDunDunProvider, QVTCareerDunDunProviderContext } from '../provider/qvt_career_dundun_provider';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { showToast } from '../../../platform/toast';
import type { QVTCareerDunDunPopupInfoListModel } from '../model/qvt_career_dundun_popup_info_res_model';
import { QVTCareerDunCustomWizard } from './qvt_career_dun_custom_wizard';
import { DunTitleBar } from './qvt_career_dundun_page';
import styles from './qvt_career_dundun_pages.module.css';

/**
 * Positions match the wizard's step numbers. The digit shows just for steps not yet reached, so
 * the '0' stays hidden behind a tick from the start.
 */
const marks = [
  { label: '选择银行', digit: '0' },
  { label: '选择分行', digit: '1' },
  { label: '蹲蹲类型', digit: '2' },
];

function StepBar({ step }: { step: number }) {
  // The current step is ticked too: at step 1 the signs read ✓, ✓, 2.
  const mark = (i: number) => (
    <div className={styles.stepMark} key={`m${i}`} data-testid="dun-step-mark">
      <span className={`${styles.stepSign} ${i <= step ? styles.stepSignOn : ''}`}>{i <= step ? '✓' : marks[i].digit}</span>
      <span>{marks[i].label}</span>
    </div>
  );
  const dashed = (i: number) => <div className={styles.dashed} key={`d${i}`} />;
  return <div className={styles.steps}>{[mark(0), dashed(0), mark(1), dashed(1), mark(2)]}</div>;
}

interface Chip {
  key: string;
  text: string | undefined;
  on: boolean;
  /**
   * Styles the chip and sets aria-disabled, but the button still fires, so tap itself has to
   * refuse the choice.
   */
  off: boolean;
  tap: () => void;
}

function Chips({ chips }: { chips: Chip[] }) {
  return (
    <div className={styles.chips}>
      {chips.map((c) => (
        <div className={styles.chipCell} key={c.key}>
          <button
            type="button"
            className={`${styles.chip} ${c.on ? styles.chipOn : ''} ${c.off ? styles.chipOff : ''}`}
            aria-pressed={c.on}
            aria-disabled={c.off}
            onClick={c.tap}
          >
            {c.text ?? ''}
          </button>
        </div>
      ))}
    </div>
  );
}

function Wizard({ onAdded }: { onAdded: (record: QVTCareerDunDunPopupInfoListModel) => void }) {
  const provider = QVTCareerDunDunProviderContext.useProvider();
  const [wizard] = useState(() => new QVTCareerDunCustomWizard());
  // The counter's value is unused; raising it forces a render after the wizard object has been
  // changed in place.
  const [, rebuild] = useState(0);
  const isOpen = useIsOpen();
  const guard = useRequestGuard();
  const redraw = () => rebuild((n) => n + 1);

  const next = () => {
    // A toast leaves the wizard unchanged, so that case needs no redraw.
    const action = wizard.next();
    if (action.kind === 'toast') showToast(action.text);
    else if (action.kind === 'next') redraw();
    else
      void guard.run(async () => {
        // Without a record the picks stay as they are and the user can confirm again. The open
        // check comes after the wait because the page may have closed meanwhile.
        const record = await provider.addPosSquatUserDetailRecord(action.bankName, action.branchName, action.squatId, action.squatType);
        if (record && isOpen()) onAdded(record);
      });
  };

  let heading: string;
  let chips: Chip[];
  if (wizard.step === 0) {
    heading = '选择银行';
    chips = provider.customList.map((b, i) => ({
      key: `b${i}`, text: b.bankName, on: wizard.selectedBank === b, off: false, tap: () => (wizard.chooseBank(b), redraw()),
    }));
  } else if (wizard.step === 1) {
    // Steps never go back, so the bank cannot change under a branch chosen here.
    heading = '选择分行';
    chips = wizard.branches.map((b, i) => ({
      key: `r${i}`, text: b.branchName, on: wizard.selectedBranch === b, off: false, tap: () => (wizard.chooseBranch(b), redraw()),
    }));
  } else {
    heading = '选择蹲蹲类型';
    chips = wizard.kinds.map((k, i) => ({
      key: `k${i}`,
      text: k.squatType,
      on: wizard.selectedType?.index === k.index && wizard.selectedType !== undefined,
      off: wizard.isDisabled(k) || k.label === true,
      // A refused kind changes nothing, so the redraw depends on chooseType's result.
      tap: () => {
        if (wizard.chooseType(k)) redraw();
      },
    }));
  }

  return (
    <>
      <StepBar step={wizard.step} />
      <div className={styles.column} style={{ overflowY: 'auto' }}>
        <div className={styles.panel} data-testid="dun-wizard-panel">
          <div className={styles.sectionTitle}>{heading}</div>
          <Chips chips={chips} />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.gradientPill} onClick={next}>
          {wizard.step < 2 ? '下一步' : '确认'}
        </button>
      </div>
    </>
  );
}

/** "自定义蹲蹲": bank, branch, then kind, from the server's tree. */
export default function QVTCareerDunCustomPage({ onAdded }: { onAdded: (record: QVTCareerDunDunPopupInfoListModel) => void }) {
  const [provider] = useState(() => new QVTCareerDunDunProvider());
  // The provider belongs to this page and is disposed with it.
  useEffect(() => {
    void provider.requestCustomInfo();
    return () => provider.dispose();
  }, [provider]);
  return (
    <QVTCareerDunDunProviderContext.Provider value={provider}>
      <div className={`page-column ${styles.page} ${styles.wizard}`} data-testid="dun-custom-page">
        <DunTitleBar title="自定义蹲蹲" />
        <Wizard onAdded={onAdded} />
      </div>
    </QVTCareerDunDunProviderContext.Provider>
  );
}
