/*
 * Describes the check-in answer from the inside out: a day, the summary with its list of days, and
 * the envelope around it. Each field table feeds both the runtime parser and the derived type, so
 * the two stay in step.
 */
import { bool, int, list, model, obj, str, type ModelOf } from '../../../util/json_model';

const dayFields = { currentDate: str(), punched: bool() };
/** One day of the check-in strip; "今天" marks today. */
export const PunchRecords = model(dayFields);
export type PunchRecords = ModelOf<typeof dayFields>;

const checkFields = {
  accumulatedDays: int(),
  totalCheckers: str(),
  todayPunchStatus: bool(),
  punchRecords: list(PunchRecords),
};
/** The check-in summary of "/usr/queryPunchRecord". */
export const QVTPracticeHomeCardCheckModel = model(checkFields, { omitAbsent: ['punchRecords'] });
export type QVTPracticeHomeCardCheckModel = ModelOf<typeof checkFields>;

const resFields = { code: int(), msg: str(), data: obj(QVTPracticeHomeCardCheckModel) };
/**
 * An absent `data` is left out when written, whereas an absent `msg` becomes null.
 */
export const QVTPracticeHomeCardCheckResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTPracticeHomeCardCheckResModel = ModelOf<typeof resFields>;
