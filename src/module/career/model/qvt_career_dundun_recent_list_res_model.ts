import { int, list, model, str } from '../../../util/json_model';

const recent = model({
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
});
export type QVTCareerDunDunRecentListModel = ReturnType<typeof recent.fromJson>;
/** One recently published target of the "近期已出" grid. */
export const QVTCareerDunDunRecentListModel = {
  ...recent,
  toJson(m: QVTCareerDunDunRecentListModel): Record<string, unknown> {
    const out = recent.toJson(m);
    delete out.squatBgColor;
    return out;
  },
};

export const QVTCareerDunDunRecentListResModel = model({ code: int(), msg: str(), data: list(QVTCareerDunDunRecentListModel) });
