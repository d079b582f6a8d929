import { int, model, obj, str, type ModelOf } from '../../../../util/json_model';

const fields = {
  userName: str(),
  joinMetNum: str(),
  metPraTimes: str(),
  unlimitedPraNum: int(),
  openEndedPraNum: int(),
  adversarialPraNum: int(),
  sortPraNum: int(),
  leaderlessAllocationPraNum: int(),
  practicalPraNum: int(),
  /** "Y": the user may not be commented on; "N": he may. */
  metCommentProhibited: str(),
};
/** The user's interview profile and his rooms per question type. */
export const QVTSpecialInterviewMineBaseInfoModel = model(fields);
export type QVTSpecialInterviewMineBaseInfoModel = ModelOf<typeof fields>;

const resFields = { code: int(), msg: str(), data: obj(QVTSpecialInterviewMineBaseInfoModel) };
/** Envelope of "/met/queryUsrMetBaseInfo" and "/met/updateUsrMetCommentStatus". */
export const QVTSpecialInterviewMineBaseInfoResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTSpecialInterviewMineBaseInfoResModel = ModelOf<typeof resFields>;
