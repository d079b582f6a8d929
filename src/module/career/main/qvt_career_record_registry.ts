import { ChangeNotifier } from '../../../platform/change_notifier';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';

/**
 * One record per posId for the whole career tab: every list answer is merged into the record already
 * held, so 最新, 热门 and 我的 show the same object and a change made on the detail page shows in all.
 */
export class QVTCareerRecordRegistry {
  private _records = new Map<string, QVTChoseCareerListItemModel>();

  get size(): number {
    return this._records.size;
  }

  get(posId: string): QVTChoseCareerListItemModel | undefined {
    return this._records.get(posId);
  }

  /** The answer's rows with each posting replaced by the held record, updated to the answer's fields. */
  merge(rows: QVTChoseCareerListItemModel[]): QVTChoseCareerListItemModel[] {
    return rows.map((row) => {
      if (row.isDunDun || row.posId === undefined) return row;
      const held = this._records.get(row.posId);
      if (!held) {
        this._records.set(row.posId, row);
        return row;
      }
      for (const k of Object.keys(held) as (keyof QVTChoseCareerListItemModel)[]) if (!(k in row)) delete held[k];
      Object.assign(held, row);
      return held;
    });
  }
}

/** Tells the posting cards that a record they may show has changed in place. */
export const careerRecordsNotifier = new ChangeNotifier();
