/*
 * Parses the user's application counts, which stay strings here, so a count sent as a number fails
 * the whole answer. Null or absent `data` parses to undefined, and the envelope then writes no
 * `data` key.
 */
import { int, model, obj, str, type ModelOf } from '../../../util/json_model';

const deliverFields = { submitCount: str(), examCount: str(), interviewCount: str() };
/** The user's own application counts (texts on the wire). */
export const QVTChoseCareerUserDeliverInfoModel = model(deliverFields);
export type QVTChoseCareerUserDeliverInfoModel = ModelOf<typeof deliverFields>;

const resFields = { code: int(), msg: str(), data: obj(QVTChoseCareerUserDeliverInfoModel) };
/** Envelope of "/usr/queryUsrSubmitCount". */
export const QVTChoseCareerUserDeliverInfoResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTChoseCareerUserDeliverInfoResModel = ModelOf<typeof resFields>;
