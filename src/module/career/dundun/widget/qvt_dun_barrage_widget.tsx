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

/** Steps the track's one animation spans; it is moved back long before it runs out. */
const kTrackSpan = 1 << 20;
/** How far the track may run from its origin before the pills are set back by as much. */
const kRebaseAfter = 1 << 14;

/** The nodes of one lane, made once and reused by the pills that pass. */
class SlotPool {
  private _byPill = new Map<number, HTMLElement>();
  private _free: HTMLElement[];

  constructor(nodes: HTMLElement[]) {
    this._free = [...nodes];
  }

  /** Puts the pill where it entered on the track, whose left edge stands at step `origin`. */
  show(p: BarrageItem, origin: number): void {
    const node = this._free.shift();
    if (!node) return;
    fill(node, p);
    node.style.left = `${p.startLeft + p.enterStep - origin}px`;
    this._byPill.set(p.id, node);
  }

  /** Lets go of the nodes of pills no longer in the lane. */
  sync(pills: BarrageItem[]): void {
    const live = new Set(pills.map((p) => p.id));
    for (const id of this._byPill.keys()) if (!live.has(id)) this._release(id);
  }

  clear(): void {
    for (const id of [...this._byPill.keys()]) this._release(id);
  }

  /**
   * Frees the node of a pill that has left. It rides on with the track past the left edge, so letting go
   * changes nothing on screen.
   */
  private _release(id: number): void {
    const node = this._byPill.get(id);
    if (!node) return;
    this._byPill.delete(id);
    node.removeAttribute('data-active');
    this._free.push(node);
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
  // Shown from its first pill on; between pills it rides off-screen.
  node.style.visibility = 'visible';
}

/**
 * Runs the lanes against the clock. Every pill moves at the same speed, so all of them sit still on one
 * track and a single compositor animation glides the track one pixel a step: a pill that entered at step
 * e stands at startLeft + e on it. The main thread only wakes when a pill is due to enter (or the queue
 * to refill) and places that pill; positions follow from time, so a late wake-up puts the pill where it
 * would already be. Pausing holds the clock and the track.
 */
class BarrageRun {
  /** Timeline time of step 0; moved on by the length of each pause. */
  private _base = 0;
  /** The step at which the track stands at 0; moved up now and then so the offsets stay small. */
  private _origin = 0;
  private _glide: Animation | undefined;
  private _pausedAt: number | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _started = false;
  private _disposed = false;
  private readonly _startOf = (step: number) => this._base + step * kStepMs;

  constructor(
    private readonly _lanes: QVTBarrageLanes,
    private readonly _track: HTMLElement,
    private readonly _top: SlotPool,
    private readonly _bottom: SlotPool,
  ) {}

  start(paused: boolean): void {
    if (this._started || this._disposed) return;
    this._started = true;
    this._base = performance.now();
    this._glide = this._track.animate([{ transform: 'translateX(0px)' }, { transform: `translateX(${-kTrackSpan}px)` }], {
      duration: kTrackSpan * kStepMs,
      easing: 'linear',
    });
    this._glide.startTime = this._startOf(this._origin);
    if (paused) this._hold(this._base);
    else this._wake();
  }

  set paused(value: boolean) {
    if (!this._started || this._disposed || value === (this._pausedAt !== undefined)) return;
    const now = performance.now();
    if (value) {
      this._hold(now);
      clearTimeout(this._timer);
    } else {
      this._base += now - this._pausedAt!;
      this._pausedAt = undefined;
      this._glide!.startTime = this._startOf(this._origin);
      this._wake();
    }
  }

  dispose(): void {
    this._disposed = true;
    clearTimeout(this._timer);
    this._glide?.cancel();
    this._top.clear();
    this._bottom.clear();
  }

  private _hold(at: number): void {
    this._pausedAt = at;
    this._glide!.pause();
    // Setting the time completes the pause now rather than at the next frame.
    this._glide!.currentTime = at - this._startOf(this._origin);
  }

  /** Moves the track's origin up to `step`, every node back by as much: nothing moves on screen. */
  private _rebase(step: number): void {
    const by = step - this._origin;
    for (const n of this._track.children as HTMLCollectionOf<HTMLElement>) {
      if (n.style.left) n.style.left = `${parseFloat(n.style.left) - by}px`;
    }
    this._origin = step;
    this._glide!.startTime = this._startOf(step);
  }

  private _wake = (): void => {
    if (this._disposed || this._pausedAt !== undefined) return;
    const now = performance.now();
    // A hair of slack: timers run in whole milliseconds, steps are not.
    const step = Math.floor((now - this._base) / kStepMs + 1e-6);
    if (step - this._origin > kRebaseAfter) this._rebase(step);
    const entered = this._lanes.advanceTo(step);
    this._top.sync(this._lanes.topItems);
    this._bottom.sync(this._lanes.bottomItems);
    for (const p of entered) (p.isTop ? this._top : this._bottom).show(p, this._origin);
    const next = this._lanes.nextEventStep();
    if (Number.isFinite(next)) this._timer = setTimeout(this._wake, Math.max(0, Math.ceil(this._startOf(next) - now)));
  };
}

/** The danmaku strip: two lanes of comments gliding right to left, fed from the server's list. */
export function QVTBarrageView({ shown = true, measure }: QVTBarrageViewProps) {
  const trackRef = useRef<HTMLDivElement>(null);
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
      const track = trackRef.current;
      if (!alive || !track) return;
      const lanes = new QVTBarrageLanes(ScreenUtil.width, m);
      lanes.setModels(models);
      const nodes = (lane: Lane) => [...track.querySelectorAll<HTMLElement>(`[data-lane="${lane}"]`)];
      const run = new BarrageRun(lanes, track, new SlotPool(nodes('top')), new SlotPool(nodes('bottom')));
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
    <div className={styles.strip} style={{ opacity: shown ? 1 : 0 }} data-testid="barrage-view">
      <div ref={trackRef} className={styles.track}>
        {pool('top')}
        {pool('bottom')}
      </div>
    </div>
  );
}
