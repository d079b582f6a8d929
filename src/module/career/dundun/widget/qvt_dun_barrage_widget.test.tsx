import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVTRequestCareerServe } from '../../../../server/request/qvt_request_career_serve';
import { navigationStack } from '../../../../platform/navigation/navigation_stack';
import { RouteContext } from '../../../../platform/navigation/route_context';
import type { Ticker } from '../../../../platform/frame_ticker';
import { QVTBarrageView } from './qvt_dun_barrage_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  while (navigationStack.pop());
});

function fakeTicker() {
  const made: { tick: () => void; ticker: Ticker & { disposed: boolean } }[] = [];
  const createTicker = (tick: () => void) => {
    const ticker = { paused: false, disposed: false, isRunning: false, start() {}, dispose() { this.disposed = true; } };
    made.push({ tick, ticker });
    return ticker;
  };
  const frames = (n: number) => act(() => {
    for (let i = 0; i < n; i++) if (!made[0].ticker.paused && !made[0].ticker.disposed) made[0].tick();
  });
  return { made, createTicker, frames };
}

const comments = (texts: string[]) => vi.spyOn(QVTRequestCareerServe.prototype, 'queryPosSquatUserDanmakuRecord').mockResolvedValue(texts.map((t) => ({ danmakuInfo: t, danmakuUserAvatorLink: 'a.png' })));
const active = () => [...screen.getByTestId('barrage-view').querySelectorAll<HTMLElement>('[data-active]')];
const x = (n: HTMLElement) => Number(/translateX\((-?[\d.]+)px\)/.exec(n.style.transform)?.[1]);

describe('QVTBarrageView', () => {
  it('moves reused nodes by transform, one pixel a frame, with the comment as text', async () => {
    comments(['<img src=x onerror=alert(1)>', '第二条']);
    const t = fakeTicker();
    render(<QVTBarrageView createTicker={t.createTicker} measure={(s) => s.length * 12} />);
    await waitFor(() => expect(t.made).toHaveLength(1));
    const nodes = screen.getByTestId('barrage-view').querySelectorAll('[data-lane]');
    t.frames(2);
    const [first, second] = active();
    expect(first.dataset.lane).toBe('top');
    expect(second.dataset.lane).toBe('bottom');
    expect(first.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(first.querySelector('span img')).toBeNull();
    const before = x(first);
    t.frames(5);
    expect(x(first)).toBe(before - 5);
    expect(screen.getByTestId('barrage-view').querySelectorAll('[data-lane]')).toHaveLength(nodes.length);
  });

  it('hides by opacity only and pauses while a route lies above its own', async () => {
    comments(['一二', '三四']);
    const t = fakeTicker();
    const page = navigationStack.push({ kind: 'page', build: () => null });
    const { rerender } = render(
      <RouteContext.Provider value={page}>
        <QVTBarrageView shown={false} createTicker={t.createTicker} measure={() => 20} />
      </RouteContext.Provider>,
    );
    await waitFor(() => expect(t.made).toHaveLength(1));
    expect(screen.getByTestId('barrage-view').style.opacity).toBe('0');
    t.frames(1);
    expect(active()).toHaveLength(1);
    act(() => void navigationStack.push({ kind: 'dialog', build: () => null }));
    expect(t.made[0].ticker.paused).toBe(true);
    act(() => void navigationStack.pop());
    expect(t.made[0].ticker.paused).toBe(false);
    rerender(
      <RouteContext.Provider value={page}>
        <QVTBarrageView shown createTicker={t.createTicker} measure={() => 20} />
      </RouteContext.Provider>,
    );
    expect(screen.getByTestId('barrage-view').style.opacity).toBe('1');
    expect(t.made).toHaveLength(1);
  });

  it('disposes its ticker on unmount; an empty or failed list makes none', async () => {
    comments(['一二']);
    const t = fakeTicker();
    const { unmount } = render(<QVTBarrageView createTicker={t.createTicker} measure={() => 20} />);
    await waitFor(() => expect(t.made).toHaveLength(1));
    unmount();
    expect(t.made[0].ticker.disposed).toBe(true);

    vi.spyOn(QVTRequestCareerServe.prototype, 'queryPosSquatUserDanmakuRecord').mockResolvedValue(undefined);
    const u = fakeTicker();
    const second = render(<QVTBarrageView createTicker={u.createTicker} measure={() => 20} />);
    await act(async () => undefined);
    second.unmount();
    expect(u.made).toHaveLength(0);
  });
});
