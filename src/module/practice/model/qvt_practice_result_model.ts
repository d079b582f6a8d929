import { bool, int, list, model, obj, str, type ModelOf } from '../../../util/json_model';

const sheetFields = { sendIndex: int(), praId: str(), answerStatus: str() };
/** One entry of the server's answer sheet of a set. */
export const AnswerSheetVoList = model(sheetFields);
export type AnswerSheetVoList = ModelOf<typeof sheetFields>;

const resultFields = {
  submitTime: str(),
  durationTime: str(),
  correctRate: str(),
  defeatRate: str(),
  completeCorrectSign: bool(),
  unCorrectAnswerItemList: list<string>('string'),
  answerSheetVoList: list(AnswerSheetVoList),
  shareCardDisplay: bool(),
  passChopDisplayLink: str(),
  examPassRate: str(),
  pastPaperRate: str(),
  hitTargetTopicRate: str(),
  includeYear: str(),
  includeBankList: list<string>('string'),
  expandLandingPageLink: str(),
  collapseLandingPageLink: str(),
};
/** The server's evaluation of a submitted set; every figure is a display text. */
export const QVTPracticeResultModel = model(resultFields, { omitAbsent: ['answerSheetVoList'] });
export type QVTPracticeResultModel = ModelOf<typeof resultFields>;

const resFields = { code: int(), msg: str(), data: obj(QVTPracticeResultModel) };
/** Envelope of the batch submission. */
export const QVTPracticeResultResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTPracticeResultResModel = ModelOf<typeof resFields>;
