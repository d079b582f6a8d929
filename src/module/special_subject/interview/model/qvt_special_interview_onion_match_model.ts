/*
 * Describes the answer of the online match list, from the envelope down to a single room. The
 * runtime models and the TypeScript types come from the same field tables, so the two cannot drift
 * apart.
 */
import { int, list, model, str, type ModelOf } from '../../../../util/json_model';

/**
 * Times and counts stay texts as sent, and the two source lists must hold strings: a number in
 * `metPraTypeList` fails the whole parse.
 */
const fields = {
  metId: str(),
  metName: str(),
  metStartTime: str(),
  applyInterviewNumDetail: str(),
  applyObserveNumDetail: str(),
  metStatus: str(),
  metPraBookletSourceList: list<string>('string'),
  metPraTypeList: list<string>('string'),
};
/** One room the user may join. */
export const QVTSpecialInterviewOnionMatchModel = model(fields);
export type QVTSpecialInterviewOnionMatchModel = ModelOf<typeof fields>;

const resFields = { code: int(), msg: str(), data: list(QVTSpecialInterviewOnionMatchModel) };
/** Envelope of "/met/queryOnlineMatchList". */
export const QVTSpecialInterviewOnionMatchResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTSpecialInterviewOnionMatchResModel = ModelOf<typeof resFields>;
