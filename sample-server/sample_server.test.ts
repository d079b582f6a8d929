// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from './core/server';
import { userState } from './state';

/**
 * Runs the sample server in this process on a real port and checks it over HTTP: SMS login and
 * tokens, the HTTP surface, and the `/__test/` control routes. The tests share one server, so each
 * starts with a reset that puts the server's memory back to its sample data. Requests go through
 * `call`, which prefixes `base`; `post` and `control` are built on it. Because the server shares
 * this process, a test can also reach its state directly through `userState`.
 */
let server: RunningServer;
let base: string;
/**
 * Keeps the output quiet while recording the calls, which lets a test check the line printed for
 * an SMS code.
 */
const logSpy = vi.spyOn(console, 'log').mockImplementation(() => {});

beforeAll(async () => {
  // Set before the server starts. The spaces and the trailing comma are deliberate: the preflight
  // test expects the bare origin to be allowed all the same.
  vi.stubEnv('SAMPLE_CORS_ORIGINS', ' http://192.168.1.5:5173 ,');
  // Port 0 lets the system pick a free port, so the real address is known only from `server.url`.
  server = await startServer({ port: 0, testControl: true });
  base = server.url;
});
afterAll(async () => {
  await server.close();
  vi.unstubAllEnvs();
});
beforeEach(async () => {
  // Lets tests reuse the same phone numbers and fault paths without seeing each other's users,
  // tokens or queued faults.
  await control('reset', {});
  // Forgets the recorded calls but keeps the silent implementation in place.
  logSpy.mockClear();
});

interface Answer {
  status: number;
  text: string;
  json: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  headers: Headers;
}

async function call(path: string, init: RequestInit = {}): Promise<Answer> {
  const res = await fetch(base + path, init);
  const text = await res.text();
  let json: unknown;
  // Some answers are empty or not JSON, such as a faked 500 without a body. Those leave `json`
  // undefined, and the test looks at `text` instead.
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json, headers: res.headers };
}

/** Posts the way the app does: JSON, and the token alone in "Authorization". */
const post = (path: string, body: unknown = {}, token = '', raw?: string) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: raw ?? JSON.stringify(body),
  });

const control = (name: string, body: unknown) => post('/__test/' + name, body);

/**
 * Signs in through the control route, with no SMS code. A number used twice gives the same user
 * but a separate token each time.
 */
async function login(phone: string): Promise<{ token: string; userId: string }> {
  return (await control('login', { phone })).json;
}

/**
 * Adds one and wraps round, so the result always differs from the real code and keeps six digits:
 * 000041 gives 000042, and 999999 gives 000000.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('SMS login and tokens', () => {
  it('sends a random code, logs in once with it, registers the number and opens the user routes', async () => {
    const phone = '13912345678';
    expect((await post('/ali/sendCaptcha', { phoneNum: phone })).json).toMatchObject({ code: 200 });
    // The code is random, so it has to be read back through the control route.
    const code: string = (await call(`/__test/sms?phone=${phone}`)).json.code;
    expect(code).toMatch(/^\d{6}$/);
    expect(logSpy).toHaveBeenCalledWith(`[SMS] ${phone} 验证码 ${code}`);

    // One wrong try is below the limit of five that voids a code, so the right code must still
    // work on the next call.
    expect((await post('/selfLogin/withCaptcha', { phoneNum: phone, code: wrongCode(code) })).json).toEqual({ code: 400, msg: '验证码错误', data: null });
    const first = await post('/selfLogin/withCaptcha', { phoneNum: phone, code });
    expect(first.json.code).toBe(200);
    const { token, userId } = first.json.data;
    // `issueToken` writes 24 random bytes as hex, which makes 48 characters; the pattern asks only
    // for at least 32.
    expect(token).toMatch(/^[0-9a-f]{32,}$/);
    expect(typeof userId).toBe('string');
    // Single use: the right code a second time is refused.
    expect((await post('/selfLogin/withCaptcha', { phoneNum: phone, code })).json.msg).toBe('验证码错误');

    const info = await post('/usr/queryUsrBaseInfo', { userId }, token);
    expect(info.status).toBe(200);
    // The nickname of a new user ends in the last four digits of the number, here 5678.
    expect(info.json.data).toMatchObject({ usrNickname: '衡试学员5678', latestAppVersion: '1.0.0', usrPracticeProgress: { oneHundredSign: false } });
    // A new user has no gender, and JSON leaves out undefined fields, so the key is missing rather
    // than null.
    expect(info.json.data).not.toHaveProperty('usrGender');
    expect((await post('/usr/queryUsrPracticeCustomizeMode', { userId }, token)).json.data).toEqual({
      practiceMode: 'Practice',
      practiceNum: 20,
      addErrorPractice: 'N',
      addSavePractice: 'N',
    });

    // A known number logs in to the same user.
    await post('/ali/sendCaptcha', { phoneNum: phone });
    // The code is looked up after the second send, because the first one is already used up.
    const again = await post('/selfLogin/withCaptcha', { phoneNum: phone, code: (await call(`/__test/sms?phone=${phone}`)).json.code });
    expect(again.json.data.userId).toBe(userId);
  });

  // In order: ten digits, a wrong first digit, twelve digits, a letter at the end, and no number
  // at all.
  it.each([['1391234567'], ['23912345678'], ['139123456789'], ['1391234567a'], [null]])('refuses the number %j', async (phoneNum) => {
    expect((await post('/ali/sendCaptcha', { phoneNum })).json).toEqual({ code: 400, msg: '手机号格式不正确', data: null });
    // A refused number must not leave a code behind either.
    expect((await call('/__test/sms?phone=' + String(phoneNum))).json).toEqual({ code: null });
  });

  // Each case is a function because its logins need the running server, and must come after the
  // reset that would wipe their tokens.
  it.each([
    ['no token', async () => ({ token: '', body: {} })],
    ['an unknown token', async () => ({ token: 'f'.repeat(48), body: {} })],
    ['a token with "Bearer "', async () => ({ token: 'Bearer ' + (await login('13912345678')).token, body: {} })],
    ['another user\'s userId', async () => ({ token: (await login('13912345678')).token, body: { userId: (await login('13600000000')).userId } })],
  ])('answers HTTP 401 for %s', async (_, make) => {
    const { token, body } = await make();
    const res = await post('/usr/queryUsrBaseInfo', body, token);
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ code: 401, msg: '登录失效' });
  });

  it('accepts a null userId; logout ends only that token; signout deletes the user and its tokens', async () => {
    const a = await login('13912345678');
    const b = await login('13912345678');
    expect(b.userId).toBe(a.userId);
    // With a null `userId` the token alone decides whose data is returned.
    expect((await post('/usr/queryUsrBaseInfo', { userId: null }, a.token)).status).toBe(200);

    expect((await post('/selfLogin/logout', { userId: a.userId }, a.token)).json.code).toBe(200);
    expect((await post('/usr/queryUsrBaseInfo', {}, a.token)).status).toBe(401);
    expect((await post('/usr/queryUsrBaseInfo', {}, b.token)).status).toBe(200);

    // Changes the server's own memory directly, leaving a value that signout has to remove.
    userState(b.userId, 'feature', () => ({ n: 0 })).n = 5;
    expect((await post('/selfLogin/signout', { userId: b.userId }, b.token)).json.code).toBe(200);
    expect((await post('/usr/queryUsrBaseInfo', {}, b.token)).status).toBe(401);
    const fresh = await login('13912345678');
    // Ids count upwards and are not reused between resets, so the same number registers as a
    // different user.
    expect(fresh.userId).not.toBe(b.userId);
    // If the old state had survived this would read 5; 0 shows that `init` ran again.
    expect(userState(b.userId, 'feature', () => ({ n: 0 })).n).toBe(0);
  });
});

describe('HTTP surface', () => {
  it.each([
    ['an unknown path', '/nope/queryNothing', '{}', 404, { code: 404, msg: '接口不存在', data: null }],
    ['a body that is not JSON', '/ali/sendCaptcha', '{"phoneNum":', 422, { message: '参数异常' }],
    ['a JSON list body', '/ali/sendCaptcha', '[]', 422, { message: '参数异常' }],
  ])('answers %s', async (_, path, raw, status, json) => {
    // `raw` is sent untouched in place of the serialised body, which is how malformed JSON gets to
    // the server.
    const res = await post(path, undefined, '', raw);
    expect(res.status).toBe(status);
    expect(res.json).toEqual(json);
  });

  it.each([
    ['http://localhost:5173', true],
    ['capacitor://localhost', true],
    ['http://192.168.1.5:5173', true],
    ['http://evil.example', false],
  ])('preflight from %s is allowed: %s', async (origin, allowed) => {
    const res = await call('/usr/queryUsrBaseInfo', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    // The status is the same for a refused origin; only the missing allow-origin header tells the
    // browser no.
    expect(res.status).toBe(204);
    if (!allowed) {
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      return;
    }
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
    // The app must be able to read failures too.
    const denied = await call('/usr/queryUsrBaseInfo', { method: 'POST', headers: { Origin: origin }, body: '{}' });
    expect(denied.status).toBe(401);
    expect(denied.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it.each([
    ['user_agreement', '用户协议'],
    ['privacy_policy', '隐私政策'],
  ])('serves the agreement %s as a mobile HTML page', async (sign, title) => {
    const address: string = (await post('/sys/queryAgreement', { sign })).json.data;
    expect(address).toBe(`${base}/pages/${sign}.html`);
    // The address is absolute and `call` adds `base` itself, so that part is cut off first.
    const page = await call(address.slice(base.length));
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.text).toContain(`<title>${title}</title>`);
    expect(page.text).toContain('name="viewport"');
  });

  it('hands out advert and entry-card addresses that this server serves', async () => {
    const { token, userId } = await login('13912345678');
    const ad = (await post('/sys/queryPopupAdsRecord', { userId, popupAdType: 'HomePopupAd' }, token)).json.data;
    const cards = [(await post('/pos/querySquatEntryCard', {}, token)).json.data, (await post('/met/queryMetEntryCardLink', {}, token)).json.data];
    for (const address of [ad.popupAdLink, ...cards]) {
      expect(address.startsWith(base + '/static/')).toBe(true);
      const image = await call(address.slice(base.length));
      expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      expect(image.text).toContain('<svg');
    }
    expect((await call(ad.popupAdLink.slice(base.length))).text).toContain('银行春招冲刺营');
    expect((await call(ad.remarkOne.slice(base.length))).headers.get('content-type')).toContain('text/html');
  });
});

describe('test control', () => {
  const path = '/sys/queryAgreement';
  const normal = { sign: 'user_agreement' };

  // Without a status the fake answers 200. An object body goes out as JSON, a string goes out as
  // it is, and no body gives an empty text.
  it.each([
    ['a status without body', { status: 500 }, 500, ''],
    ['a JSON body', { status: 422, body: { message: '手机号已注册' } }, 422, '{"message":"手机号已注册"}'],
    ['a raw text body', { body: '<html>bad gateway' }, 200, '<html>bad gateway'],
  ])('fakes the next answer with %s, then answers normally', async (_, fault, status, text) => {
    expect((await control('fault', { path, ...fault })).status).toBe(200);
    expect(await post(path, normal)).toMatchObject({ status, text });
    expect((await post(path, normal)).json.code).toBe(200);
  });

  it('repeats a fault `times` times and queues faults of one path in order', async () => {
    await control('fault', { path, status: 502, times: 2 });
    await control('fault', { path, status: 504 });
    const statuses = [];
    // Sent one at a time, since the expected list depends on the order in which the faults are
    // used up.
    for (let i = 0; i < 4; i++) statuses.push((await post(path, normal)).status);
    expect(statuses).toEqual([502, 502, 504, 200]);
  });

  it('delays a normal answer, and can drop the connection', async () => {
    await control('fault', { path, delayMs: 300 });
    const order: string[] = [];
    // The comma expression notes the arrival order and still passes the answer on, so `delayed`
    // can be checked below.
    const slow = post(path, normal).then((r) => (order.push('delayed'), r));
    const quick = post('/sys/queryAgreement', { sign: 'privacy_policy' }).then((r) => (order.push('other'), r));
    const [delayed] = await Promise.all([slow, quick]);
    expect(order).toEqual(['other', 'delayed']);
    expect(delayed.json.data).toBe(`${base}/pages/user_agreement.html`);

    await control('fault', { path, drop: true });
    // A dropped connection gives no status at all: `fetch` itself rejects.
    await expect(post(path, normal)).rejects.toThrow();
  });

  it('logs every API call with its exact body and headers, oldest first, until a reset', async () => {
    const { token } = await login('13912345678');
    // Parsing and writing this again would lose the spacing and turn 1.50 into 1.5, so a match
    // proves that the log holds the text as sent.
    const raw = ' { "userId" : null,\n  "x": 1.50 }\n';
    await post('/usr/queryUsrBaseInfo', undefined, token, raw);
    await post('/nope', undefined, '', 'not json');
    await post('/usr/queryUsrBaseInfo', {}, token);

    const logged = (await call('/__test/requests?path=/usr/queryUsrBaseInfo')).json;
    expect(logged).toHaveLength(2);
    expect(logged[0]).toMatchObject({ path: '/usr/queryUsrBaseInfo', body: raw, headers: { authorization: token, 'content-type': 'application/json' } });
    expect(logged[1].body).toBe('{}');
    // The login at the start went through a control route and is not in the log, while the unknown
    // path with its unreadable body is.
    expect((await call('/__test/requests')).json.map((r: { path: string }) => r.path)).toEqual(['/usr/queryUsrBaseInfo', '/nope', '/usr/queryUsrBaseInfo']);

    // Left unused on purpose: if it outlived the reset, the last request would answer 500 instead
    // of 401.
    await control('fault', { path: '/usr/queryUsrBaseInfo', status: 500 });
    await control('reset', {});
    expect((await call('/__test/requests')).json).toEqual([]);
    // The reset drops the fault, the token and the registered number.
    expect((await post('/usr/queryUsrBaseInfo', {}, token)).status).toBe(401);
  });

  it.each([
    [{ path: 'no-slash', status: 500 }],
    [{ path, status: 99 }],
    [{ path, times: 0 }],
    [{ path, delayMs: -1 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await control('fault', fault)).status).toBe(400);
    // A refused fault must not be queued, so the path still answers normally.
    expect((await post(path, normal)).status).toBe(200);
  });

  it('is absent unless enabled', async () => {
    const plain = await startServer({ port: 0, testControl: false });
    try {
      // Uses `fetch` directly because `call` would go to the shared server, where these routes
      // exist.
      for (const res of [await fetch(plain.url + '/__test/reset', { method: 'POST', body: '{}' }), await fetch(plain.url + '/__test/sms?phone=13912345678')]) {
        expect(res.status).toBe(404);
      }
    } finally {
      // Closes the second server even when an expectation fails, so that it does not stay open.
      await plain.close();
    }
  });
});
