import { useEffect, useRef } from 'react';
import { QVTRequestCareerServe } from '../../../../server/request/qvt_request_career_serve';
import { createTextMeasurer, type TextMeasurer } from '../../../../platform/text_measurer';
import { useIsOnTop } from '../../../../platform/navigation/route_context';
import { ScreenUtil } from '../../../../platform/screen_util';
import { QVTBarrageLanes, kStepMs, type BarrageItem } from './qvt_barrage_lanes';
import styles from './qvt_dun_barrage_widget.module.css';

export interface QVTBarrageViewProps {
  /** Opacity 0 hides the comments; they keep moving underneath. */
  shown?: boolean;
  /** For tests: the text measurer. */
  measure?: TextMeasurer;
}

type Lane = 'top' | 'bottom';

/** A pill on screen: its node and the animation that glides it. */
interface Glide {
  node: HTMLElement;
  animation: Animation;
  /** Timeline time at which the pill entered, before any pause shifted it. */
  enter: number;
}

/** The nodes of one lane, made once and reused by the pills that pass. */
class SlotPool {
  private _byPill = new Map<number, Glide>();
  /** The last glide of each node, still holding it where it ended. */
  private _held = new Map<HTMLElement, Animation>();
  private _free: HTMLElement[];

  constructor(nodes: HTMLElement[]) {
    this._free = [...nodes];
  }

  /** Starts the pill's glide as if it had begun at timeline time `start`. */
  show(p: BarrageItem, start: number): void {
    const node = this._free.shift();
    if (!node) return;
    // The last glide of a reused node held it off-screen; the new one takes over in the same frame.
    this._held.get(node)?.cancel();
    fill(node, p);
    // The compositor moves it: right edge to off the left, one pixel a step.
    const animation = node.animate([{ transform: `translateX(${p.startLeft}px)` }, { transform: `translateX(${-p.width}px)` }], {
      duration: p.travel * kStepMs,
      easing: 'linear',
      // Held off-screen until it is let go, so it never flashes at its resting place.
      fill: 'forwards',
    });
    animation.startTime = start;
    animation.onfinish = () => this._release(p.id);
    this._held.set(node, animation);
    this._byPill.set(p.id, { node, animation, enter: p.enterStep });
  }

  /** Lets go of the nodes of pills no longer in the lane. */
  sync(pills: BarrageItem[]): void {
    const live = new Set(pills.map((p) => p.id));
    for (const id of this._byPill.keys()) if (!live.has(id)) this._release(id);
  }

  /** Holds every glide at timeline time `at`. */
  pause(at: number, startOf: (enterStep: number) => number): void {
    for (const g of this._byPill.values()) {
      g.animation.pause();
      // Setting the time completes the pause now rather than at the next frame.
      g.animation.currentTime = at - startOf(g.enter);
    }
  }

  resume(startOf: (enterStep: number) => number): void {
    for (const g of this._byPill.values()) g.animation.startTime = startOf(g.enter);
  }

  clear(): void {
    for (const id of [...this._byPill.keys()]) this._release(id);
    for (const a of this._held.values()) a.cancel();
    this._held.clear();
  }

  /**
   * Frees the node of a pill that has left. Its glide keeps holding it past the left edge, so letting go
   * changes nothing on screen: no repaint, no new layers.
   */
  private _release(id: number): void {
    const g = this._byPill.get(id);
    if (!g) return;
    this._byPill.delete(id);
    g.animation.onfinish = null;
    g.node.removeAttribute('data-active');
    this._free.push(g.node);
  }
}

function fill(node: HTMLElement, p: BarrageItem) {
  node.style.width = `${p.width}px`;
  const img = node.firstElementChild as HTMLImageElement;
  const text = node.lastElementChild as HTMLElement;
  img.style.visibility = p.avatar ? '' : 'hidden';
  if (p.avatar) img.src = p.avatar;
  else img.removeAttribute('src');
  // Text only: a comment is never markup.
  text.textContent = p.text ?? '';
  node.setAttribute('data-active', '');
  // Shown from its first pill on; between pills it waits off-screen.
  node.style.visibility = 'visible';
}

/**
 * Runs the lanes against the clock. The main thread only wakes when a pill is due to enter (or the queue
 * to refill) and starts that pill's animation; positions follow from time, so a late wake-up starts the
 * pill where it would already be. Pausing holds the clock and every animation.
 */
class BarrageRun {
  /** Timeline time of step 0; moved on by the length of each pause. */
  private _base = 0;
  private _pausedAt: number | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _started = false;
  private _disposed = false;
  private readonly _startOf = (enterStep: number) => this._base + enterStep * kStepMs;

  constructor(
    private readonly _lanes: QVTBarrageLanes,
    private readonly _top: SlotPool,
    private readonly _bottom: SlotPool,
  ) {}

  start(paused: boolean): void {
    if (this._started || this._disposed) return;
    this._started = true;
    this._base = performance.now();
    if (paused) this._pausedAt = this._base;
    else this._wake();
  }

  set paused(value: boolean) {
    if (!this._started || this._disposed || value === (this._pausedAt !== undefined)) return;
    const now = performance.now();
    if (value) {
      this._pausedAt = now;
      clearTimeout(this._timer);
      this._top.pause(now, this._startOf);
      this._bottom.pause(now, this._startOf);
    } else {
      this._base += now - this._pausedAt!;
      this._pausedAt = undefined;
      this._top.resume(this._startOf);
      this._bottom.resume(this._startOf);
      this._wake();
    }
  }

  dispose(): void {
    this._disposed = true;
    clearTimeout(this._timer);
    this._top.clear();
    this._bottom.clear();
  }

  private _wake = (): void => {
    if (this._disposed || this._pausedAt !== undefined) return;
    const now = performance.now();
    // A hair of slack: timers run in whole milliseconds, steps are not.
    const entered = this._lanes.advanceTo(Math.floor((now - this._base) / kStepMs + 1e-6));
    this._top.sync(this._lanes.topItems);
    this._bottom.sync(this._lanes.bottomItems);
    for (const p of entered) (p.isTop ? this._top : this._bottom).show(p, this._startOf(p.enterStep));
    const next = this._lanes.nextEventStep();
    if (Number.isFinite(next)) this._timer = setTimeout(this._wake, Math.max(0, Math.ceil(this._startOf(next) - now)));
  };
}

/** The danmaku strip: two lanes of comments gliding right to left, fed from the server's list. */
export function QVTBarrageView({ shown = true, measure }: QVTBarrageViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const runRef = useRef<BarrageRun | undefined>(undefined);
  const onTop = useIsOnTop();
  const onTopRef = useRef(onTop);
  onTopRef.current = onTop;
  const capacity = QVTBarrageLanes.laneCapacity(ScreenUtil.width);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const models = (await new QVTRequestCareerServe().queryPosSquatUserDanmakuRecord()) ?? [];
      if (!alive || models.length === 0) return;
      const m = measure ?? (await createTextMeasurer(12));
      const root = rootRef.current;
      if (!alive || !root) return;
      const lanes = new QVTBarrageLanes(ScreenUtil.width, m);
      lanes.setModels(models);
      const nodes = (lane: Lane) => [...root.querySelectorAll<HTMLElement>(`[data-lane="${lane}"]`)];
      const run = new BarrageRun(lanes, new SlotPool(nodes('top')), new SlotPool(nodes('bottom')));
      runRef.current = run;
      run.start(!onTopRef.current);
    })();
    return () => {
      alive = false;
      runRef.current?.dispose();
      runRef.current = undefined;
    };
    // One load per strip: the list is not reloaded when the page rebuilds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (runRef.current) runRef.current.paused = !onTop;
  }, [onTop]);

  const pool = (lane: Lane) =>
    Array.from({ length: capacity }, (_, i) => (
      <div key={`${lane}${i}`} className={styles.pill} data-lane={lane}>
        <img className={styles.avatar} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
        <span className={styles.text} />
      </div>
    ));

  return (
    <div ref={rootRef} className={styles.strip} style={{ opacity: shown ? 1 : 0 }} data-testid="barrage-view">
      {pool('top')}
      {pool('bottom')}
    </div>
  );
}
