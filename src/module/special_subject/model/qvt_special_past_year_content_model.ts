/*
 * Parses the answer that lists past-paper banks into typed objects. Each model is built from a
 * table of fields, and the static type is derived from the same table. The bank model is wrapped
 * once more, so that parsing also adds `expanded`, a view flag that is not among the JSON fields.
 */
import * as z from 'zod/mini';
import { int, issuePath, JsonModelError, lazySchema, list, model, str, type Model, type ModelOf } from '../../../util/json_model';

const paperFields = { recordName: str() };
/** One past paper; its name also identifies it in requests. */
export const RecordVoList = model(paperFields);
export type RecordVoList = ModelOf<typeof paperFields>;

const bankFields = {
  pastPapersBankName: str(),
  recordVoList: list(RecordVoList),
};
const bankJson = model(bankFields);

/** One bank of the past-paper directory. */
export type QVTSpecialPastYearContentModel = ModelOf<typeof bankFields> & {
  /** The card shows its papers. */
  expanded: boolean;
};

/**
 * `expanded` comes after the spread, so each freshly parsed bank starts collapsed.
 */
const bankSchema = lazySchema(() => z.pipe(
  bankJson.schema,
  z.transform((json): QVTSpecialPastYearContentModel => ({ ...json, expanded: false })),
) as unknown as z.ZodMiniType<QVTSpecialPastYearContentModel>);

export const QVTSpecialPastYearContentModel: Model<QVTSpecialPastYearContentModel> = {
  get schema() {
    return bankSchema();
  },
  fromJson(input: unknown): QVTSpecialPastYearContentModel {
    const r = bankSchema().safeParse(input);
    // Only the first issue is reported, as its path.
    if (!r.success) throw new JsonModelError(issuePath(r.error.issues[0]));
    return r.data;
  },
  // Writing goes through the plain field model, which does not declare `expanded`.
  toJson: (bank) => bankJson.toJson(bank),
};

const resFields = { code: int(), msg: str(), data: list(QVTSpecialPastYearContentModel) };
/** Envelope of the past-paper directory answer. */
export const QVTSpecialPastYearContentResModel = model(resFields);
export type QVTSpecialPastYearContentResModel = ModelOf<typeof resFields>;
