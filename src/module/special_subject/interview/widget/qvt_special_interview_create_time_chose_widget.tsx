/*
 * Lets the user pick one of two days and a half-hour slot, then hands both to the callback and
 * closes the sheet. The day names and slot lists are computed once from the opening time; the
 * component's changing state is just the day index and the chosen slot. Changing or re-tapping the
 * day resets the slot, and confirming requires one.
 */
import { useState } from 'react';
import { useRouteHandle } from '../../../../platform/navigation/route_context';
import { showToast } from '../../../../platform/toast';
import { timeChoiceAt } from './qvt_special_interview_time_slots';
import styles from './qvt_special_interview_create_time_chose_widget.module.css';

/** Today or tomorrow at a half hour; the days are fixed when the sheet opens. */
export function QVTSpecialInterviewCreateTimeChoseWidget({ callback }: { callback: (dayLabel: string, slot: string) => void }) {
  const route = useRouteHandle();
  // Run once through the initializer, so a re-render cannot shift the lists under the user's
  // finger, even when midnight passes while the sheet is open.
  const [choice] = useState(() => timeChoiceAt(new Date()));
  const [selectedDay, setSelectedDay] = useState(0);
  const [slot, setSlot] = useState<string | undefined>(undefined);
  // The index comes from the position of the tapped day tab, starting at 0; the cast tells the
  // compiler it fits the two-entry tuple.
  const shown = choice.slots[selectedDay as 0 | 1];

  const confirm = () => {
    if (slot === undefined) {
      showToast('请选择时间');
      return;
    }
    // The callback gets the full date label, such as "2025年06月02日 星期一", not the tab text "明天 星期一".
    // It runs before the close, so if it throws, the sheet stays open.
    callback(choice.dayLabels[selectedDay as 0 | 1], slot);
    route.close();
  };

  return (
    <div className={styles.sheet} data-testid="interview-time-chooser">
      <div className={styles.header}>
        <div className={styles.row}>
          <span className={styles.side} />
          <span className={styles.title}>预定时间</span>
          <button type="button" className={`${styles.side} ${styles.confirm}`} onClick={confirm}>
            确定
          </button>
        </div>
        <div className={styles.notice}>预定时间后在待开始阶段无法修改</div>
      </div>
      <div className={styles.columns}>
        <div className={styles.days}>
          {choice.dayTabs.map((tab, i) => (
            <button
              key={tab}
              type="button"
              className={i === selectedDay ? `${styles.day} ${styles.daySelected}` : styles.day}
              onClick={() => {
                setSelectedDay(i);
                // The two days offer different slots. A "09:30" picked for tomorrow would
                // otherwise survive a switch to today at 15:10, where it is not offered, and could
                // still be confirmed.
                setSlot(undefined);
              }}
              data-testid="interview-time-day"
            >
              {tab}
            </button>
          ))}
        </div>
        <div className={styles.slots} data-testid="interview-time-slots">
          {shown.length === 0 ? (
            <div className={styles.noSlot}>{selectedDay === 0 ? '今天已无可选时间' : '明天已无可选时间'}</div>
          ) : (
            shown.map((s) => (
              <button key={s} type="button" className={s === slot ? `${styles.slot} ${styles.slotChosen}` : styles.slot} onClick={() => setSlot(s)}>
                {s}
              </button>
            ))
          )}
        </div>
      </div>
    </div>
  );
}
