import type { QVTCareerDunBarrageListModel } from '../../model/qvt_career_dun_barrage_list_res_model';

/** Room the pill keeps around its text: avatar, gap and insets. */
export const kPillChrome = 40;
/** A lane takes its next pill once the gap behind its last one exceeds this. */
export const kLaneGap = 40;
/** The pills move one pixel per step; a step lasts one frame at 60 Hz. */
export const kStepMs = 1000 / 60;

let seq = 0;

/**
 * One pill of the strip. It never changes once it has entered: where it is at any step follows from the
 * step it entered at and where it started.
 */
export class BarrageItem {
  /** Identifies the pill for the view's node pool. */
  readonly id = ++seq;

  constructor(
    /** Where the pill's left edge starts: the screen width, 40 further right in an empty lower lane. */
    readonly startLeft: number,
    readonly width: number,
    readonly avatar: string | undefined,
    readonly text: string | undefined,
    readonly isTop = false,
    /** The step at which it entered its lane. */
    readonly enterStep = 0,
  ) {}

  /** The left edge at `step` (fractional steps lie between whole pixels). */
  leftAt(step: number): number {
    return this.startLeft - (step - this.enterStep);
  }

  /** Free space between the pill's right end and the strip's right edge at `step`. */
  rightAt(step: number, screenWidth: number): number {
    return screenWidth - (this.leftAt(step) + this.width);
  }

  /** The first whole step at which the gap behind the pill exceeds the lane gap. */
  gapOpensAt(screenWidth: number): number {
    return this.enterStep + Math.floor(kLaneGap + this.startLeft + this.width - screenWidth) + 1;
  }

  /** The first whole step at which the pill lies fully past the left edge. */
  goneAt(): number {
    return this.enterStep + Math.floor(this.startLeft + this.width) + 1;
  }

  /** Steps from entering until its right end reaches the left edge: the length of its glide. */
  get travel(): number {
    return this.startLeft + this.width;
  }
}

/**
 * The two lanes of the danmaku strip as a plan over steps. Each step every pill is one pixel further
 * left, pills past the left edge go, and at most one queued pill enters a lane; when the queue runs dry
 * every comment is queued again, so the comments circulate. Nothing moves here: `advanceTo` settles the
 * entries due up to a step, and `nextEventStep` tells when the next one falls due. Widths are measured
 * once per comment.
 */
export class QVTBarrageLanes {
  topItems: BarrageItem[] = [];
  bottomItems: BarrageItem[] = [];
  queue: BarrageItem[] = [];
  private _models: QVTCareerDunBarrageListModel[] = [];
  private _widths: number[] = [];
  /** Every step up to this one is settled. */
  private _settled = -1;

  constructor(
    private readonly _screenWidth: number,
    private readonly _measure: (text: string) => number,
  ) {}

  get models(): readonly QVTCareerDunBarrageListModel[] {
    return this._models;
  }

  get settledStep(): number {
    return this._settled;
  }

  /** Takes the comment list; an empty one leaves the strip idle for good. */
  setModels(models: QVTCareerDunBarrageListModel[]): void {
    this._models = [...models];
    this._widths = this._models.map((m) => kPillChrome + this._measure(m.danmakuInfo ?? ''));
    this._fillQueue();
  }

  get isIdle(): boolean {
    return this._models.length === 0;
  }

  private _fillQueue(): void {
    this._models.forEach((m, i) => {
      this.queue.push(new BarrageItem(this._screenWidth, this._widths[i], m.danmakuUserAvatorLink, m.danmakuInfo));
    });
  }

  /** The next step at which a pill enters or the queue is filled again; Infinity when idle. */
  nextEventStep(): number {
    if (this.isIdle) return Infinity;
    const next = this._settled + 1;
    if (this.queue.length === 0) return next;
    const W = this._screenWidth;
    const freeAt = (last: BarrageItem | undefined) => (last ? Math.min(last.gapOpensAt(W), last.goneAt()) : -Infinity);
    return Math.max(next, Math.min(freeAt(this.topItems.at(-1)), freeAt(this.bottomItems.at(-1))));
  }

  /** Settles every step up to `step`; returns the pills that entered, in order. */
  advanceTo(step: number): BarrageItem[] {
    const entered: BarrageItem[] = [];
    for (let at = this.nextEventStep(); at <= step; at = this.nextEventStep()) {
      this._drop(at);
      const pill = this._settle(at);
      if (pill) entered.push(pill);
      this._settled = at;
    }
    if (step > this._settled) {
      this._drop(step);
      this._settled = step;
    }
    return entered;
  }

  /** One step; returns the pill that entered a lane, if any. */
  step(): BarrageItem | undefined {
    return this.advanceTo(this._settled + 1)[0];
  }

  private _drop(step: number): void {
    const here = (p: BarrageItem) => p.goneAt() > step;
    this.topItems = this.topItems.filter(here);
    this.bottomItems = this.bottomItems.filter(here);
  }

  private _settle(step: number): BarrageItem | undefined {
    if (this.queue.length === 0) {
      // The pass is over: queue every comment again; nothing enters this step.
      this._fillQueue();
      return undefined;
    }
    const W = this._screenWidth;
    const next = this.queue[0];
    const lastTop = this.topItems.at(-1);
    const lastBottom = this.bottomItems.at(-1);
    let toTop: boolean;
    let startLeft = next.startLeft;
    if (!lastTop) toTop = true;
    else if (!lastBottom) {
      startLeft += kLaneGap;
      toTop = false;
    } else if (lastTop.gapOpensAt(W) <= step) toTop = true;
    else if (lastBottom.gapOpensAt(W) <= step) toTop = false;
    else return undefined;
    const pill = new BarrageItem(startLeft, next.width, next.avatar, next.text, toTop, step);
    (toTop ? this.topItems : this.bottomItems).push(pill);
    this.queue.shift();
    return pill;
  }

  /** The most pills one lane can hold at once, for a fixed pool of views. */
  static laneCapacity(screenWidth: number): number {
    // Left edges of neighbours lie more than chrome + gap apart; a lane spans from x = -chrome to W + gap.
    return Math.ceil((screenWidth + kPillChrome + kLaneGap) / (kPillChrome + kLaneGap)) + 1;
  }
}
