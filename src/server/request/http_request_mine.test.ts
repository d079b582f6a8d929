/*
 * Runs the profile request service with `HttpRequest.request` stubbed, so each test decides what
 * the transport delivers. The first group checks path, method and JSON body; the later ones
 * arrange an answer, no answer or a rejection and check the returned value, the messages shown,
 * the cached customisation and the effects of an avatar upload. Stubbed overlays write into the
 * shared arrays `notices` and `toasts`. Since the spies, `QVTCache` and `User.instance` outlive a
 * single test, the set-up resets the state and the tear-down restores the spies; otherwise one row
 * could decide the outcome of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../http_request';
import { QVTNetError } from '../core/qvt_net_error';
import { Loading } from '../../platform/loading';
import * as toast from '../../platform/toast';
import { QVTCache } from '../../util/qvt_cache';
import { User } from '../../util/qvt_user_data';
import { eventBus, type EventFn } from '../../util/qvt_event_bus';
import { QVTRequestMineServe } from './http_request_mine';

/**
 * Hands back the spy itself, so a test can set the answer and later read the calls from the same
 * object. A bare spy still calls through to the real method, which is why an answer is arranged
 * before a service method that sends something.
 */
const request = () => vi.spyOn(HttpRequest, 'request');
let notices: string[];
let toasts: string[];

// `preInit` is awaited before the cache is touched. `answerMode` and `userModel` are in-memory
// fields, so they are reset explicitly besides clearing the store.
beforeEach(async () => {
  await QVTCache.preInit();
  QVTCache.clear();
  QVTCache.answerMode = undefined;
  User.instance.userModel = undefined;
  // A fixed id lets the expected bodies below be written as literal JSON text.
  vi.spyOn(QVTCache, 'getUserId').mockReturnValue('u1');
  notices = [];
  toasts = [];
  // The prefix keeps both kinds of overlay in one array, so a single `toEqual` checks kind, text,
  // number and order of the notices.
  vi.spyOn(Loading, 'showError').mockImplementation((t) => void notices.push('error:' + t));
  vi.spyOn(Loading, 'showSuccess').mockImplementation((t) => void notices.push('success:' + t));
  // The namespace import `* as toast` exists for this line: `spyOn` needs an object whose member
  // it can replace.
  vi.spyOn(toast, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => vi.restoreAllMocks());

/**
 * A row receives the service as an argument, so every test runs on a fresh instance; the `unknown`
 * result lets methods with different return types share one table.
 */
type Call = (s: QVTRequestMineServe) => Promise<unknown>;
/**
 * 64 zero bytes are enough: the upload rule accepts this file although its content is no real
 * picture.
 */
const png = () => new File([new Uint8Array(64)], 'a.png', { type: 'image/png' });

describe('request bodies', () => {
  // Bodies are compared as JSON text, so key order counts and an absent key differs from a null
  // one. For example, a mode without `addErrorPractice` must still send `"addErrorPractice":null`;
  // were the value left undefined, `JSON.stringify` would drop the key and the row would fail.
  it.each<[string, Call, string, string]>([
    ['customisation', (s) => s.requestMineAnswerMode(), '/usr/queryUsrPracticeCustomizeMode', '{"userId":"u1"}'],
    [
      'customisation save, absent as null and odd sizes unchanged',
      (s) => s.requestMineAnswerModeEdit({ practiceMode: 'Memorize', practiceNum: 25, addSavePractice: 'Y' }),
      '/usr/updateUsrPracticeCustomizeMode',
      '{"userId":"u1","practiceMode":"Memorize","practiceNum":25,"addErrorPractice":null,"addSavePractice":"Y"}',
    ],
    [
      'profile save takes only its five fields',
      (s) => s.requestEditUserInfo({ usrNickname: '小禾', usrCode: 'HS1', usrGender: 'Man', usrSchool: '川大', usrAvatorLink: 'x' }),
      '/usr/updateUsrRegisterRecord',
      '{"userId":"u1","usrNickname":"小禾","usrSignature":null,"usrGender":"Man","usrJobType":null,"usrSchool":"川大"}',
    ],
    ['job types', (s) => s.requestUserJobInfo(), '/sys/queryJobTypeInputOptions', '{}'],
    ['statement', (s) => s.requestInfoSource(), '/sys/queryInformationSourceDeclare', '{}'],
    ['contact', (s) => s.requestChatGroupInfo('My_JoinGroup'), '/cus/queryCusInfo', '{"userId":"u1","customerType":"My_JoinGroup"}'],
    ['feedback', (s) => s.requestChatGroupFeedBack(7), '/sys/addFeedbackRecord', '{"userId":"u1","sign":"Custom","flexId":7}'],
    ['feedback without id', (s) => s.requestChatGroupFeedBack(null), '/sys/addFeedbackRecord', '{"userId":"u1","sign":"Custom","flexId":null}'],
    ['logout', (s) => s.requestUserLoginOut(), '/selfLogin/logout', '{"userId":"u1"}'],
    ['account deletion', (s) => s.requestUserSignOut(), '/selfLogin/signout', '{"userId":"u1"}'],
  ])('%s', async (_, call, path, body) => {
    // Resolving to undefined takes the no-answer path, so no row needs a valid answer for its
    // model; only the outgoing request matters here.
    const spy = request().mockResolvedValue(undefined);
    await call(new QVTRequestMineServe());
    // The lines below index `calls[0]`, so a request that was not sent fails here with a clear
    // count instead of a type error.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]![0]).toBe(path);
    expect(spy.mock.calls[0]![1]).toBe('post');
    expect(JSON.stringify(spy.mock.calls[0]![2]?.params)).toBe(body);
  });
});

// Each outcome as the pipeline delivers it.
const outcomes = {
  // Takes the JSON first and returns the function that arranges it. Table rows are built while
  // tests are collected, before any set-up runs; stubbing at that moment would be undone by the
  // first tear-down. The returned function also passes on the spy, which the upload test uses.
  answer: (json: unknown) => () => request().mockResolvedValue(json as Record<string, unknown>),
  none: () => request().mockResolvedValue(undefined),
  netError: () => request().mockRejectedValue(new QVTNetError('服务器开小差了')),
  // Kept apart from `netError` because the service may answer the two differently: saving the
  // customisation gives false after a `QVTNetError` but undefined after this `TypeError`.
  other: () => request().mockRejectedValue(new TypeError('坏了')),
};

// The last three columns are the returned value, the overlay notices and the toasts. A field of
// the wrong type makes the parse throw, and the notice names its place: `practiceNum: '10'` gives
// `data.practiceNum`, and the 3 in `['a', 3]` gives `data.1`. Such a parse error counts as another
// failure, not a net error, so a profile save with `msg: 5` yields undefined where a net error
// yields false.
describe('outcomes: result and notice', () => {
  it.each<[string, Call, () => void, unknown, string[], string[]]>([
    ['customisation loaded', (s) => s.requestMineAnswerMode(), outcomes.answer({ code: 200, data: { practiceMode: 'Memorize' } }), { practiceMode: 'Memorize' }, [], []],
    ['customisation without data', (s) => s.requestMineAnswerMode(), outcomes.answer({ code: 200 }), undefined, [], []],
    ['customisation, no answer', (s) => s.requestMineAnswerMode(), outcomes.none, undefined, [], []],
    ['customisation, net error', (s) => s.requestMineAnswerMode(), outcomes.netError, undefined, ['error:服务器开小差了'], []],
    ['customisation, wrong type', (s) => s.requestMineAnswerMode(), outcomes.answer({ code: 200, data: { practiceNum: '10' } }), undefined, ['error:数据格式错误: data.practiceNum'], []],

    ['save', (s) => s.requestMineAnswerModeEdit({}), outcomes.answer({ code: 200, data: null }), true, ['success:保存成功'], []],
    ['save, no answer', (s) => s.requestMineAnswerModeEdit({}), outcomes.none, undefined, [], []],
    ['save, net error', (s) => s.requestMineAnswerModeEdit({}), outcomes.netError, false, ['error:服务器开小差了'], []],
    ['save, other failure', (s) => s.requestMineAnswerModeEdit({}), outcomes.other, undefined, ['error:坏了'], []],

    ['profile', (s) => s.requestEditUserInfo({}), outcomes.answer({ code: 200, msg: '修改成功' }), true, [], ['修改成功']],
    ['profile without msg', (s) => s.requestEditUserInfo({}), outcomes.answer({ code: 200 }), true, [], ['保存成功']],
    ['profile, no answer', (s) => s.requestEditUserInfo({}), outcomes.none, false, [], []],
    ['profile, net error', (s) => s.requestEditUserInfo({}), outcomes.netError, false, ['error:服务器开小差了'], []],
    ['profile, wrong type', (s) => s.requestEditUserInfo({}), outcomes.answer({ code: 200, msg: 5 }), undefined, ['error:数据格式错误: msg'], []],

    ['job types', (s) => s.requestUserJobInfo(), outcomes.answer({ code: 200, data: ['综合柜员'] }), ['综合柜员'], [], []],
    ['job types absent', (s) => s.requestUserJobInfo(), outcomes.answer({ code: 200 }), [], [], []],
    ['job types, no answer', (s) => s.requestUserJobInfo(), outcomes.none, [], [], []],
    ['job types, net error', (s) => s.requestUserJobInfo(), outcomes.netError, [], ['error:服务器开小差了'], []],
    ['job types, one not a text', (s) => s.requestUserJobInfo(), outcomes.answer({ code: 200, data: ['a', 3] }), [], ['error:数据格式错误: data.1'], []],

    ['statement', (s) => s.requestInfoSource(), outcomes.answer({ code: 200, data: '<p>x</p>' }), { code: 200, data: '<p>x</p>' }, [], []],
    ['statement, no answer', (s) => s.requestInfoSource(), outcomes.none, undefined, [], []],
    ['statement, net error', (s) => s.requestInfoSource(), outcomes.netError, undefined, ['error:服务器开小差了'], []],

    ['contact', (s) => s.requestChatGroupInfo('My_WOA'), outcomes.answer({ code: 200, data: { cusInfoId: 3, groupName: '号' } }), { cusInfoId: 3, groupName: '号' }, [], []],
    ['contact without data', (s) => s.requestChatGroupInfo('My_WOA'), outcomes.answer({ code: 200, data: null }), undefined, [], []],
    ['contact, id as text', (s) => s.requestChatGroupInfo('My_WOA'), outcomes.answer({ code: 200, data: { cusInfoId: '7' } }), undefined, ['error:数据格式错误: data.cusInfoId'], []],
    ['contact, net error', (s) => s.requestChatGroupInfo('My_WOA'), outcomes.netError, undefined, ['error:服务器开小差了'], []],

    ['feedback', (s) => s.requestChatGroupFeedBack(1), outcomes.answer({ code: 200, msg: '感谢反馈' }), true, ['success:感谢反馈'], []],
    ['feedback without msg', (s) => s.requestChatGroupFeedBack(1), outcomes.answer({ code: 200 }), true, ['success:反馈成功'], []],
    ['feedback, no answer', (s) => s.requestChatGroupFeedBack(1), outcomes.none, false, [], []],
    ['feedback, net error', (s) => s.requestChatGroupFeedBack(1), outcomes.netError, false, ['error:服务器开小差了'], []],
    ['feedback, other failure', (s) => s.requestChatGroupFeedBack(1), outcomes.other, undefined, ['error:坏了'], []],

    ['logout', (s) => s.requestUserLoginOut(), outcomes.answer({ code: 200, data: 'anything' }), true, [], []],
    ['logout, no answer', (s) => s.requestUserLoginOut(), outcomes.none, undefined, [], []],
    ['logout, net error', (s) => s.requestUserLoginOut(), outcomes.netError, false, ['error:服务器开小差了'], []],
    ['deletion', (s) => s.requestUserSignOut(), outcomes.answer({ code: 204 }), true, [], []],
    ['deletion, no answer', (s) => s.requestUserSignOut(), outcomes.none, undefined, [], []],
    ['deletion, net error', (s) => s.requestUserSignOut(), outcomes.netError, false, ['error:服务器开小差了'], []],
  ])('%s', async (_, call, arrange, result, expectedNotices, expectedToasts) => {
    // The stub has to be in place before the service is called on the next line.
    arrange();
    expect(await call(new QVTRequestMineServe())).toEqual(result);
    // Both arrays are compared in every row, so an empty list is a claim too: a save without an
    // answer must stay silent, and the profile's success text must come as a toast and not as an
    // overlay.
    expect(notices).toEqual(expectedNotices);
    expect(toasts).toEqual(expectedToasts);
  });
});

// Covers the side effect that the table above cannot see: when the cached customisation is
// replaced, cleared or left alone.
describe('QVTCache.answerMode', () => {
  it.each<[string, () => void, boolean]>([
    ['loaded', outcomes.answer({ code: 200, data: { practiceMode: 'Practice' } }), true],
    ['an answer without data', outcomes.answer({ code: 200 }), false],
  ])('follows a load: %s', async (_, arrange, held) => {
    // Seeded with a value different from the one answered, so a load that leaves the cache
    // untouched fails both rows. With `Practice` answered the cache must change to it; without
    // data it must be emptied, not keep `Memorize`.
    QVTCache.answerMode = { practiceMode: 'Memorize' };
    arrange();
    await new QVTRequestMineServe().requestMineAnswerMode();
    expect(QVTCache.answerMode).toEqual(held ? { practiceMode: 'Practice' } : undefined);
  });

  it('becomes the very object sent after a save, not the answer', async () => {
    // The answer deliberately disagrees with the object sent, `Practice` and 10 against `Memorize`
    // and 30, so caching the answer would show. The second pair of parentheses runs the arranging
    // function.
    outcomes.answer({ code: 200, data: { practiceMode: 'Practice', practiceNum: 10 } })();
    const mode = { practiceMode: 'Memorize', practiceNum: 30, addErrorPractice: 'N', addSavePractice: 'Y' };
    await new QVTRequestMineServe().requestMineAnswerModeEdit(mode);
    // `toBe` compares references, so an equal copy would fail: the caller and the cache share one
    // object after a save.
    expect(QVTCache.answerMode).toBe(mode);
  });

  // The cache is assigned inside `parse`, which neither a missing answer nor a rejected request
  // reaches. The reference check also rules out that the old value was replaced by an equal one.
  it.each([['no answer', outcomes.none], ['a net error', outcomes.netError], ['another failure', outcomes.other]])('stays after a failed save: %s', async (_, arrange) => {
    const before = { practiceMode: 'Practice' };
    QVTCache.answerMode = before;
    arrange();
    await new QVTRequestMineServe().requestMineAnswerModeEdit({ practiceMode: 'Memorize' });
    expect(QVTCache.answerMode).toBe(before);
  });
});

describe('avatar upload', () => {
  let events: EventFn[];
  let off: () => void;
  // Runs after the outer set-up, which empties `userModel`; the signed-in user therefore has to be
  // put in place here.
  beforeEach(() => {
    events = [];
    off = eventBus.on((e) => events.push(e));
    User.instance.userModel = { usrNickname: '小禾', usrAvatorLink: 'old.png' };
  });
  // Restoring spies does not end a subscription on the shared bus, so the listener is removed
  // separately.
  afterEach(() => off());

  it('sends one multipart form, "file" then "userId", and fires one refreshAccount', async () => {
    const spy = outcomes.answer({ code: 200, data: 'https://x/new.png' })();
    const file = png();
    expect(await new QVTRequestMineServe().requestUpdateUserHeader(file)).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    const [path, method, options] = spy.mock.calls[0]!;
    // With a form, `params` stays undefined although the service passes an empty body. The content
    // type is left unset as well, because a multipart header needs the boundary that is created
    // when the form is encoded.
    expect([path, method, options?.params, options?.headerContentType]).toEqual(['/file/uploadUsrAvator', 'post', undefined, undefined]);
    const form = options!.formData!;
    // A form lists its keys in the order they were appended, so this pins the order of the two
    // `append` calls.
    expect([...form.keys()]).toEqual(['file', 'userId']);
    expect(form.get('userId')).toBe('u1');
    expect((form.get('file') as File).size).toBe(file.size);
    // Comparing the whole list means a second event would fail the test as well as a missing one.
    expect(events.map((e) => [e.type, e.action, e.data])).toEqual([['account', 'refreshAccount', {}]]);
    // The new address has to reach both the stored JSON and the user in memory; if only one
    // changed, the old picture could return with the next load from the store.
    expect(JSON.parse(QVTCache.get('user_info')).usrAvatorLink).toBe('https://x/new.png');
    expect(User.instance.userModel?.usrAvatorLink).toBe('https://x/new.png');
    expect(toasts).toEqual(['修改成功']);
  });

  // The first three rows share the upload text. An address of the wrong type would otherwise
  // report a format error, but the service catches that parse error and throws its own with the
  // upload text. The rejections keep the message they carry.
  it.each<[string, () => void, string]>([
    ['no answer', outcomes.none, 'error:头像上传失败，请稍后重试'],
    ['an answer without an address', outcomes.answer({ code: 200, data: '' }), 'error:头像上传失败，请稍后重试'],
    ['an address that is not a text', outcomes.answer({ code: 200, data: { url: 'x' } }), 'error:头像上传失败，请稍后重试'],
    ['a net error', outcomes.netError, 'error:服务器开小差了'],
    ['another failure', outcomes.other, 'error:坏了'],
  ])('%s keeps the old picture and fires nothing', async (_, arrange, notice) => {
    arrange();
    // The set-up cleared the store and filled only the user in memory, so the entry is written
    // first; the last check needs a stored picture to compare with.
    QVTCache.storeUserInfo(User.instance.userModel!);
    expect(await new QVTRequestMineServe().requestUpdateUserHeader(png())).toBeUndefined();
    expect(notices).toEqual([notice]);
    expect(events).toEqual([]);
    expect(User.instance.userModel?.usrAvatorLink).toBe('old.png');
    expect(JSON.parse(QVTCache.get('user_info')).usrAvatorLink).toBe('old.png');
  });

  // One row for each reason to refuse: wrong type, no type, zero bytes, and size. The last file
  // has 5 × 1024 × 1024 + 1 = 5242881 bytes, a single byte over the limit.
  it.each<[string, Blob]>([
    ['a text file', new File(['x'], 'a.txt', { type: 'text/plain' })],
    ['an untyped blob', new Blob([new Uint8Array(8)])],
    ['an empty picture', new File([], 'a.png', { type: 'image/png' })],
    ['a picture over 5 MB', new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'a.jpg', { type: 'image/jpeg' })],
  ])('refuses %s and sends nothing', async (_, file) => {
    // No answer is arranged because the file check returns before a request is made; the spy only
    // proves that.
    const spy = request();
    expect(await new QVTRequestMineServe().requestUpdateUserHeader(file)).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
    expect(notices).toEqual(['error:请选择5MB以内的图片或视频']);
  });
});
