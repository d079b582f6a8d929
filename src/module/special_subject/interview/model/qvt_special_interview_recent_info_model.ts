import { bool, int, model, obj, str, type ModelOf } from '../../../../util/json_model';

const fields = {
  metName: str(),
  /** Its last piece after "-" is the meeting number users see. */
  metId: str(),
  /** "date|time of day". */
  metStartTime: str(),
  applyInterviewNumDetail: str(),
  applyObserveNumDetail: str(),
  /** "Owner", "Interview" or "Observer". */
  userRole: str(),
  /** "PendingStart", "JoiningProcess" or "InProgress". */
  metStatus: str(),
  existPrompt: bool(),
};
/** The user's latest room. */
export const QVTSpecialInterviewRecentInfoModel = model(fields);
export type QVTSpecialInterviewRecentInfoModel = ModelOf<typeof fields>;

const resFields = { code: int(), msg: str(), data: obj(QVTSpecialInterviewRecentInfoModel) };
/** Envelope of "/met/queryLatestMetInfo". */
export const QVTSpecialInterviewRecentInfoResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTSpecialInterviewRecentInfoResModel = ModelOf<typeof resFields>;
