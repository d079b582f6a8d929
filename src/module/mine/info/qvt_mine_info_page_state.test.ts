/*
 * Checks how the profile page's state object keeps three things in step: the model being edited,
 * the signed-in user and the profile stored in the cache. Each test begins with a small stored
 * profile loaded as the signed-in user, then edits, saves or uploads through the state. Server
 * methods are stubbed on the prototype, which also reaches the instance that upload() creates for
 * itself. The main difference to follow is which object the page goes on editing after a save
 * succeeds or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTHomeProvider } from '../../../main/qvt_home_provider';
import { QVTRequestMineServe } from '../../../server/request/http_request_mine';
import { QVTCache } from '../../../util/qvt_cache';
import { User } from '../../../util/qvt_user_data';
import { QVTMineProvider } from '../qvt_mine_provider';
import { QVTMineInfoPageState } from './qvt_mine_info_page_state';

const serve = QVTRequestMineServe.prototype;

beforeEach(async () => {
  await QVTCache.preInit();
  // Entries left by an earlier test are cleared first, so the stored profile holds just the two
  // fields written next.
  QVTCache.clear();
  QVTCache.storeUserInfo({ usrNickname: '旧名', usrGender: 'Woman' });
  // Loading makes the stored profile the signed-in user. Edits to that user do not reach the store
  // until a save succeeds.
  QVTCache.loadUserInfo();
});
afterEach(() => {
  vi.restoreAllMocks();
  User.instance.userModel = undefined;
});

/**
 * Must run after the signed-in user is set, because the state object takes its model while it is
 * being constructed.
 */
function make() {
  const provider = new QVTMineProvider();
  const home = new QVTHomeProvider();
  return { state: new QVTMineInfoPageState(provider, home, vi.fn()), provider, home };
}

describe('profile page state', () => {
  it('edits the signed-in user itself, never a copy', () => {
    const { state } = make();
    const user = User.instance.userModel!;
    expect(state.model).toBe(user);
    state.setText('usrNickname', '新名');
    state.setGender(0);
    expect(user).toMatchObject({ usrNickname: '新名', usrGender: 'Man' });
    // The signature shows its placeholder because the stored profile has none; the other two rows
    // show the edits at once.
    expect(state.rows.slice(0, 3).map((r) => r.subTitle)).toEqual(['新名', '介绍一下自己吧', '男']);
  });

  it.each<[string, string[], number, string | undefined]>([
    ['a listed option', ['综合柜员', '客户经理'], 1, '客户经理'],
    ['an empty list changes nothing', [], 0, undefined],
  ])('exam type: %s', (_, list, index, value) => {
    const { state, provider } = make();
    // The list is replaced after the state was built, which works because setJobType reads it from
    // the provider at the moment of the choice.
    provider.jobTypeList = list;
    state.setJobType(index);
    expect(User.instance.userModel?.usrJobType).toBe(value);
  });

  it('a saved profile is stored and reloaded; the page goes on editing the reloaded user', async () => {
    vi.spyOn(serve, 'requestEditUserInfo').mockResolvedValue(true);
    const { state, home } = make();
    const edited = state.model!;
    state.setText('usrNickname', '新名');
    expect(await state.save()).toBe(true);
    expect(JSON.parse(QVTCache.get('user_info')).usrNickname).toBe('新名');
    // Reloading produces a new object, so the page has to switch to it. Otherwise later edits
    // would go into a model that no other screen shows.
    expect(state.model).not.toBe(edited);
    expect(state.model).toBe(User.instance.userModel);
    expect(home.userModel).toBe(User.instance.userModel);
    expect(home.userModel?.usrNickname).toBe('新名');
  });

  // false and undefined both count as failure, since save() accepts nothing but true.
  it.each([false, undefined])('a failed save (%s) stores nothing; other screens get the stored profile, the page keeps its edits', async (result) => {
    vi.spyOn(serve, 'requestEditUserInfo').mockResolvedValue(result);
    const { state, home } = make();
    const edited = state.model!;
    state.setText('usrNickname', '没存上');
    expect(await state.save()).toBe(result);
    expect(JSON.parse(QVTCache.get('user_info')).usrNickname).toBe('旧名');
    expect(home.userModel?.usrNickname).toBe('旧名');
    // The signed-in user has gone back to the stored name, while the page below still holds the
    // old object with the unsaved one.
    expect(User.instance.userModel?.usrNickname).toBe('旧名');
    expect(state.model).toBe(edited);
    expect(state.rows[0]!.subTitle).toBe('没存上');
  });

  it('without a user, choices change nothing and "保存" sends nothing', async () => {
    User.instance.userModel = undefined;
    const spy = vi.spyOn(serve, 'requestEditUserInfo');
    const { state } = make();
    state.setGender(1);
    state.setText('usrSchool', '川大');
    expect(await state.save()).toBeUndefined();
    // save() returns before it reaches the provider when there is no model, so no request goes
    // out.
    expect(spy).not.toHaveBeenCalled();
    // The two undefined entries are the gender, which has no placeholder without a user, and the
    // band, which has no value.
    expect(state.rows.map((r) => r.subTitle)).toEqual(['还没取名字', '介绍一下自己吧', undefined, undefined, '请选择类型', '填写学校发现更多校友～']);
  });

  it('an upload after a failed save writes the new address into the page model too', async () => {
    vi.spyOn(serve, 'requestEditUserInfo').mockResolvedValue(false);
    const { state } = make();
    await state.save();
    // After the failed save the signed-in user and the page's model are separate objects. The stub
    // writes the address into the first alone, so finding it in the second proves that upload()
    // copies it.
    vi.spyOn(serve, 'requestUpdateUserHeader').mockImplementation(async () => {
      User.instance.userModel!.usrAvatorLink = 'https://x/new.png';
      return true;
    });
    expect(await state.upload(new Blob(['x'], { type: 'image/png' }))).toBe(true);
    expect(state.model?.usrAvatorLink).toBe('https://x/new.png');
  });
});
