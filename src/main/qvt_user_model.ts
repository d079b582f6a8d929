/*
 * Declares the signed-in user, the practice progress nested in it and the server answer that wraps
 * it, each as a field table from which both the parser and the static type are derived.
 */
import { bool, int, model, obj, str, type ModelOf } from '../util/json_model';

export const QVTUserPracticeProgress = model({
  oneHundredSign: bool(),
  twoHundredSign: bool(),
  fiveHundredSign: bool(),
  oneThousandSign: bool(),
  twoThousandSign: bool(),
});
export type QVTUserPracticeProgress = ReturnType<typeof QVTUserPracticeProgress.fromJson>;

/**
 * Kept apart from the model because `ModelOf` and `model` both read it.
 */
const userFields = {
  usrNickname: str(),
  usrCode: str(),
  usrSignature: str(),
  usrAvatorLink: str(),
  usrGender: str(),
  usrJobType: str(),
  usrSchool: str(),
  latestAppVersion: str(),
  usrPracticeProgress: obj(QVTUserPracticeProgress),
};
export type QVTUserModel = ModelOf<typeof userFields>;
export const QVTUserModel = {
  ...model(userFields, { omitAbsent: ['usrPracticeProgress'] }),
  // Matches exactly, so an absent value or 'man' gives the prompt to choose.
  getSexString(user: QVTUserModel): string {
    if (user.usrGender === 'Man') return '男';
    if (user.usrGender === 'Woman') return '女';
    return '请选择性别';
  },
};

export const QVTUserResModel = model({ code: int(), msg: str(), data: obj(QVTUserModel) });
export type QVTUserResModel = ReturnType<typeof QVTUserResModel.fromJson>;
