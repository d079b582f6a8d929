/*
 * Shows the daily check-in card and starts the day's question set. Gaining focus asks the provider
 * for the card's summary, and the streak, the day strip and the button are drawn from it. A tap
 * either shows a toast, when today is already done, or fetches today's questions through the
 * request guard and opens the practice page with them. The widget keeps no state of its own, so
 * what it shows changes only with the provider's summary.
 */
import { FocusDetector, useIsOpen } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { showToast } from '../../../platform/toast';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTText } from '../../common/qvt_text';
import type { PunchRecords } from '../model/qvt_practice_home_card_check_model';
import { QVTPracticeProviderContext } from './qvt_practice_provider';
import styles from './qvt_practice_home_card_check_widget.module.css';

/**
 * Compared with a day's currentDate, which is also the text shown in the cell; a day labelled in
 * any other way does not get today's look.
 */
const kToday = '今天';

/** Look of one day of the strip. */
export function punchDayLook(day: PunchRecords) {
  const today = day.currentDate === kToday;
  // An absent flag counts as not punched.
  const punched = day.punched === true;
  // Punched wins over today. Once today is punched its state is 'punched' and its label turns
  // grey, while the today flag still keeps the texts bold and the date blue.
  const state = punched ? 'punched' : today ? 'today' : 'other';
  return {
    state,
    today,
    label: punched ? '已打卡' : '未打卡',
    labelColor: today && !punched ? '#0050FD' : '#969799',
    clock: punched ? 'assets/images/home/home_clock_ready.png' : 'assets/images/home/home_clock_unready.png',
  } as const;
}

/**
 * The lines beside the label join neighbouring cells, so the first cell has none on its left and
 * the last none on its right. A strip of a single day is passed as first but not last.
 */
function PunchDayCell({ day, first, last }: { day: PunchRecords; first: boolean; last: boolean }) {
  const look = punchDayLook(day);
  return (
    <div className={styles.cell} data-testid="punch-day" data-state={look.state}>
      <div className={`${styles.box} ${styles[look.state]}`}>
        <div className={styles.tile}>
          <img src={look.clock} alt="" width={14} height={14} />
        </div>
        <div style={{ height: 7 }} />
        <QVTText text={day.currentDate ?? ''} fontSize={11} isBold={look.today} color={look.today ? '#5680D9' : '#969799'} textAlign="center" />
      </div>
      <div style={{ height: 3 }} />
      <div className={styles.labelRow}>
        <div className={first ? styles.noLine : styles.line} />
        <QVTText className={styles.label} text={look.label} fontSize={11} isBold={look.today} color={look.labelColor} textAlign="center" />
        <div className={last ? styles.noLine : styles.line} />
      </div>
    </div>
  );
}

/** Streak, count of checkers, the week's strip and the button that starts the day's set. */
export function QVTPracticeHomeCardCheckWidget() {
  const provider = QVTPracticeProviderContext.useProvider();
  const isOpen = useIsOpen();
  const guard = useRequestGuard();
  const summary = provider.cardCheckModel;
  // Before the summary arrives this is false, so the button offers the check-in and the streak
  // reads 0.
  const punchedToday = summary?.todayPunchStatus === true;
  const days = summary?.punchRecords ?? [];

  const onButton = async () => {
    // Decided by the summary shown at the moment of the tap.
    if (provider.cardCheckModel?.todayPunchStatus === true) {
      // Returning here means no request is sent once today is done.
      showToast('今日已打卡，明天再来哦~', 1);
      return;
    }
    const list = await guard.run(() => new QVTRequestSpecialSubjectServe().requestTodayCardQuestionList());
    // The page may have been left while the request ran, and navigating then would open a page
    // over whatever is now showing. A missing or empty list ends the tap without opening anything.
    if (!isOpen() || !list || list.length === 0) return;
    QVTNavigator.toSpecialModulePracticePage(list, '今日打卡', '今日打卡', '');
  };

  return (
    <section className={styles.card} data-testid="practice-card-check">
      <FocusDetector onFocusGained={() => void provider.requestHomeCardInfo()} />
      <div className={styles.head}>
        <div className={styles.texts}>
          <div className={styles.streak}>
            已连续打卡<span className={styles.days}>{String(summary?.accumulatedDays ?? 0)}</span>天
          </div>
          <QVTText text={`累计已有${summary?.totalCheckers ?? '0'}人完成打卡`} fontSize={12} color="#969799" />
        </div>
        <button
          type="button"
          className={punchedToday ? styles.buttonDone : styles.button}
          data-testid="punch-button"
          onClick={() => void onButton()}
        >
          {!punchedToday && <img src="assets/images/home/home_clock_unready.png" alt="" width={16} height={16} />}
          <span>{punchedToday ? '今日已打卡' : '今日打卡'}</span>
        </button>
      </div>
      <div style={{ height: 10 }} />
      <div className={styles.strip}>
        {days.map((day, i) => (
          <PunchDayCell key={i} day={day} first={i === 0} last={i === days.length - 1 && days.length > 1} />
        ))}
      </div>
    </section>
  );
}
