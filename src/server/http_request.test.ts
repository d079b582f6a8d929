/*
 * Drives HttpRequest.request against a stubbed fetch and pins what a caller gets: the whole answer
 * object, undefined, or a QVTNetError carrying the user's text. A test queues a reply, then either
 * compares the folded outcome or reads the recorded fetch calls to see what was sent. Token, user
 * id and user model live in QVTCache and User, outside the mock, so the tests that depend on them
 * store them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from './http_request';
import { QVTNetError } from './core/qvt_net_error';
import { QVTCache } from '../util/qvt_cache';
import { User } from '../util/qvt_user_data';

const fetchMock = vi.fn();

/**
 * Queues one reply for the next fetch. A string body goes out as it is, which is how the non-JSON
 * cases are made; anything else is serialised.
 */
function answer(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  fetchMock.mockResolvedValueOnce(new Response(text, { status }));
}

/**
 * Folds the three endings into one comparable object. An error that is not a QVTNetError lands
 * under `other`, so it can't pass for the silent `value: undefined` result.
 */
async function outcome(): Promise<unknown> {
  try {
    return { value: await HttpRequest.request('/pra/queryPraList', 'post', { params: { a: null } }) };
  } catch (e) {
    return e instanceof QVTNetError ? { error: e.message } : { other: e };
  }
}

beforeEach(async () => {
  vi.stubGlobal('fetch', fetchMock);
  // Drops queued replies and recorded calls, so mock.calls[0] is the current test's own first
  // request.
  fetchMock.mockReset();
  await QVTCache.preInit();
});
afterEach(() => vi.unstubAllGlobals());

describe('HttpRequest.request outcomes', () => {
  // The envelope is only read for a 2xx status; other statuses pick their text from the status,
  // and only 422 looks into the body. A msg of the wrong type gives undefined even with code 200,
  // because the type check runs before the code is compared.
  it.each([
    ['code 200 number', 200, { code: 200, data: 1 }, { value: { code: 200, data: 1 } }],
    ['code "200" text', 200, { code: '200', data: 1 }, { value: { code: '200', data: 1 } }],
    ['code 204', 200, { code: 204, msg: '已完成' }, { value: { code: 204, msg: '已完成' } }],
    ['code 200.5 is not 200', 200, { code: 200.5, msg: '坏' }, { error: '坏' }],
    ['envelope 401 with msg', 200, { code: 401, msg: '未登录' }, { error: '未登录' }],
    ['other code, message wins over msg', 200, { code: 500, msg: 'a', message: 'b' }, { error: 'b' }],
    ['other code, null message falls back to msg', 200, { code: 500, msg: 'a', message: null }, { error: 'a' }],
    ['other code, no text', 200, { code: 300 }, { error: '网络异常' }],
    ['absent code', 200, { data: 1 }, { error: '网络异常' }],
    ['a JSON list', 200, [1, 2], { value: undefined }],
    ['plain text', 200, 'hello', { value: undefined }],
    ['msg of a wrong type', 200, { code: 200, msg: 5 }, { value: undefined }],
    ['HTTP 422 with message', 422, { message: '手机号不能为空' }, { error: '手机号不能为空' }],
    ['HTTP 422 without message', 422, { code: 422 }, { error: '参数异常' }],
    ['HTTP 422 with text body', 422, 'bad', { error: '参数异常' }],
    ['HTTP 500', 500, '', { error: '服务器开小差了' }],
    ['HTTP 502', 502, '', { error: '502，连接服务器失败，请稍后再试' }],
    ['HTTP 504', 504, '', { error: '连接超时，请检查网络是否通畅' }],
    ['HTTP 404', 404, { code: 404 }, { error: '网络异常,请稍后重试' }],
    ['HTTP 302 not followed', 399, '', { error: '网络异常,请稍后重试' }],
  ])('%s', async (_, status, body, expected) => {
    answer(status, body);
    expect(await outcome()).toEqual(expected);
  });

  it('maps no answer at all to the network text', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await outcome()).toEqual({ error: '网络异常,请稍后重试' });
  });

  it('gives up after the 30 s connect timeout', async () => {
    vi.useFakeTimers();
    // This fetch never settles by itself; it rejects only when the request's own abort signal
    // fires. The fake clock must be in place before the call, or the 30 s timer would be a real
    // one.
    fetchMock.mockImplementationOnce((_u, init: RequestInit) => new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const p = outcome();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await p).toEqual({ error: '网络异常,请稍后重试' });
    vi.useRealTimers();
  });

  it('HTTP 401 clears the stored user but keeps token and user id; envelope 401 keeps the user', async () => {
    QVTCache.saveToken('t-1');
    QVTCache.saveUserId('u-1');
    QVTCache.storeUserInfo({ usrNickname: '小衡' });
    User.instance.userModel = { usrNickname: '小衡' };
    // Code 401 inside an HTTP 200 answer is just another failed envelope: it throws its msg and
    // never reaches the branch that clears the user.
    answer(200, { code: 401, msg: '未登录' });
    await outcome();
    expect(User.instance.userModel).toBeDefined();
    answer(401, { code: 401 });
    expect(await outcome()).toEqual({ error: '登录失效' });
    expect(User.instance.userModel).toBeUndefined();
    expect(QVTCache.loadUserInfo()).toBeUndefined();
    expect([QVTCache.getToken(), QVTCache.getUserId()]).toEqual(['t-1', 'u-1']);
  });

  it('sends the stored token alone as Authorization, JSON body with nulls, an empty header without a token', async () => {
    QVTCache.saveToken('abc');
    answer(200, { code: 200 });
    await HttpRequest.request('/x', 'post', { params: { userId: 'u', sld: null } });
    let [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/x$/);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'abc', 'Content-Type': 'application/json' });
    // JSON.stringify keeps null members and would drop undefined ones, so a null parameter does
    // reach the server.
    expect(init.body).toBe('{"userId":"u","sld":null}');
    QVTCache.saveToken('');
    answer(200, { code: 200 });
    await HttpRequest.request('https://other.example/y', 'post');
    [url, init] = fetchMock.mock.calls[1] as [string, RequestInit];
    expect(url).toBe('https://other.example/y');
    expect(init.headers).toMatchObject({ Authorization: '' });
    expect(init.body).toBe('{}');
  });

  it('sends a form as it is, without a content type of its own, in place of the params', async () => {
    QVTCache.saveToken('abc');
    answer(200, { code: 200 });
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }));
    form.append('userId', 'u');
    await HttpRequest.request('/file/uploadUsrAvator', 'post', { formData: form, params: { ignored: 1 } });
    const init = fetchMock.mock.calls[0]![1] as RequestInit;
    expect(init.body).toBe(form);
    // The exact match proves that no Content-Type was set: the browser has to write it itself,
    // with the multipart boundary.
    expect(init.headers).toEqual({ Authorization: 'abc' });
  });
});
