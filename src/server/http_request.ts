import { HttpConfig } from './http_config';
import { QVTNetError } from './core/qvt_net_error';
import { QVTNetResponse } from './core/qvt_net_response';
import { QVTCache } from '../util/qvt_cache';
import { User } from '../util/qvt_user_data';

export type JsonObject = Record<string, unknown>;

interface RequestOptions {
  formData?: FormData;
  headerContentType?: string;
  params?: JsonObject;
}

const statusMessages: Record<number, string> = {
  500: '服务器开小差了',
  502: '502，连接服务器失败，请稍后再试',
  504: '连接超时，请检查网络是否通畅',
};

const kNetworkError = '网络异常,请稍后重试';
// Development output only.
const debugLog = import.meta.env.DEV && import.meta.env.MODE !== 'test';

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parseJson(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The token goes only to the configured API base: same origin, and a path under the base's path. A
 * full address elsewhere (a picture host, a partner's API) never carries it.
 */
export function carriesToken(url: string, baseUrl: string = HttpConfig.baseUrl): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(url);
    base = new URL(baseUrl);
  } catch {
    return false;
  }
  if (target.origin !== base.origin || target.username !== '' || target.password !== '') return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}

export class HttpRequest {
  /**
   * Posts to the API server. Gives back the whole answer object (envelope code 200 or 204), throws
   * `QVTNetError` with the user's text, or gives undefined for a failure that has no text.
   */
  static async request<T = JsonObject>(path: string, method: string, options: RequestOptions = {}): Promise<T | undefined> {
    const url = /^https?:/.test(path) ? path : HttpConfig.baseUrl + path;
    const headers: Record<string, string> = carriesToken(url) ? { Authorization: QVTCache.getToken() } : {};
    let body: BodyInit;
    if (options.formData) {
      // The browser sets the multipart boundary itself.
      body = options.formData;
    } else {
      headers['Content-Type'] = options.headerContentType ?? 'application/json';
      body = JSON.stringify(options.params ?? {});
    }

    let response: Response;
    let text: string;
    const controller = new AbortController();
    // The limit covers the whole answer: a body that stalls after its headers ends here too.
    const timer = setTimeout(() => controller.abort(), HttpConfig.connectTimeoutMs);
    try {
      response = await fetch(url, { method: method.toUpperCase(), headers, body, signal: controller.signal, redirect: 'follow' });
      text = await response.text();
      clearTimeout(timer);
    } catch {
      clearTimeout(timer);
      if (debugLog) console.debug('响应失败 ', HttpConfig.baseUrl, ' url is ', path);
      throw new QVTNetError(kNetworkError);
    }

    if (response.status < 200 || response.status > 299) {
      if (debugLog) console.debug('响应失败 ', HttpConfig.baseUrl, ' url is ', path, response.status);
      throw await HttpRequest._statusError(response.status, text);
    }

    try {
      const json = parseJson(text);
      if (!isObject(json)) return undefined;
      const envelope = QVTNetResponse.fromJson(json);
      if (envelope.code === '200' || envelope.code === '204') return json as T;
      throw new QVTNetError(envelope.message ?? '网络异常');
    } catch (e) {
      if (e instanceof QVTNetError) throw e;
      return undefined;
    }
  }

  private static async _statusError(status: number, text: string): Promise<QVTNetError> {
    if (status === 401) {
      await QVTCache.removeUserData();
      User.instance.userModel = undefined;
      return new QVTNetError('登录失效');
    }
    if (status === 422) {
      const json = parseJson(text);
      const message = isObject(json) ? json.message : undefined;
      return new QVTNetError(typeof message === 'string' ? message : '参数异常');
    }
    return new QVTNetError(statusMessages[status] ?? kNetworkError);
  }
}
