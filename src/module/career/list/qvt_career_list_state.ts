import { PagedListState } from '../../../platform/refresh_list/paged_list_state';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import {
  ownerOptions,
  QVTCareerListFilterModel,
  statusOptions,
  type QVTCareerListType,
} from '../model/qvt_career_list_filter_model';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';
import type { QVTCareerRecordRegistry } from '../main/qvt_career_record_registry';

export const statusLabels = statusOptions.map((o) => o.label);
export const ownerLabels = ownerOptions.map((o) => o.label);

/**
 * One posting list: its filter on top of the paging. A filter change, like a refresh, makes answers
 * still in flight stale, so a late page never lands under another filter.
 */
export class QVTCareerListState extends PagedListState<QVTChoseCareerListItemModel> {
  filter = new QVTCareerListFilterModel();

  constructor(
    readonly sortMode: QVTCareerListType,
    private readonly _records?: QVTCareerRecordRegistry,
  ) {
    super();
  }

  private _load = async (page: number) => {
    const generation = this.generation;
    const rows = await new QVTRequestCareerServe().requestCareerList(this.filter, page, this.sortMode);
    // An answer that will be dropped must not touch the records the other lists show either.
    if (!this._records || generation !== this.generation || this.disposed) return rows;
    return this._records.merge(rows);
  };

  onHeaderRefresh(): Promise<boolean> {
    return this.refresh(this._load);
  }

  onFooterRefresh(): Promise<boolean> {
    return this.loadMore(this._load);
  }

  get statusIndex(): number {
    return statusOptions.findIndex((o) => o.value === this.filter.status);
  }

  get ownerIndex(): number {
    return ownerOptions.findIndex((o) => o.value === this.filter.owner);
  }

  /** A status tile: chooses it (a tap cannot clear the choice); no reload. */
  selectStatus(label: string): void {
    const o = statusOptions.find((x) => x.label === label);
    if (!o || o.value === this.filter.status) return;
    this.filter.status = o.value;
    this.bump();
  }

  /** A bank tile, likewise. */
  selectOwner(label: string): void {
    const o = ownerOptions.find((x) => x.label === label);
    if (!o || o.value === this.filter.owner) return;
    this.filter.owner = o.value;
    this.bump();
  }

  /** "重置": All / All again; the list stays as it is. */
  resetFilterData(): void {
    this.filter = new QVTCareerListFilterModel();
    this.bump();
  }
}
