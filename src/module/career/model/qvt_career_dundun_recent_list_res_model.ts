/*
 * Parses the recently published targets. The record's background colour is read but skipped by
 * `toJson`, and a colour sent as a number instead of text fails the whole answer.
 */
import { int, list, model, str } from '../../../util/json_model';

/** One recently published target of the "近期已出" grid. */
export const QVTCareerDunDunRecentListModel = model(
  {
    squatId: str(),
    bankLogoLink: str(),
    bankName: str(),
    branchName: str(),
    squatType: str(),
    squatBgColor: str(),
    squatTypeColor: str(),
    announceTime: str(),
    createTime: str(),
    announceDateTime: str(),
  },
  { readOnly: ['squatBgColor'] },
);
export type QVTCareerDunDunRecentListModel = ReturnType<typeof QVTCareerDunDunRecentListModel.fromJson>;

export const QVTCareerDunDunRecentListResModel = model({ code: int(), msg: str(), data: list(QVTCareerDunDunRecentListModel) });
