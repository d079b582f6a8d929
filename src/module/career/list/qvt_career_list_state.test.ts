/*
 * Checks paging, filtering and the dropping of stale answers in QVTCareerListState, with the
 * request method replaced by one whose answers the test releases by hand. A test starts a load,
 * may overtake it with another action, then answers the calls in the order it wants and awaits the
 * load's own promise. That promise tells whether the answer was applied. The last tests add a
 * shared record registry and check that lists share records and that dropped answers leave them
 * untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';
import { QVTCareerRecordRegistry } from '../main/qvt_career_record_registry';
import { QVTCareerListState } from './qvt_career_list_state';

// The request method is patched on the prototype, so without this the fake would stay in place for
// later tests.
afterEach(() => vi.restoreAllMocks());

type Rows = QVTChoseCareerListItemModel[];
/**
 * Records with nothing but a posId, enough to follow which rows landed and in what order.
 */
const rows = (...ids: string[]): Rows => ids.map((posId) => ({ posId }));
const ids = (s: QVTCareerListState) => s.items.map((r) => r.posId ?? 'entry');

/** A server whose answers the test releases one by one; every call is recorded. */
function server() {
  const calls: { status: string; owner: string; english: string; page: number; sort: string; answer: (r: Rows) => Promise<void> }[] = [];
  // The state creates a new QVTRequestCareerServe for each load, so the fake has to sit on the
  // prototype.
  vi.spyOn(QVTRequestCareerServe.prototype, 'requestCareerList').mockImplementation(
    (filter, page, sort) =>
      new Promise<Rows>((resolve) => {
        // Spreading the filter copies its values at the time of the call; the state edits the
        // filter in place, so a kept reference would show later choices. Resolving only queues the
        // waiting code, and the two awaits give it two microtask turns. A test that needs the load
        // finished still awaits the load's promise.
        calls.push({ ...filter, page, sort, answer: async (r) => { resolve(r); await Promise.resolve(); await Promise.resolve(); } });
      }),
  );
  return calls;
}

describe('posting list state', () => {
  it('refresh: page 1 replaces the rows; pull-up appends; an empty page ends loading until the next refresh', async () => {
    const calls = server();
    const s = new QVTCareerListState('Hot');
    const r1 = s.onHeaderRefresh();
    // The request is made before onHeaderRefresh returns, so calls[0] already exists here without
    // waiting.
    await calls[0]!.answer(rows('a', 'b'));
    await r1;
    const p2 = s.onFooterRefresh();
    await calls[1]!.answer(rows('c'));
    await p2;
    const p3 = s.onFooterRefresh();
    await calls[2]!.answer([]);
    await p3;
    // The empty third answer adds no rows, yet the page has moved to 3 and the footer to noMore.
    expect([ids(s), s.page, s.footer]).toEqual([['a', 'b', 'c'], 3, 'noMore']);
    // After noMore a pull-up resolves to false without a request, so the call count stays at 3.
    expect(await s.onFooterRefresh()).toBe(false);
    expect(calls).toHaveLength(3);
    const r2 = s.onHeaderRefresh();
    await calls[3]!.answer(rows('z'));
    await r2;
    // The refresh starts over from page 1: z replaces a, b and c, and the footer leaves noMore, so
    // pulling up works again.
    expect([ids(s), s.page, s.footer]).toEqual([['z'], 1, 'idle']);
    expect(calls.map((c) => [c.page, c.sort])).toEqual([[1, 'Hot'], [2, 'Hot'], [3, 'Hot'], [1, 'Hot']]);
  });

  it('a failed refresh (an empty answer) shows the empty list; a failed pull-up keeps the page advanced', async () => {
    const calls = server();
    const s = new QVTCareerListState('Latest');
    const r = s.onHeaderRefresh();
    await calls[0]!.answer(rows('a'));
    await r;
    const p = s.onFooterRefresh();
    await calls[1]!.answer([]);
    await p;
    expect([ids(s), s.page, s.footer]).toEqual([['a'], 2, 'noMore']);
    const r2 = s.onHeaderRefresh();
    await calls[2]!.answer([]);
    await r2;
    // Unlike an empty pull-up, which keeps the rows, an empty page 1 replaces them with nothing.
    expect([ids(s), s.page]).toEqual([[], 1]);
  });

  // tiles, "确定" and "重置": what the next request sends
  it.each<[string, (s: QVTCareerListState) => void, [string, string]]>([
    ['进行中 + 国有行', (s) => { s.selectStatus('进行中'); s.selectOwner('国有行'); }, ['Active', 'StateOwned']],
    ['未进行 + 外贸银行', (s) => { s.selectStatus('未进行'); s.selectOwner('外贸银行'); }, ['UnActive', 'ForeignBank']],
    ['a choice, then 重置', (s) => { s.selectOwner('村镇银行'); s.resetFilterData(); }, ['All', 'All']],
    ['an unknown label changes nothing', (s) => s.selectOwner('银行'), ['All', 'All']],
  ])('%s', async (_, act, sent) => {
    const calls = server();
    const s = new QVTCareerListState('My');
    act(s);
    // The answer is never released: the filter is recorded when the call is made, so there is
    // nothing to await.
    void s.onHeaderRefresh();
    // The english field stays All in every case, since neither group of tiles sets it.
    expect([calls[0]!.status, calls[0]!.owner, calls[0]!.english]).toEqual([...sent, 'All']);
  });

  it('tiles change only the filter: no request, the rows stay, the selected indexes follow', async () => {
    const calls = server();
    const s = new QVTCareerListState('Latest');
    const r = s.onHeaderRefresh();
    await calls[0]!.answer(rows('a'));
    await r;
    s.selectStatus('未进行');
    s.selectOwner('城商行');
    // The one call is the refresh above. 未进行 is third among the status labels, index 2, and 城商行
    // fifth among the bank labels, index 4.
    expect([calls.length, ids(s), s.statusIndex, s.ownerIndex]).toEqual([1, ['a'], 2, 4]);
    s.resetFilterData();
    expect([s.statusIndex, s.ownerIndex, ids(s)]).toEqual([0, 0, ['a']]);
  });

  // every late answer is dropped
  it.each<[string, (s: QVTCareerListState) => void]>([
    ['a pull-up overtaken by a refresh', (s) => void s.onHeaderRefresh()],
    ['a pull-up overtaken by a filter change', (s) => s.selectStatus('进行中')],
    ['a pull-up overtaken by 重置', (s) => s.resetFilterData()],
  ])('%s never appends, and gives its page back', async (_, overtake) => {
    const calls = server();
    const s = new QVTCareerListState('Latest');
    const r = s.onHeaderRefresh();
    await calls[0]!.answer(rows('a'));
    await r;
    const late = s.onFooterRefresh();
    // Runs while page 2 is still unanswered. In the refresh case it sends a third request that is
    // never answered, so calls[1] remains the pull-up.
    overtake(s);
    await calls[1]!.answer(rows('late'));
    expect(await late).toBe(false);
    expect(ids(s)).not.toContain('late');
    // The pull-up had moved on to page 2; dropping its answer returns the page to 1, so page 2 is
    // not skipped by a later pull-up.
    expect(s.page).toBe(1);
  });

  it('a late refresh never replaces a newer one', async () => {
    const calls = server();
    const s = new QVTCareerListState('Latest');
    const first = s.onHeaderRefresh();
    const second = s.onHeaderRefresh();
    // The newer request is answered first, so the older answer arrives when the list already holds
    // the new rows.
    await calls[1]!.answer(rows('new'));
    await calls[0]!.answer(rows('old'));
    expect([await first, await second, ids(s)]).toEqual([false, true, ['new']]);
  });

  it('rows are merged into the tab registry, so two lists share one record', async () => {
    const calls = server();
    const reg = new QVTCareerRecordRegistry();
    const latest = new QVTCareerListState('Latest', reg);
    const hot = new QVTCareerListState('Hot', reg);
    const a = latest.onHeaderRefresh();
    await calls[0]!.answer(rows('x', 'y'));
    await a;
    const b = hot.onHeaderRefresh();
    await calls[1]!.answer(rows('y'));
    await b;
    // Identity, not equality: y is second in Latest and first in Hot, and both lists must hold the
    // same object for a change to show in each.
    expect(hot.items[0]).toBe(latest.items[1]);
  });

  it.each<[string, (s: QVTCareerListState) => Promise<boolean>, (s: QVTCareerListState) => void]>([
    ['a pull-up overtaken by a filter change', (s) => s.onFooterRefresh(), (s) => s.selectOwner('国有行')],
    ['a refresh overtaken by a newer one', (s) => s.onHeaderRefresh(), (s) => void s.onHeaderRefresh()],
  ])('%s leaves the shared records as they are', async (_, start, overtake) => {
    const calls = server();
    const reg = new QVTCareerRecordRegistry();
    const latest = new QVTCareerListState('Latest', reg);
    const r = latest.onHeaderRefresh();
    await calls[0]!.answer([{ posId: 'x', status: 'examNotification', examMask: false }]);
    await r;
    const held = latest.items[0]!;
    const late = start(latest);
    overtake(latest);
    // The same posId with other values: merging this stale answer would change a record that is on
    // show.
    await calls[1]!.answer([{ posId: 'x', status: 'Unk', examMask: true }]);
    // Awaiting the stale load first makes sure it has run to its end before the records are
    // inspected.
    expect(await late).toBe(false);
    expect(reg.get('x')).toBe(held);
    // The identity check above would miss an edit made in place, so the held record's values are
    // compared as well.
    expect(held).toEqual({ posId: 'x', status: 'examNotification', examMask: false });
  });
});
