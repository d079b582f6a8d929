import * as z from 'zod/mini';
import { int, issuePath, JsonModelError, lazySchema, list, model, str, type Model, type ModelOf } from '../../../util/json_model';

const subFields = {
  sldId: str(),
  sldName: str(),
  usrPraCount: int(),
  totalPraCount: int(),
  examFrequency: int(),
};
/** One sub-directory. */
export const QVTSpecialContentSubModel = model(subFields);
export type QVTSpecialContentSubModel = ModelOf<typeof subFields>;

// `moduleType` is read but not written back.
const writtenFields = {
  tldId: str(),
  tldName: str(),
  usrPraCount: int(),
  totalPraCount: int(),
  examFrequency: int(),
  sldList: list(QVTSpecialContentSubModel),
};
const readFields = { ...writtenFields, moduleType: str() };
const contentRead = model(readFields);
const contentWritten = model(writtenFields);

/** One directory; `sldList` always starts with an entry made from the directory itself. */
export type QVTSpecialContentModel = ModelOf<typeof readFields> & {
  /** The card shows its sub-directories. */
  expanded: boolean;
};

const contentSchema = lazySchema(() => z.pipe(
  contentRead.schema,
  z.transform(
    (json): QVTSpecialContentModel => ({
      ...json,
      // Entry 0 stands for the directory itself and is never shown as a row.
      sldList: [{ sldId: json.tldId, sldName: json.tldName }, ...(json.sldList ?? [])],
      expanded: false,
    }),
  ),
) as unknown as z.ZodMiniType<QVTSpecialContentModel>);

export const QVTSpecialContentModel: Model<QVTSpecialContentModel> = {
  get schema() {
    return contentSchema();
  },
  fromJson(input: unknown): QVTSpecialContentModel {
    const r = contentSchema().safeParse(input);
    if (!r.success) throw new JsonModelError(issuePath(r.error.issues[0]));
    return r.data;
  },
  toJson: (directory) => contentWritten.toJson(directory),
};

const resFields = { code: int(), msg: str(), data: list(QVTSpecialContentModel) };
/** Envelope of the module-directory answers. */
export const QVTSpecialContentResModel = model(resFields);
export type QVTSpecialContentResModel = ModelOf<typeof resFields>;
