import { int, list, model, str, type ModelOf } from '../../../util/json_model';

const briefFields = { bankName: str(), action: str(), endDate: str() };
/** One line of the posting ticker. */
export const QVTChoseCareerPosBriefInfoModel = model(briefFields);
export type QVTChoseCareerPosBriefInfoModel = ModelOf<typeof briefFields>;

const resFields = { code: int(), msg: str(), data: list(QVTChoseCareerPosBriefInfoModel) };
/** Envelope of "/pos/queryPosBriefInfoList". */
export const QVTChoseCareerPosBriefInfoResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTChoseCareerPosBriefInfoResModel = ModelOf<typeof resFields>;

/** One ticker line per record: the three texts run together, an absent one counting as "". */
export const tickerLinesOf = (records: readonly QVTChoseCareerPosBriefInfoModel[]): string[] =>
  records.map((r) => `${r.bankName ?? ''}${r.action ?? ''}${r.endDate ?? ''}`);
