// Shared shapes of the sample server: every endpoint is a POST of JSON answered in the envelope
// {code, msg, data}.

export interface Envelope {
  code: number | string;
  msg?: string | null;
  data?: unknown;
  [key: string]: unknown;
}

export interface RequestContext {
  /** The decoded JSON body (an empty object when the body was empty). */
  body: Record<string, unknown>;
  /** The user of the "Authorization" token; set on every route with `auth: true`. */
  userId: string;
  /** The base address of this server as the client reached it, e.g. "http://127.0.0.1:8024". */
  origin: string;
  /** The decoded body of a multipart/form-data request (then `body` is empty). */
  form?: FormData;
}

export interface RouteDef {
  /** true: HTTP 401 unless the "Authorization" header holds a valid token. */
  auth: boolean;
  handle(ctx: RequestContext): Envelope | Promise<Envelope>;
}

export type Routes = Record<string, RouteDef>;

export const ok = (data: unknown = null, msg = '操作成功'): Envelope => ({ code: 200, msg, data });
export const fail = (code: number, msg: string): Envelope => ({ code, msg, data: null });

/** A file this server serves itself on GET (images, agreement and promo pages), keyed by its path. */
export interface StaticAsset {
  contentType: string;
  body: string | Uint8Array;
}

export type Assets = Record<string, StaticAsset>;

/** Files that appear while the server runs (uploads): undefined when the path is not one of them. */
export type AssetLookup = (path: string) => StaticAsset | undefined;

/** The absolute address of one of this server's own paths, as the client reached the server. */
export const absoluteUrl = (ctx: RequestContext, path: string): string => ctx.origin + path;

/** A text member of the body; numbers are accepted in their text form, anything else is absent. */
export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const v = body[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}
