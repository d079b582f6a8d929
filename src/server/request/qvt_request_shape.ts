import { HttpRequest, type JsonObject } from '../http_request';
import { QVTNetError } from '../core/qvt_net_error';
import { Loading } from '../../platform/loading';
import { QVTCache } from '../../util/qvt_cache';
import { JsonModelError } from '../../util/json_model';
import { showToast } from '../../platform/toast';

/**
 * - common: overlay shown and dismissed; every failure's text as the error notice.
 * - silent: overlay shown and dismissed; no error notice.
 * - noOverlay: never shows the overlay; on a failure dismisses whatever shows and gives a notice only
 *   for a `QVTNetError`.
 * - noOverlayDismisses: never shows it, dismisses it when the answer returns; notices as common.
 * - toast: as common, and after a successful parse the answer's `msg` ("" when none) shows as a toast.
 */
export type RequestVariant = 'common' | 'silent' | 'noOverlay' | 'noOverlayDismisses' | 'toast';

export interface ServeOptions<R> {
  path: string;
  body: JsonObject;
  /** A multipart form sent in place of the JSON body. */
  form?: FormData;
  /** Parses the whole answer object and picks what the method hands out; may throw. */
  parse: (answer: JsonObject) => R;
  /** Returned when the pipeline yields nothing. */
  noAnswer: R;
  /** Returned when a failure was caught. */
  failure: R;
  /** Returned for a caught failure that is not a `QVTNetError`, where that differs. */
  otherFailure?: R;
  variant?: RequestVariant;
}

/** The stored user id, "" when none. */
export const userId = (): string => QVTCache.getUserId();

const kFormatError = '数据格式错误';
// Development output only.
const debugLog = import.meta.env.DEV && import.meta.env.MODE !== 'test';

/**
 * The user's text of a caught failure. The pipeline throws only `QVTNetError`, so anything else came
 * from parsing the answer: the user sees "数据格式错误" alone, the details go to the development log.
 */
export function failureText(e: unknown): string {
  if (e instanceof QVTNetError) return e.message;
  if (debugLog) console.debug(kFormatError, e instanceof JsonModelError ? e.path : e);
  return kFormatError;
}

/** One call in the shape every request service shares; never throws. */
export async function serve<R>(o: ServeOptions<R>): Promise<R> {
  const variant = o.variant ?? 'common';
  const showsOverlay = variant === 'common' || variant === 'silent' || variant === 'toast';
  if (showsOverlay) Loading.show();
  try {
    const answer = await HttpRequest.request<JsonObject>(o.path, 'post', o.form ? { formData: o.form } : { params: o.body });
    if (variant !== 'noOverlay') Loading.dismiss();
    if (answer === undefined) return o.noAnswer;
    const value = o.parse(answer);
    if (variant === 'toast') showToast(typeof answer.msg === 'string' ? answer.msg : '');
    return value;
  } catch (e) {
    Loading.dismiss();
    const isNetError = e instanceof QVTNetError;
    if (variant === 'common' || variant === 'toast' || variant === 'noOverlayDismisses' || (variant === 'noOverlay' && isNetError)) {
      Loading.showError(failureText(e));
    }
    if (!isNetError && 'otherFailure' in o) return o.otherFailure as R;
    return o.failure;
  }
}
