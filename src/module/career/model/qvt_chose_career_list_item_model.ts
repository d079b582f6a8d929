import { bool, int, list, model, str, type Model, type ModelOf } from '../../../util/json_model';

const itemFields = {
  posId: str(),
  posBank: str(),
  posActive: str(),
  bankLogoLink: str(),
  bankOwnershipType: str(),
  bankRank: str(),
  dynamicTime: str(),
  englishRequire: str(),
  hotIndex: str(),
  modifyTime: str(),
  cohortRequire: str(),
  submitNum: str(),
  examNum: str(),
  interviewNum: str(),
  submitMask: bool(),
  examMask: bool(),
  interviewMask: bool(),
  status: str(),
};

/** One posting of the lists; `isDunDun` marks the watch entry row the list request inserts (never JSON). */
export type QVTChoseCareerListItemModel = ModelOf<typeof itemFields> & { isDunDun?: boolean };
export const QVTChoseCareerListItemModel: Model<QVTChoseCareerListItemModel> = model(itemFields);

/** The user's own progress on a posting, in the order it can only advance. */
export const careerPhases = ['Unk', 'submit', 'examNotification', 'interviewNotification'] as const;
export type QVTCareerPhase = (typeof careerPhases)[number];

const resFields = { code: int(), msg: str(), data: list(QVTChoseCareerListItemModel) };
/** Envelope of "/pos/queryPosBaseRecordList". */
export const QVTChoseCareerListItemResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTChoseCareerListItemResModel = ModelOf<typeof resFields>;

/**
 * Readies the list answer's parser (its schemas and their first-parse set-up) ahead of the first answer,
 * so a tab built while hidden does not spend its first answer's task on it.
 */
export function prepareCareerListParser(): void {
  try {
    QVTChoseCareerListItemResModel.fromJson({ data: [{}] });
  } catch {
    // An empty record the model refuses readies the parser just as well.
  }
}
