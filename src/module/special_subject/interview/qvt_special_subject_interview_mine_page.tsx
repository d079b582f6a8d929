/*
 * Shows a user's interview profile above a refreshable list of rooms. The outer component owns one
 * provider per mount: it creates it, starts the profile query, shares it through context and
 * disposes it on unmount. The inner component reads the profile from that context for the figures,
 * the switch and the counts, and keeps the rooms in a separate paged list that it owns itself.
 * Profile and rooms therefore load independently: the profile on mount, the rooms when RefreshList
 * asks for a refresh or for more.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '../../../platform/change_notifier';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { PagedListState } from '../../../platform/refresh_list/paged_list_state';
import { RefreshList } from '../../../platform/refresh_list/refresh_list';
import { useRequestGuard } from '../../../platform/request_guard';
import { Switch } from '../../../platform/switch';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTEmptyWidget } from '../../../util/qvt_empty_util';
import { QVTCareerCustomTabBarWidget } from '../../career/widget/qvt_career_custom_tab_bar_widget';
import type { QVTSpecialInterviewMineListModel } from './model/qvt_special_interview_mine_list_model';
import { InterviewProviderContext, QVTSpecialInterviewProvider } from './qvt_special_interview_provider';
import { QVTSpecialSubjectInterviewMineListItemWidget } from './widget/qvt_special_interview_list_cards';
import styles from './qvt_special_subject_interview_mine_page.module.css';

/**
 * A count is undefined until the profile arrives, and then reads "0". `??` replaces only null and
 * undefined, so a real number passes through unchanged.
 */
const count = (n: number | undefined) => String(n ?? 0);
/**
 * Refresh and load-more share this loader; the list state supplies the section number, so the page
 * does no page arithmetic itself.
 */
const loadPage = (section: number) => new QVTRequestSpecialSubjectServe().requestMineInterviewList(section);

/** The user's interview profile, the comment switch, the counts per question type and his rooms. */
export default function QVTSpecialSubjectInterviewMinePage() {
  // The initializer function runs once per mount. Constructing the provider directly in the body
  // would give a new, empty one on each render and lose the loaded profile.
  const [provider] = useState(() => new QVTSpecialInterviewProvider());
  // The query is not awaited; its result is read later from the provider's baseInfoModel. The
  // cleanup ties the provider's life to this page, so nothing that outlives the page may keep
  // using it.
  useEffect(() => {
    void provider.queryUsrMetBaseInfo();
    return () => provider.dispose();
  }, [provider]);
  return (
    <InterviewProviderContext.Provider value={provider}>
      <InterviewMineContent />
    </InterviewProviderContext.Provider>
  );
}

/**
 * This has to be a component of its own: a context value is visible only to descendants of the
 * context's Provider element, so the page component that renders that element could not read it.
 */
function InterviewMineContent() {
  const provider = InterviewProviderContext.useProvider();
  const route = useRouteHandle();
  const guard = useRequestGuard();
  // Starts without items, so the empty widget stands in until a load brings some.
  const [list] = useState(() => new PagedListState<QVTSpecialInterviewMineListModel>());
  useEffect(() => () => list.dispose(), [list]);
  // The list object stays the same across loads, so React sees no state change by itself;
  // listening to it is what re-renders the items and the footer.
  useListenable(list);
  // Undefined until the query has filled it, so each read below has a fallback: the switch is off,
  // the counts are 0 and the practice time is blank.
  const info = provider.baseInfoModel;
  // "禁止被点评" is on exactly when the profile says comments are prohibited.
  const prohibited = info?.metCommentProhibited === 'Y';

  // The array order is the order of the cells, and the label doubles as the React key, so two
  // entries must not share a label.
  const stats: [string, number | undefined][] = [
    ['开放式', info?.openEndedPraNum],
    ['排序', info?.sortPraNum],
    ['资源分配', info?.leaderlessAllocationPraNum],
    ['实际操作', info?.practicalPraNum],
  ];

  // The switch takes its value from the profile, not from local state, so a tap shows as a change
  // only once the profile's flag has changed. Both list callbacks end in `.then(() => undefined)`
  // to drop the load's result and hand RefreshList a promise that only signals completion.
  return (
    <div className={styles.page} data-testid="interview-mine-page">
      <div className={styles.header}>
        <button type="button" className={styles.back} onClick={() => route.close()} aria-label="返回">
          <img src="assets/images/career/career_icon_back.png" alt="" width={24} height={24} />
        </button>
        <div className={styles.panel}>
          <img className={styles.disc} src="assets/images/mine/mine_icon_header_default_empty.png" alt="" />
          <div className={styles.figures}>
            <div className={styles.figure}>
              <b>{info?.joinMetNum ?? '0'}</b>
              <span>参与场次</span>
            </div>
            <div className={styles.figure}>
              <b>{info?.metPraTimes ?? ''}</b>
              <span>练习时长</span>
            </div>
          </div>
          <div className={styles.userRow}>
            <b className={styles.userName}>{info?.userName ?? ''}</b>
            <span className={styles.comment}>禁止被点评</span>
            <Switch
              value={prohibited}
              scale={0.5}
              aria-label="禁止被点评"
              onChange={(next) => void guard.run(() => provider.updateUsrMetCommentStatus(next))}
            />
          </div>
        </div>
      </div>
      <div className={styles.scroll}>
        <div className={styles.stats}>
          <div className={styles.statsTitle}>
            <span className={styles.blueBar} />
            各类参加场次
          </div>
          <div className={styles.cells}>
            {stats.map(([label, n]) => (
              <div key={label} className={styles.cell} data-testid="interview-stat">
                <b>{count(n)}</b>
                <span>{label}</span>
              </div>
            ))}
          </div>
        </div>
        <div className={styles.tabs}>
          <QVTCareerCustomTabBarWidget
            titles={provider.tabTitles}
            indicatorColor="#0050FD"
            selectedStyle={{ fontSize: 16, fontWeight: 700, color: '#1A1A1A' }}
            unselectedStyle={{ fontSize: 15, color: '#1A1A1A', opacity: 0.5 }}
            onTap={() => provider.notifyListeners()}
          />
        </div>
        <RefreshList
          shrinkWrap
          footer={list.footer}
          onHeaderRefresh={() => list.refresh(loadPage).then(() => undefined)}
          onFooterRefresh={() => list.loadMore(loadPage).then(() => undefined)}
        >
          {list.items.length === 0 ? <QVTEmptyWidget topSpace={10} /> : list.items.map((_, i) => <QVTSpecialSubjectInterviewMineListItemWidget key={i} />)}
        </RefreshList>
      </div>
    </div>
  );
}
