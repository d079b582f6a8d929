import { int, model, obj, str } from '../../../util/json_model';

/** The practice customisation: "Practice" answer mode or "Memorize" recite mode, and the set options. */
export const QVTUserAnswerModeModel = model({
  practiceMode: str(),
  practiceNum: int(),
  addErrorPractice: str(),
  addSavePractice: str(),
});
export type QVTUserAnswerModeModel = ReturnType<typeof QVTUserAnswerModeModel.fromJson>;

export const QVTUserAnswerModeResModel = model({ code: int(), msg: str(), data: obj(QVTUserAnswerModeModel) });
