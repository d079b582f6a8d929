import { useEffect, useState } from 'react';
import { useListenable } from '../../../platform/change_notifier';
import { RefreshList } from '../../../platform/refresh_list/refresh_list';
import { QVTEmptyWidget } from '../../../util/qvt_empty_util';
import { useCareerProvider } from '../main/qvt_career_provider';
import type { QVTCareerListType } from '../model/qvt_career_list_filter_model';
import { QVTCareerFilterPanel } from './qvt_career_filter_panel';
import { QVTCareerListState } from './qvt_career_list_state';
import { QVTCareerListDundunItemWidget, QVTCareerListWidget } from './qvt_career_list_widget';
import styles from './qvt_career_list_page.module.css';

/** One of the three posting lists: 最新 (Latest), 热门 (Hot) or 我的 (My, the user's reported postings). */
export function QVTCareerListPage({ type }: { type: QVTCareerListType }) {
  const provider = useCareerProvider();
  const [state] = useState(() => new QVTCareerListState(type, provider.records));
  useListenable(state);

  useEffect(() => {
    // Created the first time the list comes into view: that is its first load.
    void state.onHeaderRefresh();
    return () => state.dispose();
  }, [state]);

  const confirm = () => {
    // The panel closes before the reload starts, so the slide and the overlay run together.
    provider.setFilterOpen(type, false);
    void state.onHeaderRefresh();
  };

  return (
    <div className={styles.page} data-testid="career-list-page" data-type={type}>
      <RefreshList
        className={styles.list}
        footer={state.footer}
        onHeaderRefresh={async () => void (await state.onHeaderRefresh())}
        onFooterRefresh={async () => void (await state.onFooterRefresh())}
      >
        <div className={styles.rows}>
          {state.items.length === 0 ? (
            <QVTEmptyWidget topSpace={120} />
          ) : (
            state.items.map((r, i) => (r.isDunDun ? <QVTCareerListDundunItemWidget key={`entry-${i}`} /> : <QVTCareerListWidget key={r.posId ?? `row-${i}`} record={r} />))
          )}
        </div>
      </RefreshList>
      <QVTCareerFilterPanel open={provider.filterOpen(type)} state={state} onConfirm={confirm} />
    </div>
  );
}
