/*
 * Exercises the provider against mocked services. The customisation tests follow the held value
 * through a first ask, a repeated ask and an update; the others check what a forwarded call
 * stores, returns or announces to listeners. The cache is cleared before each test and the spies
 * are restored after it, so no test sees another's values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTMineProvider } from './qvt_mine_provider';
import { QVTRequestMineServe } from '../../server/request/http_request_mine';
import { LoginDataService } from '../../server/request/login_data_service';
import { QVTCache } from '../../util/qvt_cache';

/**
 * The provider creates a new service object for each call, so the spies sit on the prototype,
 * where they catch every instance.
 */
const serve = QVTRequestMineServe.prototype;

beforeEach(async () => {
  await QVTCache.preInit();
  QVTCache.clear();
});
afterEach(() => vi.restoreAllMocks());

function watched() {
  const p = new QVTMineProvider();
  const notified = vi.fn();
  p.addListener(notified);
  return { p, notified };
}

describe('customisation', () => {
  // `toBe` compares identity: the second ask hands back the very object the first one fetched, not
  // an equal copy.
  it('asks once, then yields what it holds without a request or a notification', async () => {
    const mode = { practiceMode: 'Memorize' };
    const spy = vi.spyOn(serve, 'requestMineAnswerMode').mockResolvedValue(mode);
    const { p, notified } = watched();
    expect(await p.requestMineAnswerMode()).toBe(mode);
    expect(await p.requestMineAnswerMode()).toBe(mode);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(notified).not.toHaveBeenCalled();
  });

  // An undefined result is assigned to the field too, but it is falsy, so the check for a held
  // value lets the next ask through to the server.
  it('asks again while it holds none', async () => {
    const spy = vi.spyOn(serve, 'requestMineAnswerMode').mockResolvedValue(undefined);
    const { p } = watched();
    await p.requestMineAnswerMode();
    await p.requestMineAnswerMode();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('an update replaces the held one and notifies; later asks yield it', async () => {
    const spy = vi.spyOn(serve, 'requestMineAnswerMode');
    const { p, notified } = watched();
    const mode = { practiceNum: 10 };
    p.updateAnswerModeModel(mode);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await p.requestMineAnswerMode()).toBe(mode);
    expect(spy).not.toHaveBeenCalled();
  });

  // The second instance has to ask the service, and the mocked undefined shows that the 30 held by
  // the first cannot reach it.
  it('instances never share what they hold', async () => {
    vi.spyOn(serve, 'requestMineAnswerMode').mockResolvedValue(undefined);
    const a = new QVTMineProvider();
    a.updateAnswerModeModel({ practiceNum: 30 });
    expect(await new QVTMineProvider().requestMineAnswerMode()).toBeUndefined();
  });
});

describe('forwarded calls', () => {
  it.each<[string, string[]]>([
    ['a list', ['综合柜员', '客户经理']],
    ['nothing after a failure', []],
  ])('job types: %s, then a notification', async (_, list) => {
    vi.spyOn(serve, 'requestUserJobInfo').mockResolvedValue(list);
    const { p, notified } = watched();
    // The old entry is there so that the empty row proves a replacement: a failed request leaves
    // no options rather than the earlier ones.
    p.jobTypeList = ['old'];
    await p.requestUserJobInfo();
    expect(p.jobTypeList).toEqual(list);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Only a strict true writes the cache. After false or undefined the stored nickname is still
  // "旧", and the caller gets the result unchanged, so it can tell the two apart.
  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('profile save yielding %s stores the user: %s', async (result, stored) => {
    vi.spyOn(serve, 'requestEditUserInfo').mockResolvedValue(result);
    QVTCache.storeUserInfo({ usrNickname: '旧' });
    const user = { usrNickname: '新' };
    expect(await new QVTMineProvider().requestEditInfo(user)).toBe(result);
    expect(JSON.parse(QVTCache.get('user_info')).usrNickname).toBe(stored ? '新' : '旧');
  });

  it.each([
    ['an address', { code: 200, data: 'https://x/a.html' }, 'https://x/a.html'],
    ['a plain http address', { code: 200, data: 'http://x/a.html' }, 'http://x/a.html'],
    ['an answer without data', { code: 200 }, undefined],
    ['an empty address', { code: 200, data: '' }, undefined],
    ['a script address', { code: 200, data: 'javascript:alert(1)' }, undefined],
    ['an app-scheme address', { code: 200, data: 'intent://agreement#Intent;end' }, undefined],
    ['a relative address', { code: 200, data: '/agreement.html' }, undefined],
    ['no answer', undefined, undefined],
  ])('agreement address: %s', async (_, answer, expected) => {
    // The spy replaces the raw request beneath the method the provider calls, so the filtering of
    // addresses really runs. Of the rows, only the absolute http and https addresses come through;
    // the others yield undefined.
    const spy = vi.spyOn(LoginDataService.prototype, 'requestAgreementAddress').mockResolvedValue(answer);
    expect(await new QVTMineProvider().requestAddress('value_added_service_agreement')).toBe(expected);
    expect(spy).toHaveBeenCalledWith('value_added_service_agreement');
  });

  // The provider unwraps the envelope itself, and without an answer its optional access gives
  // undefined instead of throwing.
  it.each([
    ['a statement', { code: 200, data: '<p>来源</p>' }, '<p>来源</p>'],
    ['none', undefined, undefined],
  ])('statement: %s', async (_, answer, expected) => {
    vi.spyOn(serve, 'requestInfoSource').mockResolvedValue(answer);
    expect(await new QVTMineProvider().requestInfoSource()).toBe(expected);
  });

  it('contact: what the service yields', async () => {
    const contact = { cusInfoId: 2 };
    const spy = vi.spyOn(serve, 'requestChatGroupInfo').mockResolvedValue(contact);
    expect(await new QVTMineProvider().requestMineChatGroupServeInfo('My_PersonalAssistant')).toBe(contact);
    expect(spy).toHaveBeenCalledWith('My_PersonalAssistant');
  });
});
