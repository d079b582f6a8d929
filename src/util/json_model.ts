import * as z from 'zod/mini';

/**
 * One declaration per model: a field list gives the parser (a value of the wrong JSON type fails the
 * whole parse; null counts as absent) and `toJson` (every key in declaration order, absent as null).
 */
export interface FieldSpec<T> {
  readonly schema: z.ZodMiniType<T | undefined>;
  // Method syntax keeps specs of every type assignable to FieldSpec<unknown>.
  out(value: T | undefined): unknown;
}

type SpecValue<S> = S extends FieldSpec<infer T> ? T : never;
export type ModelOf<S extends Record<string, FieldSpec<unknown>>> = { [K in keyof S]?: SpecValue<S[K]> };

export interface Model<T> {
  readonly schema: z.ZodMiniType<T>;
  fromJson(json: unknown): T;
  toJson(model: T): Record<string, unknown>;
}

/** The user sees only "数据格式错误"; `path` (where the answer went wrong) is for the development log. */
export class JsonModelError extends Error {
  constructor(readonly path: string) {
    super('数据格式错误');
    this.name = 'JsonModelError';
  }
}

/** The failing field's path of a parse, "(root)" for the answer itself. */
export function issuePath(issue: { path: PropertyKey[]; code?: string; message?: string } | undefined): string {
  const at = issue?.path.map(String).join('.') || '(root)';
  return issue?.code === 'custom' ? `${at} ${issue.message ?? ''}` : at;
}

/**
 * Builds a schema the first time it is needed and keeps it: a model costs nothing until its first parse,
 * so start-up does not pay for the hundreds that a session may never see.
 */
export function lazySchema<T>(build: () => T): () => T {
  let built: T | undefined;
  return () => (built ??= build());
}

function optional<T>(inner: () => z.ZodMiniType<T>, out: (value: T | undefined) => unknown = (v) => v ?? null): FieldSpec<T> {
  const schema = lazySchema(
    () =>
      z.pipe(
        z.nullish(inner()),
        z.transform((v: T | null | undefined) => (v ?? undefined) as T | undefined),
      ) as unknown as z.ZodMiniType<T | undefined>,
  );
  return {
    get schema() {
      return schema();
    },
    out,
  };
}

export const str = (): FieldSpec<string> => optional(() => z.string());
export const int = (): FieldSpec<number> => optional(() => z.int());
export const num = (): FieldSpec<number> => optional(() => z.number());
export const bool = (): FieldSpec<boolean> => optional(() => z.boolean());
/** Any JSON value, kept as it came. */
export const json = (): FieldSpec<unknown> => optional(() => z.unknown());

export function obj<T>(m: Model<T>): FieldSpec<T> {
  return optional(() => m.schema, (v) => (v === undefined ? null : m.toJson(v)));
}

/** A list whose elements must all be present and of the element's type. */
export function list<T>(element: Model<T> | 'string' | 'int' | 'number'): FieldSpec<T[]> {
  if (element === 'string') return optional(() => z.array(z.string())) as unknown as FieldSpec<T[]>;
  if (element === 'int') return optional(() => z.array(z.int())) as unknown as FieldSpec<T[]>;
  if (element === 'number') return optional(() => z.array(z.number())) as unknown as FieldSpec<T[]>;
  return optional(() => z.array(element.schema), (v) => (v === undefined ? null : v.map((e) => element.toJson(e))));
}

export interface ModelOptions<K extends string> {
  /** Keys left out of `toJson` when their value is absent. */
  omitAbsent?: readonly K[];
  /** JSON key written by `toJson` in place of the field name. */
  rename?: Partial<Record<K, string>>;
  /** Keys read by `fromJson` but never written back by `toJson`. */
  readOnly?: readonly K[];
}

export function model<S extends Record<string, FieldSpec<unknown>>>(
  specs: S,
  options: ModelOptions<Extract<keyof S, string>> = {},
): Model<ModelOf<S>> {
  const schema = lazySchema(() => {
    const shape: Record<string, z.ZodMiniType> = {};
    for (const [k, spec] of Object.entries(specs)) shape[k] = z.optional(spec.schema);
    return z.object(shape) as unknown as z.ZodMiniType<ModelOf<S>>;
  });
  const keys = Object.keys(specs) as Extract<keyof S, string>[];
  return {
    get schema() {
      return schema();
    },
    fromJson(input: unknown): ModelOf<S> {
      const r = schema().safeParse(input);
      if (!r.success) {
        throw new JsonModelError(issuePath(r.error.issues[0]));
      }
      return r.data;
    },
    toJson(m: ModelOf<S>): Record<string, unknown> {
      const outJson: Record<string, unknown> = {};
      for (const k of keys) {
        if (options.readOnly?.includes(k)) continue;
        const v = m[k];
        if (v === undefined && options.omitAbsent?.includes(k)) continue;
        outJson[options.rename?.[k] ?? k] = specs[k].out(v);
      }
      return outJson;
    },
  };
}
