// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInServer } from './route_test_kit';

/**
 * Runs the watch routes over HTTP against a server started for this file, with the signed-in
 * user's id put into each body. State is reset before each test, so each begins with the same
 * seed: three watches, two open popups and no check-in. Tests do not depend on each other, but the
 * steps inside one build on the earlier steps.
 */
const api = signedInServer('13700002222', { userInBody: true });
/**
 * `post` can be taken out once because it uses no `this` and reads the current token at each call.
 * `token` or `userId` taken out here would keep their values from before the login.
 */
const { post } = api;
const own = async () => (await post('/pos/queryUserSquatInfo')).json.data;

describe('watch endpoints', () => {
  it('want a token', async () => {
    // A bad token shows in the HTTP status itself; the refusals checked further down are read from
    // `code` in the JSON answer.
    expect((await post('/pos/queryUserSquatInfo', {}, 'nope')).status).toBe(401);
  });

  it('popups go once answered', async () => {
    const popups = (await post('/pos/querySquatPopupInfo')).json.data;
    expect(popups).toHaveLength(2);
    // An unknown answer is refused before the state changes, so the same popup is still open for
    // the valid answer that follows.
    expect((await post('/pos/addSquatUserFeedback', { squatId: popups[1].squatId, userFeedback: 'Maybe' })).json.code).toBe(422);
    expect((await post('/pos/addSquatUserFeedback', { squatId: popups[1].squatId, userFeedback: 'Received' })).json.code).toBe(200);
    expect((await post('/pos/querySquatPopupInfo')).json.data.map((p: { squatId: string }) => p.squatId)).toEqual([popups[0].squatId]);
  });

  it('three pages of recent announcements, then none; pageId must be an integer', async () => {
    for (const p of [1, 2, 3]) expect((await post('/pos/queryHasAnnouncementSquatInfo', { pageId: p })).json.data.length).toBeGreaterThan(0);
    expect((await post('/pos/queryHasAnnouncementSquatInfo', { pageId: 4 })).json.data).toEqual([]);
    expect((await post('/pos/queryHasAnnouncementSquatInfo', { pageId: '1' })).json.code).toBe(422);
  });

  it('the check-in unmasks the counts once', async () => {
    const before = await own();
    expect(before.needPunch).toBe(true);
    expect(before.voList.every((v: { punchMask: boolean }) => v.punchMask)).toBe(true);
    expect((await post('/pos/addPosSquatUserPunchRecord')).json.msg).toContain('签到成功');
    const after = await own();
    expect(after.needPunch).toBe(false);
    expect(after.voList.every((v: { punchMask: boolean }) => !v.punchMask)).toBe(true);
  });

  it('adds a watch on one kind or on every kind, refuses a marked kind, and deletes in a list', async () => {
    const tree = (await post('/pos/queryCustomizeSquat')).json.data;
    const branch = tree[0].branchVos[0];
    expect(branch.branchMapVos.filter((k: { label: boolean }) => k.label)).toHaveLength(1);
    const closed = branch.branchMapVos.find((k: { label: boolean }) => k.label);
    // Has to be a kind not watched yet: the seed already watches kind 0 of the first branch, and
    // adding it again would give 422 instead of a new watch.
    const open = branch.branchMapVos.find((k: { label: boolean; squatId: string }) => !k.label && k.squatId !== 'SQ-01-1');
    const add = (squatId: string, squatType: string) => post('/pos/addPosSquatUserDetailRecord', { squatId, squatType, bankName: tree[0].bankName, branchName: branch.branchName });
    expect((await add(closed.squatId, closed.squatType)).json.code).toBe(422);
    const one = (await add(open.squatId, open.squatType)).json;
    expect(one.data).toMatchObject({ squatId: open.squatId, squatType: open.squatType, feedbackFlexId: '1000' });
    const all = (await add('SQUID-******', '全部')).json;
    expect(all.data.squatType).toBe('全部');
    expect((await add('SQUID-******', '全部')).json.code).toBe(422);
    const ids = (await own()).voList.map((v: { squatId: string }) => v.squatId);
    expect(ids).toEqual(expect.arrayContaining([open.squatId, all.data.squatId]));
    expect((await post('/pos/deletePosSquatUserDetailRecord', { squatIdList: [all.data.squatId, open.squatId] })).json.code).toBe(200);
    // With the three seeded watches and the two added here `ids` holds five, so three must remain.
    expect((await own()).voList).toHaveLength(ids.length - 2);
  });

  it('comments: thirty to start, sent ones of 2 to 14 characters join them', async () => {
    expect((await post('/pos/queryPosSquatUserDanmakuRecord')).json.data).toHaveLength(30);
    // Two spaces would meet the minimum length, but the text is trimmed before it is counted.
    expect((await post('/pos/addPosSquatUserDanmakuRecord', { danmakuInfo: '  ' })).json.code).toBe(422);
    expect((await post('/pos/addPosSquatUserDanmakuRecord', { danmakuInfo: '好的' })).json.code).toBe(200);
    expect((await post('/pos/queryPosSquatUserDanmakuRecord')).json.data.at(-1).danmakuInfo).toBe('好的');
  });

  it('takes watch feedback under its own sign', async () => {
    expect((await post('/sys/addFeedbackRecord', { data: '缺少某行', sign: 'SquatData', flexId: null })).json.code).toBe(200);
    expect((await post('/sys/addFeedbackRecord', { data: '', sign: 'SquatData', flexId: null })).json.code).toBe(422);
  });
});
