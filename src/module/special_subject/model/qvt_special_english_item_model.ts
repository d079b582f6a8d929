import * as z from 'zod/mini';
import { bool, int, issuePath, JsonModelError, lazySchema, list, model, str, type Model, type ModelOf } from '../../../util/json_model';

/** Word mode of a vocabulary record: choose the meaning, or recite. */
export enum QVTQuestionAnswerModel {
  Selected = 'Selected',
  Recite = 'Recite',
}

/** Whether an option has been tapped. */
export enum QVTQuestionAnswerSelectedStatus {
  NotReady = 'NotReady',
  Ready = 'Ready',
}

/** Outcome of a question: not graded yet, right, wrong. */
export enum QVTQuestionAnswerReciteStatus {
  NotReady = 'NotReady',
  Right = 'Right',
  Wrong = 'Wrong',
}

/** Selects the header and footer variant of the word and key-point pagers. */
export enum QVTPracticeModuleType {
  BankExamVocabulary = 'BankExamVocabulary',
  BankExamKeyPoints = 'BankExamKeyPoints',
}

/** Question type code to the label that becomes the record's first tag. */
export const praTypeMap: Readonly<Record<string, string>> = Object.freeze({
  MCQ: '单选题',
  FillBlanks: '填空题',
  Vocabulary: '背诵题',
  MCM: '多选题',
});

/** The label of a type code, undefined for a code that is not in the table. */
export function praTypeLabel(praType: string | undefined): string | undefined {
  return praType !== undefined && Object.hasOwn(praTypeMap, praType) ? praTypeMap[praType] : undefined;
}

/** Builds a model whose parsed value is `build(json part)`, so state fields start fresh on every parse. */
function derivedModel<J, T>(
  base: Model<J>,
  build: (json: J, ctx: { fail(message: string): void }) => T | undefined,
  toJson: (value: T) => Record<string, unknown>,
): Model<T> {
  const schema = lazySchema(() => z.pipe(
    base.schema,
    z.transform((json: J, ctx) => {
      let failed = false;
      const out = build(json, {
        fail(message) {
          failed = true;
          ctx.issues.push({ code: 'custom', message, input: json });
        },
      });
      return failed || out === undefined ? z.NEVER : out;
    }),
  ) as unknown as z.ZodMiniType<T>);
  return {
    get schema() {
      return schema();
    },
    fromJson(input: unknown): T {
      const r = schema().safeParse(input);
      if (!r.success) {
        throw new JsonModelError(issuePath(r.error.issues[0]));
      }
      return r.data;
    },
    toJson,
  };
}

const answerItemFields = { content: str(), index: str() };
const answerItemJson = model(answerItemFields);

/** One option; `isRight` is the visit's mark (true right, false chosen and wrong, undefined unmarked). */
export type QVTSpecialAnswerItemModel = ModelOf<typeof answerItemFields> & { isRight?: boolean };
export const QVTSpecialAnswerItemModel: Model<QVTSpecialAnswerItemModel> = derivedModel(
  answerItemJson,
  (json) => ({ content: json.content, index: json.index, isRight: undefined }),
  (option) => answerItemJson.toJson(option),
);

// Key order of toJson; totalPraCount and imageDimension are read but never written back.
const writtenFields = {
  praId: str(),
  savedPra: bool(),
  praData: str(),
  praOptions: list(QVTSpecialAnswerItemModel),
  praType: str(),
  praDisplayMethod: str(),
  praPicLink: str(),
  ansData: str(),
  ansExplanation: str(),
  difficultyLevel: int(),
  misleadAnswer: str(),
  averageDuration: str(),
  tags: list<string>('string'),
  praSource: str(),
  phonetics: str(),
  chineseDefinition: str(),
  exampleSentence: str(),
  synonym: str(),
};
const itemWritten = model(writtenFields);
const readFields = { ...writtenFields, totalPraCount: str(), imageDimension: str() };
const itemRead = model(readFields);

/** Answering state of the current visit; never in JSON. */
export interface QVTSpecialEnglishItemState {
  /** The scratch pad is shown over this question. */
  showSignature: boolean;
  /** One index for single choice; otherwise the chosen indexes joined by "|" in tap order; "" after all were tapped off. */
  chosenAnswer: string | undefined;
  /** Set by the list request on the last record of its list. */
  isLast: boolean;
  /** Marks of right and wrong are visible, blanks show their text. */
  answerRevealed: boolean;
  answerModel: QVTQuestionAnswerModel;
  selectedStatus: QVTQuestionAnswerSelectedStatus;
  reciteStatus: QVTQuestionAnswerReciteStatus;
  /** Tags of the word's choose mode. */
  selectTags: string[];
  /** Tags of the word's recite mode and of key points. */
  reciteTags: string[];
  /** Set by "全部解析" before the review opens. */
  isReview: boolean;
}

/** The one question record: the server's fields (all optional) plus the answering state of the visit. */
export type QVTSpecialEnglishItemModel = ModelOf<typeof readFields> & QVTSpecialEnglishItemState;

export const QVTSpecialEnglishItemModel: Model<QVTSpecialEnglishItemModel> = derivedModel(
  itemRead,
  (json, ctx) => {
    const label = praTypeLabel(json.praType);
    if (label === undefined) {
      ctx.fail(`unknown praType ${String(json.praType)}`);
      return undefined;
    }
    // The label goes in front even when the server's list already holds it.
    const tags = json.tags ? [label, ...json.tags] : [label];
    return {
      ...json,
      tags,
      showSignature: false,
      chosenAnswer: undefined,
      isLast: false,
      answerRevealed: false,
      answerModel: QVTQuestionAnswerModel.Selected,
      selectedStatus: QVTQuestionAnswerSelectedStatus.NotReady,
      reciteStatus: QVTQuestionAnswerReciteStatus.NotReady,
      selectTags: tags.includes('单选题') ? [...tags] : ['单选题', ...tags],
      reciteTags: tags.includes('背诵题') ? [...tags] : ['背诵题', ...tags],
      isReview: false,
    };
  },
  (record) => itemWritten.toJson(record),
);

const resFields = { code: int(), msg: str(), data: list(QVTSpecialEnglishItemModel) };
/** Envelope of every question-list answer; `data` stays undefined when the answer has none. */
export const QVTSpecialEnglishItemResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTSpecialEnglishItemResModel = ModelOf<typeof resFields>;
