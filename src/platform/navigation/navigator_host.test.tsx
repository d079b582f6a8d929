/*
 * Renders NavigatorHost over the shared navigationStack and checks the resulting DOM: how dialogs
 * get their accessible names, and how removed routes are drawn until their exit is over. Stack
 * changes run inside act, so the host has rendered again before the next assertion. The exit tests
 * use fake timers and first reset the stack to one root, then compare the data-route elements in
 * document order, where a leaving route carries a mark. Node identity and mount counts show
 * whether React kept a route or built it anew.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useState, type ReactNode } from 'react';
import { navigationStack, type RouteHandle, type RouteKind } from './navigation_stack';
import { NavigatorHost } from './navigator_host';
import { useIsOnTop, useIsOpen, usePageVisibility, useRouteLeft } from './route_context';

/**
 * The stack is a module singleton shared by the tests here, so handles are collected and closed
 * after each one; closing a route that has already gone does nothing.
 */
const open: RouteHandle[] = [];
afterEach(() => {
  act(() => open.splice(0).forEach((h) => h.close()));
  cleanup();
});

function push(kind: RouteKind, build: () => ReactNode, label?: string) {
  act(() => {
    open.push(
      navigationStack.push({
        kind,
        build,
        label,
        dialog: kind === 'dialog' ? { barrier: 'black', transition: 'fade', duration: 0 } : undefined,
        sheet: kind === 'sheet' ? { radius: '12px' } : undefined,
      }),
    );
  });
}

describe('dialogs and sheets carry their title as their accessible name', () => {
  // In the second row a paragraph precedes the marked heading, yet the mark wins. In the third the
  // blank span trims to nothing and is passed over, so the name is 提示.
  it.each<[string, RouteKind, () => ReactNode, string | undefined, string]>([
    ['a given label', 'sheet', () => <p>第1题</p>, '答题卡', '答题卡'],
    ['the marked title', 'dialog', () => <div><p>说明</p><h2 data-dialog-title>考试说明</h2></div>, undefined, '考试说明'],
    ['the first line of text', 'dialog', () => <div><span> </span><b>提示</b><p>该练习已完成，是否重置？</p></div>, undefined, '提示'],
  ])('%s', (_, kind, build, label, name) => {
    render(<NavigatorHost />);
    push(kind, build, label);
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('follows content that changes after the dialog opened', async () => {
    let setTitle: (t: string) => void = () => {};
    function Late() {
      const [title, set] = useState('');
      setTitle = set;
      return <p>{title}</p>;
    }
    render(<NavigatorHost />);
    push('dialog', () => <Late />);
    // The dialog opens with empty text and so has no name yet. The host renames it from a
    // MutationObserver, whose callback runs as a microtask; the awaited async act lets it run
    // before the query.
    await act(async () => setTitle('用户协议'));
    expect(screen.getByRole('dialog', { name: '用户协议' })).toBeTruthy();
  });
});

describe('navigator host', () => {
  it('leaves no exit timer behind when it goes away', () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(<NavigatorHost />);
      // Resetting to a root first gives back() something to return to; with a single route it
      // would call onExit and no exit would start.
      act(() => void navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
      act(() => void navigationStack.push({ kind: 'page', build: () => <p>上面</p> }));
      act(() => navigationStack.back());
      // The page is drawn leaving until its exit timer fires.
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a route that leaves keeps what it showed until its exit ends', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const routeOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-route]')!;
  // Document order is the host's drawing order, so a result like 'b(leaving)' between 'a' and 'c'
  // proves both the place and the state.
  const drawnNames = () => [...document.querySelectorAll<HTMLElement>('[data-route]')].map((r) => `${r.dataset.route}${r.dataset.leaving ? '(leaving)' : ''}`);

  function start() {
    render(<NavigatorHost />);
    act(() => void open.push(navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <p>根</p>, name: 'root' })));
  }

  function openRoute(kind: RouteKind, build: () => ReactNode, name: string): RouteHandle {
    // act runs this callback synchronously, so the handle is assigned before it is used below.
    let h!: RouteHandle;
    act(() => {
      h = navigationStack.push({
        kind,
        build,
        name,
        dialog: kind === 'dialog' ? { barrier: 'black', transition: 'fade', duration: 0 } : undefined,
        sheet: kind === 'sheet' ? { radius: '12px' } : undefined,
      });
    });
    open.push(h);
    return h;
  }

  /** Counts its mounts and its openings, and shows state it got after mounting. */
  function counted() {
    // mounts rises when React builds the component anew, loads when the route becomes visible.
    // onTopWhileLeaving gets one entry per render made after the route left the stack.
    const log = { mounts: 0, loads: 0, onTopWhileLeaving: [] as boolean[] };
    function Opening() {
      const [text, setText] = useState('加载中');
      const visible = usePageVisibility();
      const onTop = useIsOnTop();
      const isOpen = useIsOpen();
      useEffect(() => {
        log.mounts++;
      }, []);
      // The page's opening request: once it is visible.
      useEffect(() => {
        if (!visible) return;
        log.loads++;
        setText('已加载');
      }, [visible]);
      if (!isOpen()) log.onTopWhileLeaving.push(onTop || visible);
      return <p>{text}</p>;
    }
    return { log, Opening };
  }

  it.each<RouteKind>(['page', 'dialog', 'sheet'])('a %s keeps its node and state, runs its opening once and goes after the exit', (kind) => {
    start();
    const { log, Opening } = counted();
    openRoute(kind, () => <Opening />, 'counted');
    // This text appears only after the opening effect has set state. Finding it again after back()
    // therefore shows the state survived, as a fresh mount would start from 加载中.
    const node = routeOf('已加载');
    expect(log).toMatchObject({ mounts: 1, loads: 1 });

    act(() => navigationStack.back());
    // Same node, same state, drawn leaving; nothing ran again.
    expect(routeOf('已加载')).toBe(node);
    expect(node.dataset.leaving).toBe('true');
    expect(node.getAttribute('aria-hidden')).toBe('true');
    expect(node.hasAttribute('inert')).toBe(true);
    expect(log).toMatchObject({ mounts: 1, loads: 1 });
    // every() passes on an empty list, so at least one render while leaving is required first.
    expect(log.onTopWhileLeaving.length).toBeGreaterThan(0);
    expect(log.onTopWhileLeaving.every((v) => !v)).toBe(true);

    // No animationend is fired here, so the fallback timer drops the route, after 250 + 100 = 350
    // ms; 1000 ms is well past it.
    act(() => void vi.advanceTimersByTime(1000));
    expect(node.isConnected).toBe(false);
    expect(drawnNames()).toEqual(['root']);

    // A second push makes a new entry with a new id, hence a new React key, so both counts go from
    // 1 to 2.
    openRoute(kind, () => <Opening />, 'counted');
    expect(log).toMatchObject({ mounts: 2, loads: 2 });
  });

  it('runs what goes with a route once, as it leaves the stack, not when it is covered or unmounts', () => {
    start();
    const left = vi.fn();
    function Owner() {
      useRouteLeft(left);
      return <p>页面</p>;
    }
    const page = openRoute('page', () => <Owner />, 'owner');
    openRoute('page', () => <p>上面</p>, 'above');
    act(() => navigationStack.back());
    expect(left).not.toHaveBeenCalled();
    openRoute('dialog', () => <p>它的对话框</p>, 'its_dialog');
    // The page is closed from beneath its dialog, so leaving the stack is what counts, not being
    // on top.
    act(() => page.close());
    expect(left).toHaveBeenCalledTimes(1);
    expect(routeOf('页面').dataset.leaving).toBe('true');
    act(() => navigationStack.back());
    // This lets the exits finish and the page unmount, which must not call the callback again.
    act(() => void vi.advanceTimersByTime(1000));
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('goes as soon as its own exit animation ends, not when an animation inside it does', () => {
    start();
    openRoute('page', () => <p data-testid="inner">上面</p>, 'top');
    act(() => navigationStack.back());
    const node = routeOf('上面');
    // animationend bubbles, so the inner event does reach the route's listener; it is ignored
    // because its target is not the route's own element.
    fireEvent.animationEnd(screen.getByTestId('inner'));
    expect(node.isConnected).toBe(true);
    fireEvent.animationEnd(node);
    expect(node.isConnected).toBe(false);
  });

  // Starting from root, a, b, c: closing b leaves root, a, c on the stack, and b is still drawn
  // between a and c. With the replaced top, c is kept at its place and the new d follows it.
  it.each<[string, (hs: Record<'a' | 'b' | 'c', RouteHandle>) => void, string[]]>([
    ['a route removed from the middle', ({ b }) => b.close(), ['root', 'a', 'b(leaving)', 'c']],
    ['two quick pops', () => (navigationStack.back(), navigationStack.back()), ['root', 'a', 'b(leaving)', 'c(leaving)']],
    ['everything above a route', ({ a }) => navigationStack.removeAbove(a), ['root', 'a', 'b(leaving)', 'c(leaving)']],
    ['a replaced top', () => void navigationStack.replaceTop({ kind: 'page', build: () => <p>d</p>, name: 'd' }), ['root', 'a', 'b', 'c(leaving)', 'd']],
  ])('%s: the leaving routes keep their place and no ghost stays', (_, change, during) => {
    start();
    const hs = { a: openRoute('page', () => <p>a</p>, 'a'), b: openRoute('page', () => <p>b</p>, 'b'), c: openRoute('dialog', () => <p>c</p>, 'c') };
    const nodes = [...document.querySelectorAll('[data-route]')];
    act(() => change(hs));
    expect(drawnNames()).toEqual(during);
    // Nothing was mounted again: the routes that stayed or leave are the same nodes.
    for (const n of nodes) expect(n.isConnected).toBe(true);
    act(() => void vi.advanceTimersByTime(1000));
    expect(drawnNames()).toEqual(during.filter((n) => !n.endsWith('(leaving)')));
  });

  // The dialog is already leaving when each change runs. Popping the plain page drops that page at
  // once, as its kind has no exit, while the dialog stays. pushClearTop marks root and plain as
  // cleared away, and that also drops the dialog, though it was not marked itself.
  it.each<[string, () => void, string[]]>([
    ['a no-animation page', () => navigationStack.back(), ['root', 'dialog(leaving)']],
    [
      'a stack replaced as a whole, with the routes still leaving',
      () => void open.push(navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <p>新根</p>, name: 'new_root' })),
      ['new_root'],
    ],
  ])('%s: it goes at once', (_, change, after) => {
    start();
    act(() => void open.push(navigationStack.push({ kind: 'noAnimPage', build: () => <p>无动画</p>, name: 'plain' })));
    openRoute('dialog', () => <p>对话框</p>, 'dialog');
    act(() => navigationStack.back());
    act(change);
    // No time has been advanced, so whatever is missing here went in the render itself, not
    // through a timer.
    expect(drawnNames()).toEqual(after);
  });
});
