// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState } from '../state';
import { interviewRoutes } from './interview';
import { routeCaller, type Json } from './route_test_kit';

/**
 * Calls the interview routes through routeCaller, whose optional third argument makes the call as
 * another user. Rooms are created first and then read back through the latest-room query, so a
 * case sees the effect of a write and not just its answer code. Refusals are checked by code and
 * by the field named in the message. The sample figures are tied together by walking the list
 * pages and comparing their total with the profile.
 */
const OTHER = '10002';
const call = routeCaller(interviewRoutes, { authed: true });

/**
 * A body that create accepts. The cases spread one change over it, so a refusal can only come from
 * the changed field.
 */
const room = {
  metFormat: 'LGD',
  metName: '周末群面',
  metPraBookletSourceList: ['工商银行'],
  metPraTypeList: ['Sort', 'Practical'],
  metStartTime: '2025-06-01T01:30:00Z',
  metPrivateNature: 'N',
  metDisplaySchool: 'Y',
};

// Rooms and the comment flag live in shared state; without this reset, the checks for "no latest
// room" would see rooms of earlier cases.
beforeEach(() => resetState());

describe('rooms', () => {
  it('has no latest room before one is created, then the newest', async () => {
    expect((await call('/met/queryLatestMetInfo')).data).toBeNull();
    await call('/met/addMetDetailInfo', room);
    // 16:00 UTC on 1 June is 00:00 on 2 June in China, so the expected text covers the change of
    // date and weekday as well as the padded midnight hour.
    const created = await call('/met/addMetDetailInfo', { ...room, metName: '第二场', metStartTime: '2025-06-01T16:00:00Z' });
    expect(created.code).toBe(200);
    const latest = (await call('/met/queryLatestMetInfo')).data as Json;
    expect(latest).toMatchObject({ metName: '第二场', metStartTime: '06月02日 周一|00:00', userRole: 'Owner' });
    // The digits are random, so only the shape is fixed here; the next check ties the id to the
    // one create answered.
    expect(latest.metId).toMatch(/^MET-2025-\d{6}$/);
    expect(latest.metId).toBe((created.data as Json).metId);
    expect((await call('/met/queryLatestMetInfo', {}, OTHER)).data).toBeNull();
  });

  it('shows the start in China time', async () => {
    await call('/met/addMetDetailInfo', room);
    expect(((await call('/met/queryLatestMetInfo')).data as Json).metStartTime).toBe('06月01日 周日|09:30');
  });

  // The first value is the field the message must name, the second the change. The three start
  // times fail for different reasons: seconds other than 00, a fraction of a second, and 30
  // February, which Date.UTC would roll over to 2 March.
  it.each<[string, Json]>([
    ['metFormat', { metFormat: 'HALF' }],
    ['metName', { metName: null }],
    ['metPraBookletSourceList', { metPraBookletSourceList: [] }],
    ['metPraBookletSourceList', { metPraBookletSourceList: ['某银行'] }],
    ['metPraTypeList', { metPraTypeList: ['Sort', '排序'] }],
    ['metStartTime', { metStartTime: '2025-06-01T01:30:15Z' }],
    ['metStartTime', { metStartTime: '2025-06-01T01:30:00.000Z' }],
    ['metStartTime', { metStartTime: '2025-02-30T01:30:00Z' }],
    ['metPrivateNature', { metPrivateNature: true }],
    ['metDisplaySchool', { metDisplaySchool: undefined }],
  ])('create refuses a bad %s', async (key, change) => {
    const res = await call('/met/addMetDetailInfo', { ...room, ...change });
    expect([res.code, res.msg]).toEqual([400, `参数异常：${key}`]);
    // A refused create must leave no half-made room behind.
    expect((await call('/met/queryLatestMetInfo')).data).toBeNull();
  });

  it("edits only the owner's room, an empty name included", async () => {
    await call('/met/addMetDetailInfo', room);
    const metId = ((await call('/met/queryLatestMetInfo')).data as Json).metId;
    // An empty name is allowed here although create refuses a blank one, and the start time is not
    // part of an edit.
    const edit = { metId, metName: '', metPraBookletSourceList: ['不限'], metPraTypeList: ['Unlimited'] };
    // Rooms are kept per user, so another user's edit finds nothing and gets the same answer as an
    // unknown id.
    expect((await call('/met/updateMetDetailInfo', edit, OTHER)).msg).toBe('房间不存在');
    expect((await call('/met/updateMetDetailInfo', { ...edit, metId: 'MET-2025-000000' })).code).toBe(404);
    expect((await call('/met/updateMetDetailInfo', edit)).code).toBe(200);
    expect(((await call('/met/queryLatestMetInfo')).data as Json).metName).toBe('');
  });

  it('offers the default name and eleven booklets', async () => {
    const front = (await call('/met/queryAddMetDetailInfoFront')).data as Json;
    expect(front.defaultMetName).toMatch(/发起的线上面试$/);
    expect(front.praBookletSourceList).toHaveLength(11);
    expect((front.praBookletSourceList as string[])[0]).toBe('不限');
  });
});

describe('profile', () => {
  it('stores the comment flag', async () => {
    const before = (await call('/met/queryUsrMetBaseInfo')).data as Json;
    expect(before).toMatchObject({ joinMetNum: '12', metPraTimes: '6小时30分', metCommentProhibited: 'N' });
    expect(Number.isInteger(before.sortPraNum)).toBe(true);
    expect((await call('/met/updateUsrMetCommentStatus', { status: 'Y' })).code).toBe(200);
    expect(((await call('/met/queryUsrMetBaseInfo')).data as Json).metCommentProhibited).toBe('Y');
    // The flag is the text "Y" or "N"; a boolean is refused.
    expect((await call('/met/updateUsrMetCommentStatus', { status: true })).code).toBe(400);
  });
});

describe('sample figures', () => {
  it('the profile counts the rooms of the own list, and its counts per type add up to them', async () => {
    const info = (await call('/met/queryUsrMetBaseInfo')).data as Json;
    let rooms = 0;
    // The loop has no upper limit and relies on a section past the end answering an empty list.
    for (let section = 1; ; section++) {
      const page = (await call('/met/queryUserMetDetailInfo', { section })).data as unknown[];
      if (page.length === 0) break;
      rooms += page.length;
    }
    const perType = ['unlimitedPraNum', 'openEndedPraNum', 'adversarialPraNum', 'sortPraNum', 'leaderlessAllocationPraNum', 'practicalPraNum'].map((k) => info[k] as number);
    // joinMetNum is text and the counts per type are numbers, hence the conversion before both are
    // compared with the rooms counted.
    expect([Number(info.joinMetNum), perType.reduce((a, b) => a + b, 0)]).toEqual([rooms, rooms]);
  });
});

describe('lists', () => {
  // The sizes follow from the totals: 12 own rooms give 10 and 2, 14 online rooms give 10 and 4,
  // and later sections are empty, not errors.
  it.each<[string, Json, number[]]>([
    ['/met/queryUserMetDetailInfo', {}, [10, 2, 0, 0]],
    ['/met/queryOnlineMatchList', { limitedJoin: true }, [10, 4, 0, 0]],
  ])('%s pages ten at a time', async (path, extra, sizes) => {
    const got: number[] = [];
    for (let section = 1; section <= 4; section++) got.push(((await call(path, { section, ...extra })).data as unknown[]).length);
    expect(got).toEqual(sizes);
  });

  // The two section rows carry a valid limitedJoin, so only the section is at fault; the text
  // "true" does not count as true.
  it.each<[string, Json]>([
    ['limitedJoin', { section: 1 }],
    ['limitedJoin', { section: 1, limitedJoin: 'true' }],
    ['section', { section: '1', limitedJoin: true }],
    ['section', { section: 0, limitedJoin: true }],
  ])('the online list refuses a bad %s', async (key, body) => {
    const res = await call('/met/queryOnlineMatchList', body);
    expect([res.code, res.msg]).toEqual([400, `参数异常：${key}`]);
  });
});
