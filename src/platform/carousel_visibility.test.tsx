/*
 * Checks when the carousel asks embla to advance while it sits on a real navigation stack. Embla
 * is replaced by mocks, and fake time drives the autoplay. Each test pushes a page holding the
 * carousel, then covers it, sends the app to the background or marks it as not shown, and reads
 * the recorded calls. Route handles gather in one list that is closed after each test, because the
 * stack is shared by them all.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationStack, type RouteHandle } from './navigation/navigation_stack';
import { NavigatorHost } from './navigation/navigator_host';
import { ShownContext } from './navigation/route_context';
import { appLifecycle } from './app_lifecycle';

// A stand-in for embla that only counts advances: what is tested is when the carousel asks for one.
const scrollNext = vi.fn();
const useDuration = vi.fn();
/**
 * Read anew at each `settled()` call, so a test can change it after the carousel has been created.
 */
let moving = false;
vi.mock('embla-carousel', () => ({
  default: () => ({
    on: () => undefined,
    scrollNext,
    destroy: () => undefined,
    selectedScrollSnap: () => 0,
    internalEngine: () => ({ scrollBody: { useFriction: () => undefined, useDuration, settled: () => !moving } }),
  }),
}));
/**
 * Imported here, after the mocks above are initialised: a static import would be hoisted and run
 * the mock factory while `useDuration` could not be read yet.
 */
const { Carousel } = await import('./carousel');

const open: RouteHandle[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  scrollNext.mockClear();
  useDuration.mockClear();
  moving = false;
  // The carousel creates embla only if both observer names exist; with embla mocked, empty classes
  // are enough for that check.
  vi.stubGlobal('ResizeObserver', class {});
  vi.stubGlobal('IntersectionObserver', class {});
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the handles, so the next test starts with none.
  act(() => open.splice(0).forEach((h) => h.close()));
  act(() => appLifecycle.setForeground(true));
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function pageWithCarousel(shown = true) {
  render(<NavigatorHost />);
  act(() => {
    open.push(
      navigationStack.pushClearTop({
        kind: 'noAnimPage',
        build: () => (
          <ShownContext.Provider value={shown}>
            <Carousel count={3} renderItem={(i) => <span>{i}</span>} autoplayDelay={3000} />
          </ShownContext.Provider>
        ),
      }),
    );
  });
}
/**
 * `void` makes the callback return undefined, which keeps `act` synchronous.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the carousel advances only while its page is seen', () => {
  it('holds while a page covers it and starts over with a full delay once uncovered', () => {
    pageWithCarousel();
    wait(3000);
    expect(scrollNext).toHaveBeenCalledTimes(1);
    let above!: RouteHandle;
    act(() => void (above = navigationStack.push({ kind: 'page', build: () => <p>上面</p> })));
    open.push(above);
    wait(9000);
    expect(scrollNext).toHaveBeenCalledTimes(1);
    act(() => above.close());
    wait(2999);
    expect(scrollNext).toHaveBeenCalledTimes(1);
    wait(1);
    expect(scrollNext).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the app is in the background', () => appLifecycle.setForeground(false), true],
    ['its tab is not selected', () => undefined, false],
  ])('holds while %s', (_, change, shown) => {
    pageWithCarousel(shown);
    act(change);
    wait(9000);
    expect(scrollNext).not.toHaveBeenCalled();
  });

  it.each([
    ['on its way', true, [[0]]],
    ['at rest', false, []],
  ])('a slide %s when a page covers it arrives at once, not frame by frame unseen', (_, onItsWay, durations) => {
    pageWithCarousel();
    wait(3000);
    // Set after the advance and before the covering page, since hiding is when the carousel asks
    // whether the slide has settled; only an unsettled one gets `useDuration(0)`.
    moving = onItsWay;
    act(() => void open.push(navigationStack.push({ kind: 'page', build: () => <p>上面</p> })));
    expect(useDuration.mock.calls).toEqual(durations);
  });
});
