/*
 * Parses two answers that share one watch record: a list of result popups, and the single watch
 * returned after adding one. The list goes through a plain model, but the add answer is parsed in
 * two steps, head first and then `data`, so that absent or null data is an error instead of
 * undefined.
 */
import { int, JsonModelError, list, model, str } from '../../../util/json_model';
import { watchTargetFields } from './qvt_career_dun_mine_page_list_res_model';

/** A watch whose announcement is out (a result popup); also the watch just added. */
export const QVTCareerDunDunPopupInfoListModel = model({ ...watchTargetFields, feedbackFlexId: str() }, { readOnly: ['feedbackFlexId'] });
export type QVTCareerDunDunPopupInfoListModel = ReturnType<typeof QVTCareerDunDunPopupInfoListModel.fromJson>;

export const QVTCareerDunDunPopupInfoListResModel = model({ code: int(), msg: str(), data: list(QVTCareerDunDunPopupInfoListModel) });

const envelope = model({ code: int(), msg: str() });
export interface QVTCareerDunDunPopupInfoResModel {
  code?: number;
  msg?: string;
  data: QVTCareerDunDunPopupInfoListModel;
}
/** The answer of adding a watch: `data` must be an object. */
export const QVTCareerDunDunPopupInfoResModel = {
  fromJson(json: unknown): QVTCareerDunDunPopupInfoResModel {
    const head = envelope.fromJson(json);
    const data = (json as Record<string, unknown>).data;
    // `typeof` gives 'object' for null and for arrays as well, so each needs its own test; an
    // absent `data` is undefined and fails the first one.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new JsonModelError('data');
    return { ...head, data: QVTCareerDunDunPopupInfoListModel.fromJson(data) };
  },
  toJson(m: QVTCareerDunDunPopupInfoResModel): Record<string, unknown> {
    // The head schema has no `data` field, so the watch is read but not written back.
    return envelope.toJson(m);
  },
};
