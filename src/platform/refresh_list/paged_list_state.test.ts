/*
 * Exercises the paging state through its loader argument. Table cases use queued answers and run
 * their steps in sequence; the overlap and late-answer cases use a loader whose promises the test
 * settles by hand, so a newer request, a bump or a disposal can be slipped in before an older
 * answer arrives. Results are read from the public getters and from the boolean each call resolves
 * to.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedListState, type FooterState } from './paged_list_state';

/** A loader whose answers the test releases one by one. */
function deferredLoader() {
  // Entries stand in the order of the calls, so pending[0] is the oldest request whatever page it
  // asked for.
  const pending: { page: number; resolve: (v: string[]) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(
    (page: number) =>
      new Promise<string[]>((resolve, reject) => {
        pending.push({ page, resolve, reject });
      }),
  );
  return { load, pending };
}

const pageOf = (p: number, n = 2) => Array.from({ length: n }, (_, i) => `p${p}-${i}`);
const answers = (...pages: (string[] | Error | 'junk')[]) => {
  const queue = [...pages];
  return vi.fn(async () => {
    // An exhausted queue answers an empty page, which counts as no more data.
    const next = queue.shift() ?? [];
    // Thrown inside an async function, this reaches the caller as a rejected promise.
    if (next instanceof Error) throw next;
    // The cast lets the string 'junk' through to the state, whose list check must turn it into a
    // failure.
    return next as string[];
  });
};
const snapshot = <T,>(s: PagedListState<T>) => ({ items: [...s.items], page: s.page, footer: s.footer, refreshing: s.refreshing });

describe('PagedListState refresh and pull-up', () => {
  it.each<[string, (string[] | Error | 'junk')[], ('refresh' | 'more')[], { items: string[]; page: number; footer: FooterState }]>([
    ['a refresh replaces with page 1', [pageOf(1)], ['refresh'], { items: pageOf(1), page: 1, footer: 'idle' }],
    ['pull-ups append the next pages', [pageOf(1), pageOf(2), pageOf(3)], ['refresh', 'more', 'more'], { items: [...pageOf(1), ...pageOf(2), ...pageOf(3)], page: 3, footer: 'idle' }],
    ['a pull-up before any refresh asks page 2 and appends', [pageOf(2)], ['more'], { items: ['start', ...pageOf(2)], page: 2, footer: 'idle' }],
    ['an empty page means no more data, page stays advanced', [pageOf(1), []], ['refresh', 'more'], { items: pageOf(1), page: 2, footer: 'noMore' }],
    ['no more data refuses further pull-ups', [pageOf(1), [], pageOf(3)], ['refresh', 'more', 'more'], { items: pageOf(1), page: 2, footer: 'noMore' }],
    ['the next refresh resets page and footer', [pageOf(1), [], pageOf(1, 3)], ['refresh', 'more', 'refresh'], { items: pageOf(1, 3), page: 1, footer: 'idle' }],
    ['an empty first page empties the list', [[]], ['refresh'], { items: [], page: 1, footer: 'idle' }],
    ['a throwing pull-up shows failed, keeps rows and page', [pageOf(1), new Error('x')], ['refresh', 'more'], { items: pageOf(1), page: 2, footer: 'failed' }],
    ['after failed a pull-up may try again', [pageOf(1), new Error('x'), pageOf(3)], ['refresh', 'more', 'more'], { items: [...pageOf(1), ...pageOf(3)], page: 3, footer: 'idle' }],
    ['a throwing refresh keeps the rows', [pageOf(1), new Error('x')], ['refresh', 'refresh'], { items: pageOf(1), page: 1, footer: 'idle' }],
    ['a malformed answer counts as a failure', [pageOf(1), 'junk'], ['refresh', 'more'], { items: pageOf(1), page: 2, footer: 'failed' }],
  ])('%s', async (_, pages, steps, expected) => {
    // The starting row shows whether a step replaced the rows or appended to them.
    const s = new PagedListState<string>(['start']);
    const load = answers(...pages);
    // Each step is awaited before the next, because a pull-up during a running load would be
    // refused.
    for (const step of steps) await (step === 'refresh' ? s.refresh(load) : s.loadMore(load));
    expect(snapshot(s)).toEqual({ ...expected, refreshing: false });
  });

  it('asks the pages in order and notifies on start and on answer', async () => {
    const s = new PagedListState<string>();
    const listener = vi.fn();
    s.addListener(listener);
    const load = answers(pageOf(1), pageOf(2), []);
    await s.refresh(load);
    await s.loadMore(load);
    await s.loadMore(load);
    expect(load.mock.calls).toEqual([[1], [2], [3]]);
    // Three requests, each notifying once when it starts and once when its answer is applied.
    expect(listener).toHaveBeenCalledTimes(6);
  });

  it('shows the loading states while a request runs', async () => {
    const s = new PagedListState<string>();
    const { load, pending } = deferredLoader();
    const r = s.refresh(load);
    // Everything up to the loader call runs synchronously, so the loading state and the pending
    // entry exist before the promise is awaited.
    expect([s.refreshing, s.page, s.answered]).toEqual([true, 1, false]);
    pending[0].resolve(pageOf(1));
    await r;
    expect(s.answered).toBe(true);
    const m = s.loadMore(load);
    expect([s.footer, s.loadingMore, s.page]).toEqual(['loading', true, 2]);
    pending[1].resolve([]);
    await m;
    expect([s.footer, s.loadingMore]).toEqual(['noMore', false]);
  });
});

describe('PagedListState refuses overlapping pull-ups', () => {
  it.each<[string, (s: PagedListState<string>, load: (p: number) => Promise<string[]>) => Promise<boolean>]>([
    ['a pull-up in flight', (s, load) => s.loadMore(load)],
    ['a refresh in flight', (s, load) => s.refresh(load)],
  ])('while %s, a pull-up asks nothing', async (_, first) => {
    const s = new PagedListState<string>();
    const { load, pending } = deferredLoader();
    // Left unawaited on purpose: the request stays in flight for the rest of the test.
    void first(s, load);
    const page = s.page;
    // The refusal comes before the page counter is raised and before the loader is called, so both
    // stay as the first request left them.
    await expect(s.loadMore(load)).resolves.toBe(false);
    expect(pending).toHaveLength(1);
    expect(s.page).toBe(page);
  });
});

describe('PagedListState drops late answers', () => {
  it('a pull-up answered after a refresh never appends to the refreshed list', async () => {
    const s = new PagedListState<string>(pageOf(1));
    const { load, pending } = deferredLoader();
    const more = s.loadMore(load);
    const refresh = s.refresh(load);
    // Starting the refresh already ends the pull-up's loading footer, without waiting for either
    // answer.
    expect(s.footer).toBe('idle');
    pending[1].resolve(['fresh']);
    await refresh;
    // The pull-up's answer carries the generation from before the refresh, so its rows are
    // dropped.
    pending[0].resolve(pageOf(2));
    await expect(more).resolves.toBe(false);
    expect(snapshot(s)).toEqual({ items: ['fresh'], page: 1, footer: 'idle', refreshing: false });
  });

  it.each<[string, number[]]>([
    ['the older answers last', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('of two refreshes the newer one wins when %s', async (_, order) => {
    const s = new PagedListState<string>();
    const { load, pending } = deferredLoader();
    // The second call raises the generation from 1 to 2, so the first answer no longer matches,
    // whichever arrives first.
    const results = [s.refresh(load), s.refresh(load)];
    const values = [['old'], ['new']];
    for (const i of order) {
      pending[i].resolve(values[i]);
      // Yields a microtask turn so the first answer starts to be processed before the second is
      // released.
      await Promise.resolve();
    }
    await expect(Promise.all(results)).resolves.toEqual([false, true]);
    expect(s.items).toEqual(['new']);
    expect(s.refreshing).toBe(false);
  });

  it('a first page is answered once it came or failed, or once a bump dropped it', async () => {
    const failing = new PagedListState<string>();
    await failing.refresh(answers(new Error('x')));
    const bumped = new PagedListState<string>();
    const { load } = deferredLoader();
    void bumped.refresh(load);
    bumped.bump();
    // A failed load and a bump both count as answered; a state that was never asked does not, so
    // its empty list is still undecided.
    expect([failing.answered, bumped.answered, new PagedListState<string>().answered]).toEqual([true, true, false]);
  });

  it('a bump drops both kinds and a dropped pull-up gives its page back', async () => {
    const s = new PagedListState<string>(pageOf(1));
    const { load, pending } = deferredLoader();
    const more = s.loadMore(load);
    expect(s.page).toBe(2);
    const generation = s.generation;
    s.bump();
    // The page had advanced to 2 for the dropped request and goes back to 2 - 1 = 1.
    expect([s.generation, s.page, s.footer, s.loadingMore]).toEqual([generation + 1, 1, 'idle', false]);
    // The next pull-up asks the same page again, under the new inputs.
    const again = s.loadMore(load);
    expect(pending.map((p) => p.page)).toEqual([2, 2]);
    // Both requests asked page 2, so only the generation tells the stale answer from the fresh
    // one.
    pending[0].resolve(['stale']);
    pending[1].resolve(['fresh']);
    await expect(more).resolves.toBe(false);
    await expect(again).resolves.toBe(true);
    expect(s.items).toEqual([...pageOf(1), 'fresh']);

    // The second half repeats the bump against a refresh: the flag clears at once and the late
    // answer must not replace the rows.
    const refresh = s.refresh(load);
    s.bump();
    expect(s.refreshing).toBe(false);
    pending[2].resolve(['late']);
    await expect(refresh).resolves.toBe(false);
    expect(s.items).toEqual([...pageOf(1), 'fresh']);
  });

  it('an answer after disposal changes nothing and notifies no one', async () => {
    const s = new PagedListState<string>();
    const listener = vi.fn();
    const { load, pending } = deferredLoader();
    const r = s.refresh(load);
    // Added after the refresh has sent its starting notification, so any call recorded here would
    // come from disposal or the late answer.
    s.addListener(listener);
    s.dispose();
    pending[0].resolve(['late']);
    await expect(r).resolves.toBe(false);
    expect(s.items).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});
