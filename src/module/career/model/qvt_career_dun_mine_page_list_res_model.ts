import { int, list, model, str } from '../../../util/json_model';

/** The fields of a watch target, as the lists and the result popups both send them. */
export const watchTargetFields = {
  squatId: str(),
  bankName: str(),
  branchName: str(),
  squatType: str(),
  announceTime: str(),
  groupShotLink: str(),
  groupName: str(),
  kefuChat: str(),
};

/** One watch target of the hot or suggested list. */
export const QVTCareerDunMinePageInfoListModel = model({ ...watchTargetFields, bankLogoLink: str() }, { readOnly: ['bankLogoLink'] });
export type QVTCareerDunMinePageInfoListModel = ReturnType<typeof QVTCareerDunMinePageInfoListModel.fromJson>;

export const QVTCareerDunMinePageInfoListResModel = model(
  { code: int(), msg: str(), data: list(QVTCareerDunMinePageInfoListModel) },
  { omitAbsent: ['data'] },
);
