import * as z from 'zod/mini';
import { int, lazySchema, model, obj, str, type FieldSpec, type ModelOf } from '../../../../util/json_model';

/** One selectable chip: a question booklet (its name is sent) or a question type (its code is sent). */
export interface QVTSpecialInterviewCreateFrontQuestionModel {
  name?: string;
  typeCode?: string;
  selected: boolean;
}

export const QVTSpecialInterviewCreateFrontQuestionModel = {
  fromJson(json: { name?: string | null }): QVTSpecialInterviewCreateFrontQuestionModel {
    return { name: json.name ?? undefined, typeCode: undefined, selected: false };
  },
  toJson(m: QVTSpecialInterviewCreateFrontQuestionModel): Record<string, unknown> {
    return { name: m.name ?? null, typeCode: m.typeCode ?? null, selected: m.selected };
  },
};

/** The booklets arrive as texts and become fresh, unselected chips in server order. */
const bookletSchema = lazySchema(() => z.pipe(
  z.nullish(z.array(z.string())),
  z.transform((names: string[] | null | undefined) =>
    names ? names.map((name) => QVTSpecialInterviewCreateFrontQuestionModel.fromJson({ name })) : undefined,
  ),
) as unknown as z.ZodMiniType<QVTSpecialInterviewCreateFrontQuestionModel[] | undefined>);
const bookletChips: FieldSpec<QVTSpecialInterviewCreateFrontQuestionModel[]> = {
  get schema() {
    return bookletSchema();
  },
  out: (v) => (v === undefined ? null : v.map((c) => c.name ?? null)),
};

const fields = { defaultMetName: str(), praBookletSourceList: bookletChips };
/** What the server offers for a new room: its default name and the booklets to draw from. */
export const QVTSpecialInterviewCreateFrontModel = model(fields);
export type QVTSpecialInterviewCreateFrontModel = ModelOf<typeof fields>;

const resFields = { code: int(), msg: str(), data: obj(QVTSpecialInterviewCreateFrontModel) };
/** Envelope of "/met/queryAddMetDetailInfoFront". */
export const QVTSpecialInterviewCreateFrontResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTSpecialInterviewCreateFrontResModel = ModelOf<typeof resFields>;

/** The six question types, in their fixed order; each page builds its own, all unselected. */
export function interviewTypeChips(): QVTSpecialInterviewCreateFrontQuestionModel[] {
  return [
    ['不限', 'Unlimited'],
    ['开放式无领导', 'OpenEnded'],
    ['对抗式无领导', 'Adversarial'],
    ['排序', 'Sort'],
    ['资源分配', 'LeaderlessAllocation'],
    ['实际操作', 'Practical'],
  ].map(([name, typeCode]) => ({ name, typeCode, selected: false }));
}
