import { bool, int, model, obj, str, type ModelOf } from '../../../../util/json_model';

const fields = { metName: str(), metId: str(), metStartTime: str(), userRole: str(), existPrompt: bool() };
/** The room as the server created it; no view reads it. */
export const QVTSpecialInterviewCreateResultModel = model(fields);
export type QVTSpecialInterviewCreateResultModel = ModelOf<typeof fields>;

const resFields = { code: int(), msg: str(), data: obj(QVTSpecialInterviewCreateResultModel) };
/** Envelope of "/met/addMetDetailInfo". */
export const QVTSpecialInterviewCreateResultResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTSpecialInterviewCreateResultResModel = ModelOf<typeof resFields>;
