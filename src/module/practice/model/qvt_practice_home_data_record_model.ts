/*
 * Describes the practice statistics and the envelope they arrive in. Each figure is a text, so a
 * number in its place fails the parse.
 */
import { int, model, obj, str, type ModelOf } from '../../../util/json_model';

const statsFields = {
  mcPractice: str(),
  totalMcPractice: str(),
  todayMcPractice: str(),
  todayPracticeDuration: str(),
  todayDefeatRate: str(),
  practiceRank: str(),
  recentAccuracyRate: str(),
};
/** The practice statistics of "/usr/queryUsrPraStatsDetailData", shown as they come. */
export const QVTPracticeDetailDataRecordModel = model(statsFields);
export type QVTPracticeDetailDataRecordModel = ModelOf<typeof statsFields>;

const resFields = { code: int(), msg: str(), data: obj(QVTPracticeDetailDataRecordModel) };
/**
 * `{ code: 200 }` is written back as `{ code: 200, msg: null }`, without a `data` key.
 */
export const QVTPracticeDetailDataRecordResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTPracticeDetailDataRecordResModel = ModelOf<typeof resFields>;
