import { useListenable } from '../../../platform/change_notifier';
import { useRequestGuard } from '../../../platform/request_guard';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import { QVTCache } from '../../../util/qvt_cache';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTText } from '../../common/qvt_text';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';
import { careerRecordsNotifier } from '../main/qvt_career_record_registry';
import styles from './qvt_career_list_widget.module.css';

const img = (name: string) => `assets/images/career/${name}.png`;

const backgrounds: Record<string, string> = {
  submit: img('career_list_ready_bg'),
  examNotification: img('career_list_recive_bg'),
  interviewNotification: img('career_list_interview_bg'),
};
export const cardBackground = (status: string | undefined): string => backgrounds[status ?? ''] ?? img('career_list_bg');

const badges: Record<string, string> = {
  SubmitStatus: img('career_icon_onlion'),
  ExamStatus: img('career_icon_exam'),
  InterviewStatus: img('career_icon_interview'),
};

/** The logo sits lower when the background carries a phase label; "Unk" has none. */
export const logoTop = (status: string | undefined): number => (status === 'Unk' ? 16 : 50);

function Count({ icon, value, mask, name }: { icon: string; value: string | undefined; mask: boolean | undefined; name: string }) {
  return (
    <span className={styles.count} data-testid={`count-${name}`}>
      <img src={img(icon)} alt="" />
      {mask === false ? <span>{value ?? '0'}</span> : <img className={styles.mask} src="assets/images/practice/practice_icon_mask.png" alt="" data-testid="count-mask" />}
    </span>
  );
}

/** A posting card; a tap loads the detail and opens the detail page with this very record. */
export function QVTCareerListWidget({ record }: { record: QVTChoseCareerListItemModel }) {
  useListenable(careerRecordsNotifier);
  const guard = useRequestGuard();
  const isOpen = useIsOpen();

  const onTap = () =>
    void guard.run(async () => {
      const detail = await new QVTRequestCareerServe().requestCareerDetailInfo(record.posId ?? '');
      if (detail && isOpen()) QVTNavigator.toCareerDetailPage(record, detail);
    });

  const badge = badges[record.posActive ?? ''];
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundImage: `url(${cardBackground(record.status)})` }}
      onClick={onTap}
      data-testid="career-card"
      data-pos-id={record.posId}
      data-status={record.status}
    >
      <div className={styles.titleRow}>
        {badge && <img className={styles.badge} src={badge} alt="" data-testid="career-badge" />}
        <QVTText text={record.posBank ?? ''} fontSize={16} isBold />
      </div>
      <div className={styles.chips}>
        <span className={styles.chip} data-testid="career-rank">
          <img src={img('career_icon_rank')} alt="" />
          {`排行:${record.bankRank ?? ''}`}
        </span>
        <span className={styles.chip} data-testid="career-kind">
          {record.bankOwnershipType ?? ''}
        </span>
        <span className={styles.grey}>{record.modifyTime ?? ''}</span>
      </div>
      <div className={styles.dynamic}>{record.dynamicTime ?? ''}</div>
      <div className={styles.requires}>
        <span>
          <img src={img('career_filter_english')} alt="" />
          {`英语要求: ${record.englishRequire ?? ''}`}
        </span>
        <span>
          <img src={img('career_filter_major')} alt="" />
          {`届别要求: ${record.cohortRequire ?? ''}`}
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.bottom} data-testid="career-bottom">
        <span className={styles.count} data-testid="count-hot">
          <img src={img('career_icon_hot')} alt="" />
          <span>{record.hotIndex ?? '0'}</span>
        </span>
        <Count name="submit" icon="career_icon_send" value={record.submitNum} mask={record.submitMask} />
        <Count name="interview" icon="career_icon_face_test" value={record.interviewNum} mask={record.interviewMask} />
        <Count name="exam" icon="career_icon_note_test" value={record.examNum} mask={record.examMask} />
        <span className={styles.more}>了解更多</span>
      </div>
      <img className={styles.logo} style={{ top: logoTop(record.status) }} src={record.bankLogoLink || undefined} alt="" data-testid="career-logo" />
    </button>
  );
}

/** The watch entry row: the stored entry-card picture; a tap opens the watch home page. */
export function QVTCareerListDundunItemWidget() {
  return (
    <button type="button" className={styles.entry} onClick={() => QVTNavigator.toCareerDunDunPage()} data-testid="career-dundun-entry">
      <img src={QVTCache.getDunDun() || undefined} alt="" />
    </button>
  );
}
