/*
 * Renders one prediction set on top of the card body shared with the online mock exams. The label
 * comes from a table of statuses, while the button's colour and its reaction to a tap both hang on
 * a single comparison with "ongoing". Loading the questions and opening the practice are left to
 * the parent through `onStart`.
 */
import { QVTText } from '../../common/qvt_text';
import type { QVTPracticeHomeListModel } from '../model/qvt_practice_home_list_model';
import { QVTPracticeListCardBody } from '../online/qvt_practice_online_list_item_widget';
import styles from '../online/qvt_practice_list_head.module.css';

/**
 * The labels differ from the online cards for the same status: "ongoing" reads "立即参加" here but
 * "进行中" there. "unregistered" has no entry, so it gives "".
 */
const statusTexts: Record<string, string> = { ongoing: '立即参加', awaiting: '等待开始', finished: '已结束' };

/** The button text of a set's status; "" for a status the list does not know. */
export const predictionStatusText = (status: string | undefined): string =>
  status !== undefined && Object.hasOwn(statusTexts, status) ? statusTexts[status] : '';

/** One prediction set; only an "ongoing" set can be started. */
export function QVTPracticeTestBeforeListItemWidget({ item, onStart }: { item: QVTPracticeHomeListModel; onStart: (item: QVTPracticeHomeListModel) => void }) {
  const ongoing = item.examStatus === 'ongoing';
  return (
    <div className={styles.card} data-testid="prediction-card">
      <div className={styles.strip32} style={{ background: 'linear-gradient(to right, #E3ECFF, #fff)' }}>
        <img src="assets/images/practice/practice_test_before_rank.png" alt="" width={16} height={16} />
        <QVTText text="排行榜即时更新" fontSize={13} color="#0050FD" isBold />
        <span className={styles.rule} style={{ background: '#A9C3FF' }} />
        {/* No ranking behind it here: the label does not react. */}
        <span className={styles.rankButton}>
          <QVTText text="查看排行" fontSize={13} color="#0050FD" />
          <img src="assets/images/practice/practice_test_before_arrow_blue.png" alt="" width={10} height={10} />
        </span>
        <span className={styles.stripEnd}>
          <QVTText text={item.modifyTime ?? ''} fontSize={11} color="#969799" />
        </span>
      </div>
      <QVTPracticeListCardBody item={item}>
        <button
          type="button"
          className={styles.status}
          style={{ background: ongoing ? 'linear-gradient(to right, #1870FD, #011DF5)' : '#999999' }}
          onClick={() => {
            // The button is not disabled for the other statuses, so their clicks still arrive and
            // this check is what drops them. Without it a grey "等待开始" set would start.
            if (ongoing) onStart(item);
          }}
          data-testid="status-button"
        >
          {predictionStatusText(item.examStatus)}
        </button>
      </QVTPracticeListCardBody>
    </div>
  );
}
