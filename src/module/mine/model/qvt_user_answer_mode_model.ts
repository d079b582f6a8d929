import { int, model, obj, str } from '../../../util/json_model';

/** The practice customisation: "Practice" answer mode or "Memorize" recite mode, and the set options. */
export const QVTUserAnswerModeModel = model({
  practiceMode: str(),
  practiceNum: int(),
  addErrorPractice: str(),
  addSavePractice: str(),
});
export type QVTUserAnswerModeModel = ReturnType<typeof QVTUserAnswerModeModel.fromJson>;

/** Envelope of the customisation endpoints (also read for logout and account deletion). */
export const QVTUserAnswerModeResModel = model(
  { code: int(), msg: str(), data: obj(QVTUserAnswerModeModel) },
  { omitAbsent: ['data'] },
);
export type QVTUserAnswerModeResModel = ReturnType<typeof QVTUserAnswerModeResModel.fromJson>;
