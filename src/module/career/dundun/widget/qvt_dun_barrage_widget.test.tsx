/*
 * Runs the danmaku strip under a fake clock and checks pill positions as arithmetic on elapsed
 * time. `animate` is replaced so that each call yields a `FakeGlide`, and `x` adds a node's own
 * offset to the glide of whatever carries it. `comments` has to be called before rendering,
 * because the strip loads its list once on mount.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTRequestCareerServe } from '../../../../server/request/qvt_request_career_serve';
import { navigationStack } from '../../../../platform/navigation/navigation_stack';
import { RouteContext } from '../../../../platform/navigation/route_context';
import { appLifecycle } from '../../../../platform/app_lifecycle';
import { kStepMs } from './qvt_barrage_lanes';
import { QVTBarrageView } from './qvt_dun_barrage_widget';

/** Enough of an Animation to tell where a linear translateX glide puts its node at the fake clock's time. */
class FakeGlide {
  private _start: number | null = null;
  /**
   * While this is a number the glide stands still at that time; a new glide is held at 0 until it
   * gets a start time.
   */
  private _hold: number | null = 0;
  onfinish: (() => void) | null = null;
  cancelled = false;
  constructor(
    readonly from: number,
    readonly to: number,
    readonly duration: number,
  ) {}
  get startTime() {
    return this._start;
  }
  /**
   * Giving a start time also releases a held glide, which is how the run resumes after a pause.
   */
  set startTime(v: number | null) {
    this._start = v;
    this._hold = null;
  }
  get currentTime(): number {
    return this._hold ?? performance.now() - this._start!;
  }
  set currentTime(v: number) {
    this._hold = v;
  }
  get paused() {
    return this._hold !== null;
  }
  pause() {
    this._hold = this.currentTime;
  }
  cancel() {
    this.cancelled = true;
  }
  get x() {
    // Clamped, so the node rests at either end outside the duration. The track's glide covers one
    // pixel per step of its duration, so one step in, x is -1.
    const f = Math.min(1, Math.max(0, this.currentTime / this.duration));
    return this.from + (this.to - this.from) * f;
  }
}

const glides = new Map<Element, FakeGlide>();
const made: FakeGlide[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  glides.clear();
  made.length = 0;
  const tx = (k: Keyframe) => Number(/translateX\((-?[\d.]+)px\)/.exec(String(k.transform))![1]);
  // `glides` keeps the latest glide of each element for `x`, while `made` keeps all of them so
  // that tests can count and inspect them.
  HTMLElement.prototype.animate = function (this: HTMLElement, frames: Keyframe[], o: KeyframeAnimationOptions) {
    const g = new FakeGlide(tx(frames[0]), tx(frames[1]), Number(o.duration));
    glides.set(this, g);
    made.push(g);
    return g as unknown as Animation;
  } as typeof HTMLElement.prototype.animate;
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the strip clears its pending timeout on the
  // same fake clock that set it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The foreground flag and the navigation stack outlive a test; left as they were, they could
  // pause the strip of the next one.
  appLifecycle.setForeground(true);
  while (navigationStack.pop());
});

const comments = (texts: string[]) => vi.spyOn(QVTRequestCareerServe.prototype, 'queryPosSquatUserDanmakuRecord').mockResolvedValue(texts.map((t) => ({ danmakuInfo: t, danmakuUserAvatorLink: 'a.png' })));
const strip = () => screen.getByTestId('barrage-view');
/**
 * Nodes come in document order, the top lane's before the bottom lane's, not in the order the
 * pills entered.
 */
const active = () => [...strip().querySelectorAll<HTMLElement>('[data-active]')];
/** Where a node stands in the strip: its own offset and glide plus those of whatever carries it. */
const x = (n: HTMLElement) => {
  let at = 0;
  // A pill with left 416 on a track that has glided to -100 stands at 316.
  for (let e: HTMLElement | null = n; e && e !== strip(); e = e.parentElement) at += (parseFloat(e.style.left) || 0) + (glides.get(e)?.x ?? 0);
  return at;
};
const width = (n: HTMLElement) => parseFloat(n.style.width);
/** What each pill on screen shows and where it was put. */
const placed = () => active().map((n) => `${n.textContent}@${n.style.left}`);
const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('QVTBarrageView', () => {
  it('glides reused nodes from the right edge by animation, placed by time alone, with the comment as text', async () => {
    comments(['<img src=x onerror=alert(1)>', '第二条']);
    render(<QVTBarrageView measure={(s) => s.length * 12} />);
    // No time passes, but the mocked request and the awaits behind it settle, so the first pill
    // enters at step 0.
    await passMs(0);
    const nodes = strip().querySelectorAll('[data-lane]').length;
    const [first] = active();
    expect(first.dataset.lane).toBe('top');
    expect(first.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(first.querySelector('span img')).toBeNull();
    // One pixel per 1/60 s, from the moment each entered: the lower one a step later, 40 further right.
    const t0 = performance.now();
    // Step 1 falls due after 16.67 ms and its timer is rounded up to 17, so the lower pill enters
    // within this wait.
    await passMs(17);
    const second = active().find((n) => n.dataset.lane === 'bottom')!;
    for (const ms of [0, 5, 500, 1234]) {
      if (ms) await passMs(ms);
      const t = (performance.now() - t0) / kStepMs;
      expect(x(first)).toBeCloseTo(375 - t, 6);
      // The node's left is 416, its start at 415 plus entry step 1, which gives the same value as
      // 416 - t.
      expect(x(second)).toBeCloseTo(375 + 40 - (t - 1), 6);
    }
    await passMs(20_000);
    // Nothing was written per frame: one animation carries every pill, no inline transforms.
    expect(made).toHaveLength(1);
    for (const n of strip().querySelectorAll<HTMLElement>('[data-lane]')) expect(n.style.transform).toBe('');
    expect(strip().querySelectorAll('[data-lane]')).toHaveLength(nodes);
    // A node let go rides on out of sight until it takes the next pill.
    const idle = [...strip().querySelectorAll<HTMLElement>('[data-lane]:not([data-active])')].filter((n) => n.style.left);
    expect(idle.length).toBeGreaterThan(0);
    for (const n of idle) expect(x(n) + width(n)).toBeLessThanOrEqual(0);
    // Nodes are freed only at a wake-up, so one may still be marked active after its pill has
    // left; the filter drops those before gaps are compared.
    for (const lane of ['top', 'bottom']) {
      const row = active()
        .filter((n) => n.dataset.lane === lane && x(n) + width(n) > 0)
        .sort((a, b) => x(a) - x(b));
      for (let i = 1; i < row.length; i++) expect(x(row[i]) - (x(row[i - 1]) + width(row[i - 1]))).toBeGreaterThan(40);
    }
  });

  it.each([
    { covered: 'a dialog over its route', cover: () => void navigationStack.push({ kind: 'dialog', build: () => null }), uncover: () => void navigationStack.pop() },
    { covered: 'the app in the background', cover: () => appLifecycle.setForeground(false), uncover: () => appLifecycle.setForeground(true) },
  ])('holds every pill and lets none enter while $covered; hidden by opacity it glides on', async ({ cover, uncover }) => {
    comments(['一二', '三四', '五六']);
    const page = navigationStack.push({ kind: 'page', build: () => null });
    const view = (shown: boolean) => (
      <RouteContext.Provider value={page}>
        <QVTBarrageView shown={shown} measure={() => 20} />
      </RouteContext.Provider>
    );
    const { rerender } = render(view(false));
    await passMs(0);
    expect(strip().style.opacity).toBe('0');
    await passMs(110 * kStepMs);
    // Each pill is 60 wide, so the top lane opens at step 101 and takes the third comment; the
    // next entry is due at step 142.
    expect(active()).toHaveLength(3);
    const held = active().map(x);
    const shown = placed();
    act(cover);
    // These 300 steps would run past the entry due at step 142, so an unchanged strip shows that
    // entries are held too.
    await passMs(5000);
    expect(active().map(x)).toEqual(held);
    expect(placed()).toEqual(shown);
    act(uncover);
    await passMs(10 * kStepMs);
    // Pairing by index works because no pill enters or leaves between steps 110 and 120.
    active().forEach((n, i) => expect(x(n)).toBeCloseTo(held[i] - 10, 6));
    rerender(view(true));
    expect(strip().style.opacity).toBe('1');
    await passMs(3000);
    expect(placed().filter((p) => !shown.includes(p)).length).toBeGreaterThan(0);
  });

  it('keeps every pill gliding one pixel a step over a long run, its offsets staying small', async () => {
    comments(['一二三', '四五六七']);
    render(<QVTBarrageView measure={(s) => s.length * 12} />);
    await passMs(0);
    // Ten minutes, every two seconds: a pill set back on its track keeps its place on screen.
    for (let i = 0; i < 300; i++) {
      const before = active().map(x);
      const t = performance.now();
      await passMs(2000);
      const moved = (performance.now() - t) / kStepMs;
      const after = active().map(x);
      // Two seconds are 120 steps. Pills whose left edge would have passed 0 are skipped, since
      // they may be gone by then.
      for (const v of before) if (v - moved > 0) expect(after.some((a) => Math.abs(a - (v - moved)) < 1e-6)).toBe(true);
    }
    // Ten minutes are 36000 steps. The origin moves up once it lags by more than 16384, so offsets
    // stay near 16800 at most; without that they would approach 36000.
    for (const n of active()) expect(Math.abs(parseFloat(n.style.left))).toBeLessThan(20_000);
  });

  it('ends its glides and wake-ups on unmount; an empty or failed list starts none', async () => {
    comments(['一二']);
    const { unmount } = render(<QVTBarrageView measure={() => 20} />);
    await passMs(1000);
    // Guards the check below, since `every` on an empty list would pass without any glide.
    expect(made.length).toBeGreaterThan(0);
    unmount();
    expect(made.every((g) => g.cancelled)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    made.length = 0;
    // The strip treats an undefined answer as an empty list and returns before it builds lanes or
    // starts a glide.
    vi.spyOn(QVTRequestCareerServe.prototype, 'queryPosSquatUserDanmakuRecord').mockResolvedValue(undefined);
    const second = render(<QVTBarrageView measure={() => 20} />);
    await passMs(1000);
    second.unmount();
    expect(made).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
