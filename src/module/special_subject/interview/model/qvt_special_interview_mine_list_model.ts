/*
 * Describes the answer of the own-interviews request, from the envelope down to a single room.
 * Each field table feeds both the runtime model and the derived TypeScript type, so a field is
 * added in one place.
 */
import { int, list, model, str, type ModelOf } from '../../../../util/json_model';

const fields = {
  cardStatus: str(),
  metName: str(),
  metStatus: str(),
  metStartTime: str(),
  applyInterviewNumDetail: str(),
  applyObserveNumDetail: str(),
  userRole: str(),
  metPraId: str(),
};
/** One room of the own-interviews list. */
export const QVTSpecialInterviewMineListModel = model(fields);
export type QVTSpecialInterviewMineListModel = ModelOf<typeof fields>;

/**
 * `data` is a list of rooms; an item that is no object makes the whole parse throw.
 */
const resFields = { code: int(), msg: str(), data: list(QVTSpecialInterviewMineListModel) };
/** Envelope of "/met/queryUserMetDetailInfo". */
export const QVTSpecialInterviewMineListResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTSpecialInterviewMineListResModel = ModelOf<typeof resFields>;
