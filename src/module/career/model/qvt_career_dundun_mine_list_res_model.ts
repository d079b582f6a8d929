import { bool, int, list, model, obj, str } from '../../../util/json_model';

/** One own watch; its fill colour is read, never written back. */
export const QVTCareerDunDunMineListItem = model(
  {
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
  },
  { readOnly: ['squatBgColor'] },
);
export type QVTCareerDunDunMineListItem = ReturnType<typeof QVTCareerDunDunMineListItem.fromJson>;

/** The user's own watches and today's check-in state. */
export const QVTCareerDunDunMineListModel = model({ needPunch: bool(), voList: list(QVTCareerDunDunMineListItem) });
export type QVTCareerDunDunMineListModel = ReturnType<typeof QVTCareerDunDunMineListModel.fromJson>;

export const QVTCareerDunDunMineListResModel = model({ code: int(), msg: str(), data: obj(QVTCareerDunDunMineListModel) });
