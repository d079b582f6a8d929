/*
 * Draws the statistics card from the provider's data record and opens the ranking and section
 * practice pages. The figures are only read here; this widget does not request them. Each of the
 * two buttons fetches its page's data first, through one shared request guard, and navigates only
 * if this page is still open and the answer is usable. The target pages therefore receive loaded
 * data as an argument.
 */
import { useIsOpen } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { QVTRequestPracticeServe } from '../../../server/request/qvt_request_practice_serve';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTText } from '../../common/qvt_text';
import { QVTPracticeAccuracyRing, ringText, ringValue } from './qvt_practice_accuracy_ring';
import { QVTPracticeProviderContext } from './qvt_practice_provider';
import styles from './qvt_practice_home_data_record_widget.module.css';

/**
 * The icon is a bare file name, completed here with the folder and .png. The value arrives as
 * finished text, so the fallback for a missing figure is chosen by the caller.
 */
function TodayLine({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className={styles.todayLine}>
      <img src={`assets/images/home/${icon}.png`} alt="" width={15} height={15} />
      <div style={{ width: 4, flexShrink: 0 }} />
      <span className={styles.todayLabel}>{label}</span>
      <QVTText text={value} fontSize={16} isBold color="#323233" style={{ flex: 1 }} />
    </div>
  );
}

/** "明日行长榜": practised count, the three-day accuracy ring, today's figures, rankings and section practice. */
export function QVTPracticeHomeDataRecordWidget() {
  const provider = QVTPracticeProviderContext.useProvider();
  const isOpen = useIsOpen();
  const guard = useRequestGuard();
  // Undefined until the record has loaded: the counts then read '0', the defeat rate '--', and the
  // ring is not mounted. That is why ringText can be given true for its statistics flag. A rate of
  // "80.0" fills the ring to 80 and reads "80.0%"; a rate of "0" leaves it empty and reads "--",
  // while "0.0" reads "0.0%".
  const stats = provider.dataRecordModel;

  // The page is opened after the request, not before, so a failed or empty answer leaves the user
  // on this card.
  const openRank = async () => {
    const model = await guard.run(() => new QVTRequestPracticeServe().requestQueryChartCollection());
    // Checked after the await, because the user may have gone elsewhere in the meantime. Only a
    // missing model stops the navigation; its contents are not examined here.
    if (!isOpen() || !model) return;
    QVTNavigator.toPracticeTomorrowRankPage(model);
  };

  const openSectionPractice = async () => {
    // The argument selects which module's directory is returned, so it has to stay the exact key
    // the server expects.
    const list = await guard.run(() => new QVTRequestSpecialSubjectServe().requestQueryModuleDirList('SectionPractice'));
    // Unlike the ranking, an empty list also stops here, so the content page is not opened with
    // nothing to show.
    if (!isOpen() || !list || list.length === 0) return;
    QVTNavigator.toSpecialContentPage(list, '分板块刷题');
  };

  return (
    <section className={styles.card} data-testid="practice-data-record">
      <div className={styles.heading}>
        <QVTText text="明日行长榜" fontSize={17} isBold />
        <div style={{ width: 4, flexShrink: 0 }} />
        <button type="button" className={styles.pill} onClick={() => void openRank()}>
          <span>查看排行</span>
          <span className={styles.arrow} />
        </button>
        <div style={{ flex: 1 }} />
        <span className={styles.count} data-testid="mc-practice">
          刷题数{stats?.mcPractice ?? '0'}
        </span>
      </div>
      <div className={styles.tiles}>
        <div className={styles.accuracy}>
          <div className={styles.accuracyHead}>
            <img src="assets/images/home/home_practice_three_right_icon.png" alt="" width={15} height={15} />
            <div style={{ width: 2, flexShrink: 0 }} />
            <QVTText text="近3日正确率" fontSize={13} isBold />
          </div>
          <div style={{ height: 10, flexShrink: 0 }} />
          <div className={styles.ringArea}>
            {stats && <QVTPracticeAccuracyRing value={ringValue(stats.recentAccuracyRate)} text={ringText(true, stats.recentAccuracyRate)} />}
          </div>
        </div>
        <div className={styles.gap} />
        <div className={styles.today} data-testid="practice-today">
          <TodayLine icon="home_practice_today_count_icon" label="今日做题数量  " value={stats?.todayMcPractice ?? '0'} />
          <TodayLine icon="home_practice_today_time_icon" label="今日做题用时  " value={stats?.todayPracticeDuration ?? '0'} />
          <TodayLine icon="home_practice_today_break_icon" label="今日击败率  " value={stats?.todayDefeatRate ?? '--'} />
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div className={styles.buttonRow}>
        <button type="button" className={styles.practise} onClick={() => void openSectionPractice()}>
          刷题
        </button>
      </div>
    </section>
  );
}
