import { int, list, model, str } from '../../../util/json_model';

/** One watch target of the hot or suggested list. */
export const QVTCareerDunMinePageInfoListModel = model(
  {
    squatId: str(),
    bankName: str(),
    branchName: str(),
    squatType: str(),
    announceTime: str(),
    groupShotLink: str(),
    groupName: str(),
    kefuChat: str(),
    bankLogoLink: str(),
  },
  { readOnly: ['bankLogoLink'] },
);
export type QVTCareerDunMinePageInfoListModel = ReturnType<typeof QVTCareerDunMinePageInfoListModel.fromJson>;

export const QVTCareerDunMinePageInfoListResModel = model(
  { code: int(), msg: str(), data: list(QVTCareerDunMinePageInfoListModel) },
  { omitAbsent: ['data'] },
);
