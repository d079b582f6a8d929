import { int, list, model, str } from '../../../util/json_model';

const target = model({
  squatId: str(),
  bankName: str(),
  branchName: str(),
  squatType: str(),
  announceTime: str(),
  groupShotLink: str(),
  groupName: str(),
  kefuChat: str(),
  bankLogoLink: str(),
});
export type QVTCareerDunMinePageInfoListModel = ReturnType<typeof target.fromJson>;
/** One watch target of the hot or suggested list. */
export const QVTCareerDunMinePageInfoListModel = {
  ...target,
  toJson(m: QVTCareerDunMinePageInfoListModel): Record<string, unknown> {
    const out = target.toJson(m);
    delete out.bankLogoLink;
    return out;
  },
};

export const QVTCareerDunMinePageInfoListResModel = model(
  { code: int(), msg: str(), data: list(QVTCareerDunMinePageInfoListModel) },
  { omitAbsent: ['data'] },
);
