/*
 * Checks the pager from its arithmetic up to its rendering. The first two groups call the pure
 * functions for edge resistance and swipe targets; the rest mount a pager, drive it through its
 * controller or through fired pointer events, and read back the controller's state, the page boxes
 * and the track's style. Box width is supplied by hand, because drag distances are turned into
 * pages by dividing by it. Globals that a test replaces, such as timers, are put back afterwards
 * so that later tests are not affected.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { edgeResisted, kPageTurn, kSwipeSettle, Pager, PagerController, swipeTarget } from './pager';

describe('edge resistance', () => {
  it.each([
    // position dragged to, page count, where the view goes
    [0, 5, 0],
    [2.4, 5, 2.4],
    [4, 5, 4],
    [0, 1, 0],
  ])('inside the pages a drag follows the finger: %s of %s pages', (position, count, shown) => {
    expect(edgeResisted(position, count)).toBe(shown);
  });

  it.each([
    ['before the first page', -0.5, 5, -0.25, 0],
    ['before the first page, far', -5, 5, -0.25, 0],
    ['after the last page', 4.5, 5, 4.25, 4],
    ['after the only page', 3, 1, 0.25, 0],
  ])('%s the view gives less than the finger and never a quarter page', (_, position, count, limit, edge) => {
    // Worked for the first row: pulled half a page before page 0, the view moves 0.25 * (1 - 1 /
    // (0.5 * 2.2 + 1)), about 0.131 of a page, which is less than the finger's 0.5 and under the
    // 0.25 limit.
    const shown = edgeResisted(position, count);
    expect(Math.abs(shown - edge)).toBeLessThan(Math.abs(position - edge));
    expect(Math.abs(shown - edge)).toBeGreaterThan(0);
    expect(Math.abs(shown - edge)).toBeLessThan(Math.abs(limit - edge));
  });

  it('gives more the farther it is pulled', () => {
    const pulls = [0.1, 0.3, 0.6, 1, 2].map((p) => edgeResisted(-p, 3));
    // Positions before the first page are negative, so a list that already stands in descending
    // order means each longer pull moved the view farther: about -0.045 for 0.1 of a page, about
    // -0.204 for 2.
    expect([...pulls].sort((a, b) => b - a)).toEqual(pulls);
  });
});

describe('where a swipe rests', () => {
  // A flick needs more than 0.5 px/ms and more than 30 px, and it counts from the starting page:
  // 2.1 would round to 2, yet the flick goes to 3. The last row is fast but only 20 px long, so
  // its position is rounded instead.
  it.each([
    // from, position at release, dx, speed, target
    ['a slow drag past half way', 0, 0.6, -225, 0.2, 1],
    ['a slow drag short of half way', 0, 0.4, -150, 0.2, 0],
    ['a quick short flick on', 2, 2.1, -40, 1, 3],
    ['a quick short flick back', 2, 1.9, 40, 1, 1],
    ['a quick twitch under 30 px', 2, 2.05, -20, 1, 2],
  ])('%s', (_, from, position, dx, speed, target) => {
    expect(swipeTarget(from, position, dx, speed)).toBe(target);
  });
});

describe('Pager', () => {
  afterEach(cleanup);

  function setup(count: number) {
    const c = new PagerController();
    render(<Pager controller={c} count={count} renderPage={(i) => <p>page {i}</p>} testId="pager" pageProps={(i) => ({ 'data-index': i })} />);
    const box = screen.getByTestId('pager');
    // Replacing the measurement after the render is early enough, since without a resize observer
    // the pager first measures when a drag passes the slop. One page is then 375 px.
    box.getBoundingClientRect = () => ({ width: 375, height: 500, x: 0, y: 0, top: 0, left: 0, right: 375, bottom: 500, toJSON: () => ({}) });
    return { c, box };
  }
  // Leaves the pointer down, so a test can look at the view in mid-drag and must send the release
  // itself with the same pointer id.
  const drag = (box: HTMLElement, from: number, to: number, id = 1) => {
    fireEvent.pointerDown(box, { pointerId: id, clientX: from, clientY: 200 });
    fireEvent.pointerMove(box, { pointerId: id, clientX: from + (to - from) / 2, clientY: 200 });
    fireEvent.pointerMove(box, { pointerId: id, clientX: to, clientY: 200 });
  };

  it.each([
    ['the first page, pulled right', 0, 50, 300, 0],
    ['the last page, pulled left', 2, 300, 50, 2],
  ])('%s resists and springs back on release', (_, start, from, to, rest) => {
    const { c, box } = setup(3);
    act(() => c.jumpToPage(start));
    drag(box, from, to);
    const offset = c.position - rest;
    expect(Math.abs(offset)).toBeGreaterThan(0);
    expect(Math.abs(offset)).toBeLessThan(0.25);
    // A fast release aims one page beyond the end and a slow one rounds to the end page; the
    // controller's clamp brings both to the same rest.
    fireEvent.pointerUp(box, { pointerId: 1, clientX: to, clientY: 200 });
    expect([c.page, c.position, c.animation]).toEqual([rest, rest, kSwipeSettle]);
  });

  it('a drag turns the page in the settle time; a vertical drag leaves it alone', () => {
    const { c, box } = setup(3);
    // 240 px of 375 is 0.64 of a page, so this turns to page 1 whether the release counts as a
    // flick or is rounded.
    drag(box, 300, 60);
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 60, clientY: 200 });
    expect(c.page).toBe(1);
    expect(kSwipeSettle.durationMs).toBe(kPageTurn.durationMs);
    fireEvent.pointerDown(box, { pointerId: 2, clientX: 200, clientY: 100 });
    // 200 px down against 10 px across drops the drag before it becomes active, so the release
    // finds nothing to settle.
    fireEvent.pointerMove(box, { pointerId: 2, clientX: 190, clientY: 300 });
    fireEvent.pointerUp(box, { pointerId: 2, clientX: 190, clientY: 300 });
    expect([c.page, c.position]).toEqual([1, 1]);
  });

  it('the click that ends a swipe does not reach the page', () => {
    const { box } = setup(2);
    let clicks = 0;
    box.addEventListener('click', () => clicks++);
    drag(box, 300, 200);
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 200, clientY: 200 });
    // The swipe set a flag that the first click uses up: it is stopped in the capture phase,
    // before the box's own listener hears it. The second click finds the flag cleared and gets
    // through.
    fireEvent.click(screen.getByText('page 0'));
    fireEvent.click(screen.getByText('page 0'));
    expect(clicks).toBe(1);
  });

  it('keeps the current page and its neighbours; others are hidden from taps and readers', () => {
    const { c } = setup(6);
    act(() => c.jumpToPage(3));
    expect(screen.getAllByText(/^page/).map((p) => p.textContent)).toEqual(['page 2', 'page 3', 'page 4']);
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-index]')];
    expect(boxes.map((e) => e.getAttribute('aria-hidden'))).toEqual(['true', null, 'true']);
    // A neighbour skips drawing only until its effects have run.
    expect(boxes.map((e) => e.style.getPropertyValue('content-visibility'))).toEqual(['', '', '']);
  });

  it('hidden pages are inert; a change of that waits until the settle has been drawn', () => {
    // Installed before the pager renders, so that the delayed inert change is scheduled on the
    // fake clock.
    vi.useFakeTimers();
    try {
      const { c } = setup(3);
      const inert = () => [...document.querySelectorAll('[data-index]')].map((e) => e.hasAttribute('inert'));
      expect(inert()).toEqual([false, true]);
      act(() => c.jumpToPage(1));
      // The new neighbour mounts inert; the other two keep their state through the settle's frame.
      expect(inert()).toEqual([false, true, true]);
      // Runs the animation frame and the timeout it sets; only then does page 0 become inert and
      // page 1 stop being so.
      act(() => vi.runAllTimers());
      expect(inert()).toEqual([true, false, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a turn to a neighbour renders as a transition; a jump draws its page before the track shows it', async () => {
    const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = g.IS_REACT_ACT_ENVIRONMENT;
    // Outside act, so React schedules as in the app.
    g.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const { c } = setup(10);
      const shown = () => screen.getAllByText(/^page/).map((p) => p.textContent);
      // Microtasks only: a sync render is done by then, a transition waits for a task of its own.
      const microtasks = async () => {
        for (let k = 0; k < 5; k++) await Promise.resolve();
      };
      // Page 1 is already drawn as a neighbour and the move is animated, so only the new
      // neighbour, page 2, is left to come with the transition.
      c.animateToPage(1, kSwipeSettle);
      await microtasks();
      expect(shown()).toEqual(['page 0', 'page 1']);
      await vi.waitFor(() => expect(shown()).toEqual(['page 0', 'page 1', 'page 2']));
      // Both moves must render at once for different reasons: the jump has no animation, and the
      // animated turn from 7 to 4 goes farther than the one neighbour kept on each side.
      for (const turn of [() => c.jumpToPage(7), () => c.animateToPage(4)]) {
        turn();
        await microtasks();
        expect(shown()).toContain(`page ${c.page}`);
      }
    } finally {
      g.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  describe('a drag costs no render', () => {
    const rect = (width: number) => () => ({ width, height: 500, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 500, toJSON: () => ({}) });
    const shift = (track: HTMLElement) => Number(/translateX\((-?[\d.e-]+)%\)/.exec(track.style.transform)?.[1]);
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      // how the width is known, the width the drag divides by, layout reads over two drags
      ['read once, when no observer is there', undefined, 375, 1],
      ['from the resize observer', 300, 300, 0],
    ])('the width %s; the track moves by its transform and renders on the settle alone', (_, observed, width, reads) => {
      if (observed !== undefined) {
        // Must be in place before the render, because the pager looks for an observer once, as it
        // mounts.
        vi.stubGlobal(
          'ResizeObserver',
          class {
            constructor(private cb: ResizeObserverCallback) {}
            observe() {
              this.cb([{ contentRect: { width: observed } } as ResizeObserverEntry], this as unknown as ResizeObserver);
            }
            disconnect() {}
          },
        );
      }
      const c = new PagerController();
      const renderPage = vi.fn((i: number) => <p>page {i}</p>);
      render(<Pager controller={c} count={5} renderPage={renderPage} testId="pager" />);
      const box = screen.getByTestId('pager');
      const measure = vi.fn(rect(375));
      box.getBoundingClientRect = measure;
      const track = box.firstElementChild as HTMLElement;
      // Forgets the calls made while mounting, so what is counted next comes from the drag alone.
      renderPage.mockClear();

      fireEvent.pointerDown(box, { pointerId: 1, clientX: 300, clientY: 200 });
      for (const x of [280, 250, 200, 150, 120]) fireEvent.pointerMove(box, { pointerId: 1, clientX: x, clientY: 200 });
      expect(renderPage).not.toHaveBeenCalled();
      expect(track.style.transition).toBe('none');
      expect(shift(track)).toBeCloseTo((-180 / width) * 100, 6);

      // At a width of 375 the view stands at 0.48, which would round back to page 0; the turn
      // relies on the release being a flick, 180 px in under 360 ms.
      fireEvent.pointerUp(box, { pointerId: 1, clientX: 120, clientY: 200 });
      // Settled on page 1: its new neighbour renders, and the two pages whose hidden state changed.
      expect(renderPage.mock.calls.map(([i]) => i).sort()).toEqual([0, 1, 2]);
      expect(track.style.transition).toBe(`transform ${kSwipeSettle.durationMs}ms ${kSwipeSettle.curve}`);
      expect(shift(track)).toBe(-100);

      renderPage.mockClear();
      fireEvent.pointerDown(box, { pointerId: 2, clientX: 100, clientY: 200 });
      fireEvent.pointerMove(box, { pointerId: 2, clientX: 160, clientY: 200 });
      expect(renderPage).not.toHaveBeenCalled();
      // Counts both drags together: the first measurement is kept and reused by the second, and an
      // observed width makes measuring needless.
      expect(measure).toHaveBeenCalledTimes(reads);
    });

    it('renders the pages again when the caller hands a new renderPage, and only then', () => {
      const c = new PagerController();
      const first = vi.fn((i: number) => <p>page {i}</p>);
      const { rerender } = render(<Pager controller={c} count={3} renderPage={first} />);
      // On page 0 only pages 0 and 1 are drawn, hence two calls. The page boxes are memoized, so
      // handing in the same function again adds none.
      expect(first).toHaveBeenCalledTimes(2);
      rerender(<Pager controller={c} count={3} renderPage={first} />);
      expect(first).toHaveBeenCalledTimes(2);
      const next = vi.fn((i: number) => <p>new {i}</p>);
      rerender(<Pager controller={c} count={3} renderPage={next} />);
      expect(next.mock.calls.map(([i]) => i)).toEqual([0, 1]);
      expect(screen.getByText('new 1')).toBeTruthy();
    });
  });
});
