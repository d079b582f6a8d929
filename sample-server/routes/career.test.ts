// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState } from '../state';
import { careerRoutes } from './career';
import { practiceRoutes } from './practice';
import { routeCaller, type Json } from './route_test_kit';

/**
 * The practice routes are merged in because the user counts and the banners requested below are
 * not among the career routes. On a shared path the career route would win, being spread last.
 */
const call = routeCaller({ ...practiceRoutes, ...careerRoutes }, { authed: false });

/**
 * A complete valid body. Overrides are spread last, so a refusal case can spoil one field and
 * leave the others acceptable.
 */
const listBody = (o: Json = {}) => ({ posSortMode: 'Latest', section: 1, posActiveStatus: 'All', bankOwnershipType: 'All', englishRequire: 'All', ...o });
/**
 * Drops the envelope and keeps its data, so tests that check a code use `call` directly.
 */
const page = async (o: Json = {}, userId?: string) => (await call('/pos/queryPosBaseRecordList', listBody(o), userId)).data as Json[];
/**
 * The counts are fixed values: the handler checks their type and does not add them to its totals.
 * The null covers the accepted "no count" case.
 */
const report = (posId: string, status: string, userId?: string) =>
  call('/pos/updateSubmitDetailRecord', { posId, status, submitNum: 1, examNum: null, interviewNum: 0 }, userId);

// Reports are kept between requests, so without a reset one test's reports would change another's
// totals and the "My" list expected to start empty.
beforeEach(() => resetState());

describe('posting lists', () => {
  it('pages of ten, then an empty page; every kind of bank appears', async () => {
    const sizes = [];
    for (const section of [1, 2, 3, 4]) sizes.push((await page({ section })).length);
    // That is 25 postings in all; a section past the end is an empty success, not an error.
    expect(sizes).toEqual([10, 10, 5, 0]);
    const kinds = new Set<unknown>();
    for (const section of [1, 2, 3]) for (const r of await page({ section })) kinds.add(r.bankOwnershipType);
    expect(kinds.size).toBe(7);
  });

  it('newest first by modifyTime, hottest first by hotIndex', async () => {
    const all = async (mode: string) => [...(await page({ posSortMode: mode })), ...(await page({ posSortMode: mode, section: 2 })), ...(await page({ posSortMode: mode, section: 3 }))];
    const latest = (await all('Latest')).map((r) => r.modifyTime as string);
    // Compares as text, so it relies on a time format whose alphabetical order is also its time
    // order.
    expect(latest).toEqual([...latest].sort().reverse());
    const hot = (await all('Hot')).map((r) => Number(r.hotIndex));
    // `hotIndex` arrives as text and is converted first, since as text "90" would sort above
    // "100".
    expect(hot).toEqual([...hot].sort((a, b) => b - a));
  });

  it('both filters narrow the list', async () => {
    const rows = await page({ posActiveStatus: 'Active', bankOwnershipType: 'StateOwned' });
    // `every` passes on an empty list, so the size is checked first.
    expect(rows.length).toBeGreaterThan(0);
    // The filter takes the code StateOwned, while the records carry the Chinese label.
    expect(rows.every((r) => r.bankOwnershipType === '国有行' && r.posActive !== 'EndStatus')).toBe(true);
    expect((await page({ posActiveStatus: 'UnActive' })).every((r) => r.posActive === 'EndStatus')).toBe(true);
  });

  it('texts are JSON strings and masks booleans', async () => {
    const [r] = await page();
    // The second argument of `expect` names the offending field when the check fails.
    for (const [k, v] of Object.entries(r!)) expect(typeof v, k).toBe(k.endsWith('Mask') ? 'boolean' : 'string');
  });

  it.each<[string, Json]>([
    ['section as text', { section: '1' }],
    ['section 0', { section: 0 }],
    ['an unknown sort mode', { posSortMode: 'New' }],
    ['an unknown bank kind', { bankOwnershipType: 'Bank' }],
  ])('refuses %s with 422', async (_, o) => {
    expect((await call('/pos/queryPosBaseRecordList', listBody(o))).code).toBe(422);
  });
});

describe('progress reports', () => {
  it('"我的" holds the reported postings, newest report first; masks and status follow the user', async () => {
    const [a, b] = (await page()).map((r) => r.posId as string);
    expect(await page({ posSortMode: 'My' })).toEqual([]);
    await report(a!, 'submit');
    await report(b!, 'examNotification');
    const mine = await page({ posSortMode: 'My' });
    // b leads because it was reported last, although a stands first in the posting list. A false
    // mask means that the step has been reached.
    expect(mine.map((r) => [r.posId, r.status, r.submitMask, r.examMask, r.interviewMask])).toEqual([
      [b, 'examNotification', false, false, true],
      [a, 'submit', false, true, true],
    ]);
    // Another user sees the same posting without the first user's progress.
    const other = (await page({}, '10002')).find((r) => r.posId === a)!;
    expect([other.status, other.submitMask]).toEqual(['Unk', true]);
  });

  it('a repeat counts once; a later step counts the earlier ones; the user counts follow', async () => {
    const posId = ((await page())[0]!.posId) as string;
    const before = (await call('/pos/queryPosDetailRecord', { posId })).data as Json;
    const first = (await report(posId, 'examNotification')).data as Json;
    const again = (await report(posId, 'examNotification')).data as Json;
    // An exam notification is the second step, so it raises the submit and exam totals and leaves
    // the interviews alone.
    expect(first).toEqual({ submitNum: (before.submitNum as number) + 1, examNum: (before.examNum as number) + 1, interviewNum: before.interviewNum });
    expect(again).toEqual(first);
    const counts = (await call('/usr/queryUsrSubmitCount', {})).data as Json;
    // The one reported posting accounts for one submit and one exam; the remaining 3, 1 and 0 do
    // not come from this test.
    expect(counts).toEqual({ submitCount: '4', examCount: '2', interviewCount: '0' });
  });

  it('unknown postings are 404 "岗位不存在"; bad steps 422', async () => {
    expect(await call('/pos/queryPosDetailRecord', { posId: 'POS-0' })).toMatchObject({ code: 404, msg: '岗位不存在' });
    // The posting exists here, so the 422 is due to the step alone.
    expect((await report('POS-1001', 'done')).code).toBe(422);
    expect((await call('/cus/queryGroupInfoForPos', { posId: 'POS-0', posStatus: 'submit' })).code).toBe(404);
  });

  it('a group per posting and step, with an integer id', async () => {
    const g1 = (await call('/cus/queryGroupInfoForPos', { posId: 'POS-1001', posStatus: 'submit' })).data as Json;
    const g2 = (await call('/cus/queryGroupInfoForPos', { posId: 'POS-1001', posStatus: 'examNotification' })).data as Json;
    expect(Number.isInteger(g1.groupInfoId)).toBe(true);
    expect(g1.groupInfoId).not.toBe(g2.groupInfoId);
  });
});

describe('posting banners', () => {
  it.each<[string, boolean]>([
    ['POS-1001', true],
    ['POS-1004', false],
    ['', false],
  ])('posId "%s" has banners: %s', async (flexId, has) => {
    const list = (await call('/banner/queryAppShowBanner', { bannerType: 'PosBanner', flexId })).data as Json[];
    expect(list.length > 0).toBe(has);
  });
});
