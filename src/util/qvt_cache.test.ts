/*
 * Exercises the stored login state through the shared cache object, then the JSON form of two
 * models. The cache and User are process-wide, so each test starts by opening the store, emptying
 * it and dropping the user in memory. Store reads are synchronous once preInit has settled, which
 * lets most cases write and read back without waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTCache } from './qvt_cache';
import { User } from './qvt_user_data';
import { QVTUserModel } from '../main/qvt_user_model';
import { QVTLoginSmsModel } from '../server/model/qvt_login_sms_model';

beforeEach(async () => {
  // Opening is memoised: the first call opens the store and loads the user codec, later ones await
  // the same promise. Without the codec, loadUserInfo returns undefined and storeUserInfo writes
  // nothing.
  await QVTCache.preInit();
  QVTCache.clear();
  // clear empties only the store, so the user left in memory by an earlier test has to be reset
  // separately.
  User.instance.userModel = undefined;
});

describe('stored user', () => {
  // These inputs leave by different exits: empty and "null" before parsing, the empty object and
  // the list after it, and broken JSON or a wrong field type through the catch.
  it.each([['absent', undefined], ['empty', ''], ['"null"', 'null'], ['an empty object', '{}'], ['not JSON', '{oops'], ['a list', '[1]'], ['a wrong type', '{"usrNickname":5}']])(
    'is none when user_info is %s',
    (_, text) => {
      if (text !== undefined) QVTCache.setString('user_info', text);
      expect(QVTCache.loadUserInfo()).toBeUndefined();
      expect(User.instance.userModel).toBeUndefined();
    },
  );

  it('round-trips through user_info and sets User', () => {
    QVTCache.storeUserInfo({ usrNickname: '小禾', usrGender: 'Woman', usrPracticeProgress: { oneHundredSign: true } });
    expect(QVTCache.loadUserInfo()).toMatchObject({ usrNickname: '小禾', usrPracticeProgress: { oneHundredSign: true } });
    // storeUserInfo writes the store only; it is the load on the line before that sets User, so
    // the order of these checks matters.
    expect(User.instance.userModel?.usrNickname).toBe('小禾');
  });

  it('removeUserData keeps token, user id and consent; clear removes everything', async () => {
    QVTCache.saveToken('t');
    QVTCache.saveUserId('u');
    QVTCache.saveShowAlert();
    QVTCache.storeUserInfo({ usrNickname: 'x' });
    await QVTCache.removeUserData();
    // The user entry is overwritten with an empty string, not deleted, and reads like a key that
    // was never set.
    expect([QVTCache.get('user_info'), QVTCache.getToken(), QVTCache.getUserId(), QVTCache.getShowAlert()]).toEqual(['', 't', 'u', '1']);
    QVTCache.clear();
    expect([QVTCache.getToken(), QVTCache.getUserId(), QVTCache.getShowAlert()]).toEqual(['', '', '']);
  });

  it('keeps the token out of plain preferences', async () => {
    QVTCache.saveToken('secret-token');
    // The token write finishes later than saveToken returns, so the check is retried. It passes
    // only if the prefixed key is the single localStorage entry holding the token.
    await vi.waitFor(() =>
      expect(Object.keys(localStorage).filter((k) => localStorage.getItem(k) === 'secret-token')).toEqual(['capacitor-storage_token']),
    );
  });
});

describe('models', () => {
  it('QVTUserModel writes every key in order, absent as null, and leaves out an absent progress', () => {
    expect(JSON.stringify(QVTUserModel.toJson({ usrNickname: 'a' }))).toBe(
      '{"usrNickname":"a","usrCode":null,"usrSignature":null,"usrAvatorLink":null,"usrGender":null,"usrJobType":null,"usrSchool":null,"latestAppVersion":null}',
    );
  });

  // The match is exact and case-sensitive: "man" falls back to the same prompt as a missing
  // gender.
  it.each([['Man', '男'], ['Woman', '女'], [undefined, '请选择性别'], ['man', '请选择性别']])('getSexString(%s) is %s', (g, text) => {
    expect(QVTUserModel.getSexString({ usrGender: g })).toBe(text);
  });

  it('QVTLoginSmsModel writes its message under "message"', () => {
    // The field is read as "msg" but written as "message", so the output is not a mirror of the
    // input.
    expect(QVTLoginSmsModel.toJson(QVTLoginSmsModel.fromJson({ code: 200, data: 'x', msg: 'ok' }))).toEqual({ code: 200, data: 'x', message: 'ok' });
    expect(() => QVTLoginSmsModel.fromJson({ code: '200' })).toThrow();
  });
});
