/*
 * Describes the ranking answer: one row type shared by the three boards, the collection with the
 * user's own ranks, and the envelope. A board that was not sent is left out on writing, while an
 * absent rank is written as null.
 */
import { int, list, model, obj, str, type ModelOf } from '../../../util/json_model';

/**
 * `rankId` and `praCount` must be whole numbers; the duration is a text, so it cannot be used for
 * arithmetic as it stands.
 */
const rowFields = {
  rankId: int(),
  userId: str(),
  usrNickname: str(),
  usrSchool: str(),
  usrAvatorLink: str(),
  praCount: int(),
  praDuration: str(),
};
/** One row of any ranking board. */
export const DailyPracticeList = model(rowFields);
export type DailyPracticeList = ModelOf<typeof rowFields>;

const rankFields = {
  dailyRank: str(),
  weeklyRank: str(),
  praDaysRank: str(),
  dailyPracticeList: list(DailyPracticeList),
  weeklyPracticeList: list(DailyPracticeList),
  praDaysList: list(DailyPracticeList),
};
/** The ranking collection of "/chart/queryChartCollection". */
export const PatientPracticeHomeRankListModel = model(rankFields, {
  omitAbsent: ['dailyPracticeList', 'weeklyPracticeList', 'praDaysList'],
});
export type PatientPracticeHomeRankListModel = ModelOf<typeof rankFields>;

const resFields = { code: int(), msg: str(), data: obj(PatientPracticeHomeRankListModel) };
/**
 * Without `data` there is no collection at all, which differs from a collection with empty boards.
 */
export const PatientPracticeHomeRankListResModel = model(resFields, { omitAbsent: ['data'] });
export type PatientPracticeHomeRankListResModel = ModelOf<typeof resFields>;
