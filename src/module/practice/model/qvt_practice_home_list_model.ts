import { int, list, model, str, type ModelOf } from '../../../util/json_model';

const itemFields = {
  id: int(),
  recordTitle: str(),
  startTime: str(),
  endTime: str(),
  applyNum: str(),
  modifyTime: str(),
  examStatus: str(),
  mapKey: str(),
  remarkOne: str(),
  rankDetailInfo: str(),
};
/** One mock exam or prediction set; `examStatus` "unregistered", "awaiting", "ongoing" or "finished". */
export const QVTPracticeHomeListModel = model(itemFields);
export type QVTPracticeHomeListModel = ModelOf<typeof itemFields>;

const resFields = { code: int(), msg: str(), data: list(QVTPracticeHomeListModel) };
/** Envelope of "/pra/queryMockPraDir" and "/pra/queryPredictPraDir". */
export const QVTPracticeHomeListResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTPracticeHomeListResModel = ModelOf<typeof resFields>;
