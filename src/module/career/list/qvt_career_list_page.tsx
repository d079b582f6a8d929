import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { useListenable } from '../../../platform/change_notifier';
import { RefreshList } from '../../../platform/refresh_list/refresh_list';
import { WhenFirstShown } from '../../../platform/navigation/route_context';
import { QVTEmptyWidget } from '../../../util/qvt_empty_util';
import { afterNextPaint, useIdleReady, whenIdle } from '../main/qvt_career_idle';
import { useCareerProvider, useCareerProviderOnce } from '../main/qvt_career_provider';
import { QVTNavigator } from '../../../util/qvt_navigator';
import type { QVTCareerListType } from '../model/qvt_career_list_filter_model';
import { prepareCareerListParser } from '../model/qvt_chose_career_list_item_model';
import { QVTCareerFilterPanel } from './qvt_career_filter_panel';
import { QVTCareerListState } from './qvt_career_list_state';
import { QVTCareerCardTemplate, QVTCareerListDundunItemWidget, QVTCareerListWidget, preloadCardPictures } from './qvt_career_list_widget';
import styles from './qvt_career_list_page.module.css';

/**
 * Rows rendered at each step: the first card alone, then the rest of a first screenful (a card is 172
 * high, under the tab's header), then the whole list.
 */
const kRowSteps = [1, 3];

/**
 * How many rows to render. New rows come a step at a time, each step after the previous one has painted
 * and in an interruptible render, so no task that shows the list (or appends a page) lays out more than
 * a card or two of new text.
 */
function useRowsInView(total: number): number {
  const [rendered, setRendered] = useState(0);
  const rows = Math.min(total, Math.max(rendered, kRowSteps[0]!));
  useEffect(() => {
    if (rows >= total) {
      if (rendered !== total) setRendered(total);
      return undefined;
    }
    const next = kRowSteps.find((n) => n > rows) ?? total;
    return afterNextPaint(() => startTransition(() => setRendered(Math.min(next, total))));
  }, [rendered, rows, total]);
  return rows;
}

/**
 * One of the three posting lists: 最新 (Latest), 热门 (Hot) or 我的 (My, the user's reported postings).
 * Its first load starts the first time it is shown; rows beyond the first screenful are built in a following,
 * interruptible render.
 */
export function QVTCareerListPage({ type }: { type: QVTCareerListType }) {
  const provider = useCareerProviderOnce();
  const [state] = useState(() => new QVTCareerListState(type, provider.records));
  // Built ahead while hidden: the answer's parser and the cards' pictures are readied once the thread is free.
  useEffect(
    () =>
      whenIdle(() => {
        prepareCareerListParser();
        preloadCardPictures();
      }),
    [],
  );
  useEffect(() => () => state.dispose(), [state]);
  // The first time the list comes into view: its first load. The detail page, which a card opens, is
  // fetched once the cards are there and the thread is free.
  const firstLoad = () => {
    let cancel: (() => void) | undefined;
    void state.onHeaderRefresh().then(() => {
      provider.firstListAnswered();
      if (!state.disposed) cancel = whenIdle(() => QVTNavigator.prefetchCareerDetailPage());
    });
    return () => cancel?.();
  };

  return (
    <>
      <WhenFirstShown onShown={firstLoad} />
      <ListBody type={type} state={state} />
    </>
  );
}

function ListBody({ type, state }: { type: QVTCareerListType; state: QVTCareerListState }) {
  const provider = useCareerProviderOnce();
  useListenable(state);
  const rows = useRowsInView(state.items.length);

  const confirm = useCallback(() => {
    // The panel closes before the reload starts, so the slide and the overlay run together.
    provider.setFilterOpen(type, false);
    void state.onHeaderRefresh();
  }, [provider, type, state]);

  return (
    <div className={styles.page} data-testid="career-list-page" data-type={type}>
      <RefreshList
        className={styles.list}
        footer={state.footer}
        // The footer comes with the last rows, so it never shows under a list still being filled in.
        showFooter={(state.answered || state.items.length > 0) && rows >= state.items.length}
        onHeaderRefresh={async () => void (await state.onHeaderRefresh())}
        onFooterRefresh={async () => void (await state.onFooterRefresh())}
      >
        <div className={styles.rows}>
          {state.items.length === 0 ? (
            // Under the first load's overlay nothing shows yet, so no empty picture flashes before the rows.
            state.answered ? <QVTEmptyWidget topSpace={120} /> : <QVTCareerCardTemplate />
          ) : (
            state.items.slice(0, rows).map((r, i) => (r.isDunDun ? <QVTCareerListDundunItemWidget key={`entry-${i}`} /> : <QVTCareerListWidget key={r.posId ?? `row-${i}`} record={r} />))
          )}
        </div>
      </RefreshList>
      <FilterPanel type={type} state={state} onConfirm={confirm} />
    </div>
  );
}

/**
 * Only the panel follows the state holder's flags; the rows do not re-render when a flag changes. The
 * closed panel is not seen, so it is built once the list has painted (or at once when it is opened), and
 * it follows the list (whose filter only the open panel changes) only while open, so a page arriving does
 * not render it again.
 */
const FilterPanel = memo(function FilterPanel({ type, state, onConfirm }: { type: QVTCareerListType; state: QVTCareerListState; onConfirm: () => void }) {
  const provider = useCareerProvider();
  const open = provider.filterOpen(type);
  useListenable(open ? state : undefined);
  const built = useIdleReady(open);
  return built ? <QVTCareerFilterPanel open={open} state={state} onConfirm={onConfirm} /> : null;
});
