import { ChangeNotifier } from '../change_notifier';

/** The footer's states; "released" is the view's own while the user holds a pull-up. */
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/** Loads one page (pages count from 1). The request services answer [] after a failure they showed. */
export type PageLoader<T> = (page: number) => Promise<readonly T[]>;

/**
 * The paging of a pull-to-refresh list: pull-down reloads page 1 and replaces, pull-up asks the next
 * page and appends. Answers that arrive after a newer refresh (or a `bump`) change nothing.
 */
export class PagedListState<T> extends ChangeNotifier {
  private _items: readonly T[];
  private _page = 1;
  private _footer: FooterState = 'idle';
  private _refreshing = false;
  private _generation = 0;
  private _loadingMore = false;
  private _answered = false;

  constructor(initialItems: readonly T[] = []) {
    super();
    this._items = initialItems;
  }

  get items(): readonly T[] {
    return this._items;
  }
  /** The page number last requested. */
  get page(): number {
    return this._page;
  }
  get footer(): FooterState {
    return this._footer;
  }
  get refreshing(): boolean {
    return this._refreshing;
  }
  get generation(): number {
    return this._generation;
  }
  get loadingMore(): boolean {
    return this._loadingMore;
  }
  /** Whether a first page has been answered (or failed): before that an empty list is not yet known to be empty. */
  get answered(): boolean {
    return this._answered;
  }

  /** For owners whose request inputs changed (a filter): answers still in flight are dropped. */
  bump(): void {
    this._generation++;
    this._refreshing = false;
    // Nothing is on its way any more: the rows shown are all there is.
    this._answered = true;
    // The dropped pull-up gives its page back, so the next one asks the same page again.
    if (this._loadingMore) this._page = Math.max(1, this._page - 1);
    this._endPullUp();
    this.notifyListeners();
  }

  /** Reloads page 1 and replaces the items. Resolves true when this answer was applied. */
  async refresh(load: PageLoader<T>): Promise<boolean> {
    if (this.disposed) return false;
    const generation = ++this._generation;
    this._page = 1;
    this._refreshing = true;
    this._endPullUp();
    this.notifyListeners();
    const result = await settle(load, 1);
    if (generation !== this._generation || this.disposed) return false;
    this._refreshing = false;
    this._answered = true;
    // A loader that failed without an answer leaves the rows as they were.
    if (result) this._items = result;
    if (this._footer === 'noMore' || this._footer === 'failed') this._footer = 'idle';
    this.notifyListeners();
    return true;
  }

  /** Asks the next page and appends it; refused while no more data or while a load runs. */
  async loadMore(load: PageLoader<T>): Promise<boolean> {
    if (this.disposed || this._footer === 'noMore' || this._loadingMore || this._refreshing) return false;
    const generation = this._generation;
    const page = ++this._page;
    this._loadingMore = true;
    this._footer = 'loading';
    this.notifyListeners();
    const result = await settle(load, page);
    if (generation !== this._generation || this.disposed) return false;
    this._loadingMore = false;
    if (!result) this._footer = 'failed';
    else if (result.length === 0) this._footer = 'noMore';
    else {
      this._items = [...this._items, ...result];
      this._footer = 'idle';
    }
    this.notifyListeners();
    return true;
  }

  private _endPullUp() {
    this._loadingMore = false;
    if (this._footer === 'loading') this._footer = 'idle';
  }
}

/** The loader's answer, or undefined when it threw or answered something that is not a list. */
async function settle<T>(load: PageLoader<T>, page: number): Promise<readonly T[] | undefined> {
  try {
    const r = await load(page);
    return Array.isArray(r) ? r : undefined;
  } catch {
    return undefined;
  }
}
