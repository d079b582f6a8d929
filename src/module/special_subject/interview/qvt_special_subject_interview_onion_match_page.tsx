/*
 * Shows the matched interview rooms as a refreshable list under a picture header with a back
 * button. The page owns a single list state for as long as it is mounted: RefreshList's callbacks
 * load into it, and its notifications re-render the cards and the footer. There is no provider
 * here, since the list is the only state.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '../../../platform/change_notifier';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { PagedListState } from '../../../platform/refresh_list/paged_list_state';
import { RefreshList } from '../../../platform/refresh_list/refresh_list';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTEmptyWidget } from '../../../util/qvt_empty_util';
import type { QVTSpecialInterviewOnionMatchModel } from './model/qvt_special_interview_onion_match_model';
import { QVTSpecialSubjectInterviewOnionMatchListItemWidget } from './widget/qvt_special_interview_list_cards';
import styles from './qvt_special_subject_interview_onion_match_page.module.css';

/**
 * A new request object is made per call, so no request state carries over from one section to the
 * next.
 */
const loadPage = (section: number) => new QVTRequestSpecialSubjectServe().queryOnlineMatchList(section);

/** Rooms the user may join, page by page; two sample cards until the first pull. */
export default function QVTSpecialSubjectInterviewOnionMatchPage() {
  const route = useRouteHandle();
  // The two empty models matter only through the length of the list: with two items the page draws
  // two cards instead of the empty widget. The empty widget appears once the list holds no items,
  // for example after a load that leaves it empty.
  const [list] = useState(() => new PagedListState<QVTSpecialInterviewOnionMatchModel>([{}, {}]));
  // The page created the list, so the page disposes it on unmount.
  useEffect(() => () => list.dispose(), [list]);
  // Without this subscription a finished load would change the list but not the screen, because
  // the object held in state stays the same one.
  useListenable(list);
  return (
    <div className={styles.page} data-testid="interview-match-page">
      <div className={styles.header}>
        <img src="assets/images/practice/practice_onlion_top_bg.png" alt="" className={styles.headerPicture} />
        <button type="button" className={styles.back} onClick={() => route.close()} aria-label="返回">
          <img src="assets/images/career/career_icon_back.png" alt="" width={24} height={24} />
        </button>
        <div className={styles.title}>已为您匹配如下</div>
        <div className={styles.round} />
      </div>
      <RefreshList
        className={styles.list}
        footer={list.footer}
        onHeaderRefresh={() => list.refresh(loadPage).then(() => undefined)}
        onFooterRefresh={() => list.loadMore(loadPage).then(() => undefined)}
      >
        {list.items.length === 0 ? <QVTEmptyWidget topSpace={120} /> : list.items.map((_, i) => <QVTSpecialSubjectInterviewOnionMatchListItemWidget key={i} />)}
      </RefreshList>
    </div>
  );
}
