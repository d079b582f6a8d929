import { memo } from 'react';
import { useListenable } from '../../../platform/change_notifier';
import { NetImage } from '../../../platform/net_image';
import { preloadPictures } from '../../../platform/picture_preload';
import { useRequestGuard } from '../../../platform/request_guard';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import { QVTCache } from '../../../util/qvt_cache';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTText } from '../../common/qvt_text';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';
import { careerRecordsNotifier } from '../main/qvt_career_record_registry';
import { useIdleReady } from '../main/qvt_career_idle';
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

// The pictures the card's sheet draws (its ::before icons), besides the ones named above.
const sheetPictures = [
  img('career_icon_rank'),
  img('career_filter_english'),
  img('career_filter_major'),
  img('career_icon_hot'),
  img('career_icon_send'),
  img('career_icon_face_test'),
  img('career_icon_note_test'),
  'assets/images/practice/practice_icon_mask.png',
];
/**
 * Loads and decodes every picture a card draws. Called while the tab is built ahead, so the frame that
 * shows the first cards neither fetches them nor repaints when they arrive.
 */
export function preloadCardPictures(): void {
  preloadPictures([...Object.values(backgrounds), img('career_list_bg'), ...Object.values(badges), ...sheetPictures]);
}

/** The logo sits lower when the background carries a phase label; "Unk" has none. */
export const logoTop = (status: string | undefined): number => (status === 'Unk' ? 16 : 50);

function Count({ icon, value, mask, name, template }: { icon: string; value: string | undefined; mask: boolean | undefined; name: string; template?: boolean }) {
  return (
    <span className={`${styles.count} ${icon}`} data-testid={template ? undefined : `count-${name}`}>
      {mask === false ? <span>{value ?? '0'}</span> : <span className={styles.mask} data-testid={template ? undefined : 'count-mask'} />}
    </span>
  );
}

/**
 * A posting card; a tap loads the detail and opens the detail page with this very record. Memoised: the
 * record is changed in place and the registry's notice re-renders it, so a new list around it does not.
 */
export const QVTCareerListWidget = memo(function QVTCareerListWidget({ record, template = false }: { record: QVTChoseCareerListItemModel; template?: boolean }) {
  useListenable(careerRecordsNotifier);
  const guard = useRequestGuard();
  const isOpen = useIsOpen();

  const onTap = () =>
    void guard.run(async () => {
      const detail = await new QVTRequestCareerServe().requestCareerDetailInfo(record.posId ?? '');
      if (detail && isOpen()) QVTNavigator.toCareerDetailPage(record, detail);
    });

  // The logo follows the card's first paint: the card shows at once, its server picture a moment later.
  const pictures = useIdleReady() && !template;
  // A template is no card to find or tap.
  const id = (name: string) => (template ? undefined : name);
  const badge = badges[record.posActive ?? ''];
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundImage: `url(${cardBackground(record.status)})` }}
      onClick={template ? undefined : onTap}
      data-testid={id('career-card')}
      data-pos-id={record.posId}
      data-status={record.status}
    >
      <div className={styles.titleRow}>
        {badge && <img className={styles.badge} src={badge} alt="" data-testid={id('career-badge')} />}
        <QVTText text={record.posBank ?? ''} fontSize={16} isBold />
      </div>
      <div className={styles.chips}>
        <span className={`${styles.chip} ${styles.rank}`} data-testid={id('career-rank')}>
          {`排行:${record.bankRank ?? ''}`}
        </span>
        <span className={styles.chip} data-testid={id('career-kind')}>
          {record.bankOwnershipType ?? ''}
        </span>
        <span className={styles.grey}>{record.modifyTime ?? ''}</span>
      </div>
      <div className={styles.dynamic}>{record.dynamicTime ?? ''}</div>
      <div className={styles.requires}>
        <span className={styles.english} data-testid={id('career-english')}>
          <span className={styles.requireText}>{`英语要求: ${record.englishRequire ?? ''}`}</span>
        </span>
        <span className={styles.cohort} data-testid={id('career-cohort')}>
          <span className={styles.requireText}>{`届别要求: ${record.cohortRequire ?? ''}`}</span>
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.bottom} data-testid={id('career-bottom')}>
        <span className={`${styles.count} ${styles.hot}`} data-testid={id('count-hot')}>
          <span>{record.hotIndex ?? '0'}</span>
        </span>
        <Count name="submit" icon={styles.send!} value={record.submitNum} mask={record.submitMask} template={template} />
        <Count name="interview" icon={styles.interview!} value={record.interviewNum} mask={record.interviewMask} template={template} />
        <Count name="exam" icon={styles.exam!} value={record.examNum} mask={record.examMask} template={template} />
        <span className={styles.more}>了解更多</span>
      </div>
      <span className={styles.logo} style={{ top: logoTop(record.status) }} data-testid={id('career-logo')}>
        {pictures && <NetImage className={styles.logoImage} src={record.bankLogoLink} loading="lazy" decoding="async" />}
      </span>
    </button>
  );
});

// Text of the kinds a card shows (digits, dates, common bank names and phases), each at its place's size:
// laying it out ahead readies the glyphs the first real card draws, the larger part of that card's layout.
const kDigits = '0123456789';
const kTemplateRecord: QVTChoseCareerListItemModel = {
  posActive: 'SubmitStatus',
  posBank: '中国工商农业建设交通邮政储蓄招商银行',
  bankRank: kDigits,
  bankOwnershipType: '国有行股份制城商农村外资',
  modifyTime: '2025-10-20 09:35',
  dynamicTime: '网申截止还剩天笔试预计后举行面试通知已陆续发放本次招聘结束关注下一批',
  englishRequire: 'CET4 CET6 不限',
  cohortRequire: '2024届/2025届/2026届',
  hotIndex: kDigits,
  submitNum: kDigits,
  interviewNum: kDigits,
  examNum: kDigits,
  submitMask: false,
  interviewMask: false,
  examMask: false,
};

/**
 * A sample card laid out, unseen, while the list waits for its first page (the tab is built ahead, hidden):
 * the frame that shows the first real card then finds the card's styles and most of its glyphs ready.
 * Neither seen, reachable nor tappable.
 */
export function QVTCareerCardTemplate() {
  return (
    <div className={styles.template} aria-hidden="true" inert>
      <QVTCareerListWidget record={kTemplateRecord} template />
    </div>
  );
}

/** The watch entry row: the stored entry-card picture; a tap opens the watch home page. */
export function QVTCareerListDundunItemWidget() {
  const picture = useIdleReady();
  return (
    <button type="button" className={styles.entry} onClick={() => QVTNavigator.toCareerDunDunPage()} aria-label="蹲蹲" data-testid="career-dundun-entry">
      {picture && <NetImage className={styles.entryImage} src={QVTCache.getDunDun()} loading="lazy" decoding="async" />}
    </button>
  );
}
