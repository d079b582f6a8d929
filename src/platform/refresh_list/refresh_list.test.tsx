/*
 * Drives RefreshList with simulated pointer and touch events on its root element and reads the
 * result back from the header and footer in the DOM. The first suites pass a fixed `footer` prop
 * with mock callbacks, so what changes on screen comes from the list's own state; the last suite
 * connects it to a PagedListState through `Owner`. Without layout the scroll sizes read 0, so the
 * list counts as being at its top and bottom edge at once unless a test overrides them. Timers are
 * faked, so the success text ends when a test advances the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { RefreshList, kFooterTexts } from './refresh_list';
import { PagedListState, type FooterState } from './paged_list_state';
import { useListenable } from '../change_notifier';

const list = () => screen.getByTestId('refresh-list');
const header = () => screen.getByTestId('refresh-header');
const footer = () => screen.getByTestId('refresh-footer');

/** A mouse drag over the list, as the browser sends it. */
function drag(dy: number, { release = true, pointerType = 'mouse' } = {}) {
  const el = list();
  fireEvent.pointerDown(el, { pointerId: 1, pointerType, button: 0, clientY: 300 });
  // The gesture picks its direction on the first move and sets its origin one pixel before that
  // point. With `dy` 200 the first move is at 320, the origin becomes 319, and the last move at
  // 500 gives 181 pixels, halved by the resistance to 90.5.
  const steps = 10;
  for (let i = 1; i <= steps; i++) fireEvent.pointerMove(el, { pointerId: 1, pointerType, clientY: 300 + (dy * i) / steps });
  // Without the release the gesture stays open, so a test can look at the mid-pull state and send
  // `pointerUp` itself with the same pointer id.
  if (release) fireEvent.pointerUp(el, { pointerId: 1, pointerType, clientY: 300 + dy });
}

function touchDrag(dy: number) {
  const el = list();
  // The list begins and moves a touch gesture only when there is exactly one entry in `touches`.
  const at = (y: number) => ({ touches: [{ clientY: y }] });
  fireEvent.touchStart(el, at(300));
  for (let i = 1; i <= 10; i++) fireEvent.touchMove(el, at(300 + (dy * i) / 10));
  fireEvent.touchEnd(el, { touches: [] });
}

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
 * tells the compiler so. The test then decides when a request ends.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting clears the list's pending success timer, so it comes before the real timers return:
  // the clear must go to the same fake clock that set the timer.
  cleanup();
  vi.useRealTimers();
});

describe('RefreshList footer', () => {
  // The expected texts are written out instead of read from `kFooterTexts`, so a changed label
  // fails here.
  it.each<[FooterState, string]>([
    ['idle', '上拉加载'],
    ['loading', '加载中…'],
    ['noMore', '没有更多数据了'],
    ['failed', '加载失败'],
  ])('is always shown under the rows; %s reads %s', (state, text) => {
    render(
      <RefreshList footer={state} onHeaderRefresh={vi.fn()} onFooterRefresh={vi.fn()}>
        <div>row</div>
      </RefreshList>,
    );
    expect(footer().textContent).toBe(text);
    // The list's last child is the content box, and the footer must be the last child inside it,
    // after the rows.
    expect(list().lastElementChild!.lastElementChild).toBe(footer());
  });

  it('loads nothing on mount or on scroll', () => {
    const onHeaderRefresh = vi.fn(async () => undefined);
    const onFooterRefresh = vi.fn(async () => undefined);
    render(<RefreshList footer="idle" onHeaderRefresh={onHeaderRefresh} onFooterRefresh={onFooterRefresh} />);
    // Neither event opens a gesture, and a callback can only be reached through the end of one.
    fireEvent.scroll(list(), { target: { scrollTop: 500 } });
    fireEvent.wheel(list(), { deltaY: 400 });
    expect(onHeaderRefresh).not.toHaveBeenCalled();
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });
});

describe('RefreshList pull-up', () => {
  it('shows the release text beyond the threshold and loads once on release', async () => {
    const load = deferred();
    const onFooterRefresh = vi.fn(() => load.promise);
    render(<RefreshList footer="idle" onHeaderRefresh={vi.fn()} onFooterRefresh={onFooterRefresh} />);
    // The pull ends at -90.5, beyond the -45 that turns the footer text to the release prompt.
    drag(-200, { release: false });
    expect(footer().textContent).toBe(kFooterTexts.released);
    expect(onFooterRefresh).not.toHaveBeenCalled();
    // The release position is not read; the distance reached by the last move decides.
    fireEvent.pointerUp(list(), { pointerId: 1, pointerType: 'mouse', clientY: 100 });
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    // The `footer` prop is still `idle` here, so the loading text comes from the list's own busy
    // flag, set before the callback is awaited.
    expect(footer().textContent).toBe('加载中…');
    // A second pull while loading asks nothing.
    drag(-200);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    // Async `act` lets the code after the awaited callback run, which clears the busy flag, before
    // the next check.
    await act(async () => load.resolve());
    expect(footer().textContent).toBe('上拉加载');
  });

  // The short pull fails on distance: -40 first moves to 296, sets the origin at 297 and ends at
  // 260, so 37 pixels become 18.5, under the 45 needed. The other two rows pull far enough but are
  // refused by the footer state or the switch.
  it.each<[string, number, FooterState, boolean]>([
    ['a short pull', -40, 'idle', true],
    ['no more data', -200, 'noMore', false],
    ['pull-up switched off', -200, 'idle', false],
  ])('%s loads nothing', (_, dy, state, enablePullUp) => {
    const onFooterRefresh = vi.fn(async () => undefined);
    render(<RefreshList footer={state} enablePullUp={enablePullUp} onHeaderRefresh={vi.fn()} onFooterRefresh={onFooterRefresh} />);
    drag(dy);
    expect(onFooterRefresh).not.toHaveBeenCalled();
    expect(footer().textContent).toBe(kFooterTexts[state]);
  });

  it('does not start away from the bottom edge', () => {
    const onFooterRefresh = vi.fn(async () => undefined);
    render(<RefreshList footer="idle" onHeaderRefresh={vi.fn()} onFooterRefresh={onFooterRefresh} />);
    // Own properties hide the zero sizes. The bottom test becomes 0 + 600 >= 2000 - 2, which is
    // false, so the upward moves never turn into a pull.
    Object.defineProperties(list(), { scrollHeight: { value: 2000 }, clientHeight: { value: 600 } });
    drag(-200);
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });
});

describe('RefreshList pull-down', () => {
  it('shows the drop, refreshes on release, then says 刷新成功 briefly', async () => {
    const load = deferred();
    const onHeaderRefresh = vi.fn(() => load.promise);
    render(<RefreshList footer="idle" onHeaderRefresh={onHeaderRefresh} />);
    // 55 counted pixels give 27.5, short of the 60 that arms a refresh. The next drag replaces
    // this open gesture and reaches 90.5.
    drag(60, { release: false });
    expect(header().dataset.state).toBe('pulling');
    drag(200, { release: false });
    expect(header().dataset.state).toBe('armed');
    fireEvent.pointerUp(list(), { pointerId: 1, pointerType: 'mouse', clientY: 500 });
    expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
    expect(header().dataset.state).toBe('refreshing');
    // While the header is refreshing a press opens no gesture, so this whole drag is ignored.
    drag(200);
    expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
    await act(async () => load.resolve());
    expect(header().textContent).toBe('刷新成功');
    // The success text stays for 800 ms, so 1000 ms is past its end.
    act(() => vi.advanceTimersByTime(1000));
    expect(header().dataset.state).toBe('idle');
    expect(header().textContent).toBe('');
  });

  it.each<[string, () => void]>([
    ['a short pull', () => drag(30)],
    ['a pull away from the top', () => {
      // Away from the top the downward moves choose no mode, so the header never leaves idle.
      Object.defineProperty(list(), 'scrollTop', { value: 300, configurable: true });
      drag(300);
    }],
    ['the right mouse button', () => {
      // Button 2 is turned away at the press, so the move and the release find no gesture with
      // their pointer id.
      fireEvent.pointerDown(list(), { pointerId: 1, pointerType: 'mouse', button: 2, clientY: 0 });
      fireEvent.pointerMove(list(), { pointerId: 1, pointerType: 'mouse', clientY: 300 });
      fireEvent.pointerUp(list(), { pointerId: 1, pointerType: 'mouse', clientY: 300 });
    }],
  ])('%s does not refresh', (_, act_) => {
    const onHeaderRefresh = vi.fn(async () => undefined);
    render(<RefreshList footer="idle" onHeaderRefresh={onHeaderRefresh} />);
    act_();
    expect(onHeaderRefresh).not.toHaveBeenCalled();
    expect(header().dataset.state).toBe('idle');
  });

  it('a failed refresh collapses without the success text', async () => {
    render(<RefreshList footer="idle" onHeaderRefresh={() => Promise.reject(new Error('x'))} />);
    drag(200);
    // Lets the rejection reach the list's catch. A failed refresh collapses there and then and
    // sets no timer, so the clock is not advanced.
    await act(async () => undefined);
    expect(header().dataset.state).toBe('idle');
    expect(header().textContent).not.toContain('刷新成功');
  });

  it('works with touch, and the release of a drag is no tap on a row', async () => {
    const onHeaderRefresh = vi.fn(async () => undefined);
    const onRow = vi.fn();
    render(
      <RefreshList footer="idle" onHeaderRefresh={onHeaderRefresh}>
        <button onClick={onRow}>row</button>
      </RefreshList>,
    );
    touchDrag(200);
    expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    // The first refresh must be over before the mouse drag, since a press during a refresh starts
    // no gesture.
    act(() => vi.advanceTimersByTime(1000));
    drag(200);
    // The drag leaves a one-time flag that swallows the next click in the capture phase, before
    // the row's handler. This click uses it up, so the second one gets through.
    fireEvent.click(screen.getByText('row'));
    expect(onRow).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('row'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshList inside a scrolling page', () => {
  it.each<[number, number]>([
    [0, 1],
    [300, 0],
  ])('pulls at the page’s top edge: page scrolled by %s refreshes %s times', (scrollTop, times) => {
    const onHeaderRefresh = vi.fn(async () => undefined);
    render(
      <div data-testid="page" style={{ overflowY: 'auto' }}>
        <div style={{ height: 200 }}>header</div>
        <RefreshList shrinkWrap footer="idle" onHeaderRefresh={onHeaderRefresh} />
      </div>,
    );
    // With `shrinkWrap` the list looks for the nearest ancestor with `overflowY` auto or scroll,
    // so the position is set on the page and not on the list. At 300 the page is not at its top,
    // and the same drag starts nothing.
    Object.defineProperty(screen.getByTestId('page'), 'scrollTop', { value: scrollTop, configurable: true });
    drag(200);
    expect(onHeaderRefresh).toHaveBeenCalledTimes(times);
  });
});

describe('RefreshList with PagedListState', () => {
  function Owner({ pages, late }: { pages: Record<number, string[]>; late?: (page: number) => Promise<string[]> | undefined }) {
    // The initialiser runs once, so the page position and rows live through re-renders.
    const [state] = useState(() => new PagedListState<string>());
    useListenable(state);
    // `late` may answer a page itself; when it gives `undefined` the page comes from `pages`, and
    // a page missing there is empty.
    const load = async (p: number) => (await late?.(p)) ?? pages[p] ?? [];
    return (
      <RefreshList footer={state.footer} onHeaderRefresh={() => state.refresh(load).then(() => undefined)} onFooterRefresh={() => state.loadMore(load).then(() => undefined)}>
        {state.items.map((t) => (
          <div key={t}>{t}</div>
        ))}
      </RefreshList>
    );
  }
  // The footer sits in the same box as the rows, so the last child is cut off.
  const rows = () => [...list().lastElementChild!.children].slice(0, -1).map((e) => e.textContent);

  it('pages by pulls: refresh replaces, pull-up appends, an empty page stops until the next refresh', async () => {
    render(<Owner pages={{ 1: ['a', 'b'], 2: ['c'] }} />);
    expect(rows()).toEqual([]);
    drag(200);
    await act(async () => undefined);
    expect(rows()).toEqual(['a', 'b']);
    // The success text is still up, as no time has passed. A new pull in either direction clears
    // its timer and may start at once.
    drag(-200);
    await act(async () => undefined);
    expect(rows()).toEqual(['a', 'b', 'c']);
    // This asks for page 3, which `pages` lacks, so the empty answer switches the footer to no
    // more data.
    drag(-200);
    await act(async () => undefined);
    expect(footer().textContent).toBe('没有更多数据了');
    act(() => vi.advanceTimersByTime(1000));
    drag(200);
    await act(async () => undefined);
    expect(rows()).toEqual(['a', 'b']);
    expect(footer().textContent).toBe('上拉加载');
  });

  it('a pull-down over a pending pull-up: the footer is idle with the new first page, and the next pull-up asks page 2', async () => {
    let answerLate!: (rows: string[]) => void;
    const asked: number[] = [];
    const late = (p: number) => {
      asked.push(p);
      // The calls are refresh, pull-up, refresh, pull-up. Only the second one hangs; the others
      // fall through to `pages`.
      if (asked.length !== 2) return undefined;
      // The first pull-up hangs until the test answers it.
      return new Promise<string[]>((r) => (answerLate = r));
    };
    render(<Owner pages={{ 1: ['a', 'b'], 2: ['c'] }} late={late} />);
    drag(200);
    await act(async () => undefined);
    act(() => vi.advanceTimersByTime(1000));
    drag(-200);
    expect(footer().textContent).toBe('加载中…');
    // A load in flight blocks another pull-up but not a pull-down, so the refresh starts while
    // page 2 is still unanswered.
    drag(200);
    await act(async () => undefined);
    expect([rows(), footer().textContent]).toEqual([['a', 'b'], '上拉加载']);
    act(() => vi.advanceTimersByTime(1000));
    drag(-200);
    await act(async () => undefined);
    expect(rows()).toEqual(['a', 'b', 'c']);
    // The superseded answer arrives last and changes nothing.
    await act(async () => answerLate(['stale']));
    // The last entry shows the page count starting over after the refresh: the second pull-up asks
    // for page 2, not 3.
    expect([rows(), footer().textContent, asked]).toEqual([['a', 'b', 'c'], '上拉加载', [1, 2, 1, 2]]);
  });
});
