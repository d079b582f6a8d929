import { bool, int, list, model, obj, str } from '../../../util/json_model';

/** One own watch. */
const itemSpecs = {
  squatId: str(),
  bankLogoLink: str(),
  bankName: str(),
  branchName: str(),
  squatType: str(),
  squatTypeColor: str(),
  squatBgColor: str(),
  dailyCount: int(),
  hasAnnouncement: str(),
  announceTime: str(),
  punchMask: bool(),
  createTime: str(),
};
const item = model(itemSpecs);
export type QVTCareerDunDunMineListItem = ReturnType<typeof item.fromJson>;
export const QVTCareerDunDunMineListItem = {
  ...item,
  // The fill colour is read, never written back.
  toJson(m: QVTCareerDunDunMineListItem): Record<string, unknown> {
    const out = item.toJson(m);
    delete out.squatBgColor;
    return out;
  },
};

/** The user's own watches and today's check-in state. */
export const QVTCareerDunDunMineListModel = model({ needPunch: bool(), voList: list(QVTCareerDunDunMineListItem) });
export type QVTCareerDunDunMineListModel = ReturnType<typeof QVTCareerDunDunMineListModel.fromJson>;

export const QVTCareerDunDunMineListResModel = model({ code: int(), msg: str(), data: obj(QVTCareerDunDunMineListModel) });
