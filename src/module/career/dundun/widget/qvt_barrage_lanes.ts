import type { QVTCareerDunBarrageListModel } from '../../model/qvt_career_dun_barrage_list_res_model';

/** Room the pill keeps around its text: avatar, gap and insets. */
export const kPillChrome = 40;
/** A lane takes its next pill once the gap behind its last one exceeds this. */
export const kLaneGap = 40;

let seq = 0;

/** One pill of the strip. */
export class BarrageItem {
  /** Identifies the pill for the view's node pool. */
  readonly id = ++seq;
  isTop = false;

  constructor(
    public left: number,
    public readonly width: number,
    public readonly avatar: string | undefined,
    public readonly text: string | undefined,
  ) {}

  move(): void {
    this.left -= 1;
  }

  /** Free space between the pill's right end and the strip's right edge. */
  right(screenWidth: number): number {
    return screenWidth - (this.left + this.width);
  }
}

/**
 * The two lanes of the danmaku strip. Each `step()` is one frame: every pill moves 1 px left, pills past
 * the left edge go, and at most one queued pill enters a lane. When the queue runs dry every comment is
 * queued again, so the comments circulate. Widths are measured once per comment.
 */
export class QVTBarrageLanes {
  topItems: BarrageItem[] = [];
  bottomItems: BarrageItem[] = [];
  queue: BarrageItem[] = [];
  private _models: QVTCareerDunBarrageListModel[] = [];
  private _widths: number[] = [];

  constructor(
    private readonly _screenWidth: number,
    private readonly _measure: (text: string) => number,
  ) {}

  get models(): readonly QVTCareerDunBarrageListModel[] {
    return this._models;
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

  /** One frame; returns the pill that entered a lane, if any. */
  step(): BarrageItem | undefined {
    for (const p of this.topItems) p.move();
    for (const p of this.bottomItems) p.move();
    this.topItems = this.topItems.filter((p) => p.left + p.width >= 0);
    this.bottomItems = this.bottomItems.filter((p) => p.left + p.width >= 0);
    return this._tryAppend();
  }

  private _tryAppend(): BarrageItem | undefined {
    if (this.isIdle) return undefined;
    if (this.queue.length === 0) {
      // The pass is over: queue every comment again; nothing enters this frame.
      this._fillQueue();
      return undefined;
    }
    const next = this.queue[0];
    const lastTop = this.topItems[this.topItems.length - 1];
    const lastBottom = this.bottomItems[this.bottomItems.length - 1];
    let toTop: boolean;
    if (!lastTop) toTop = true;
    else if (!lastBottom) {
      next.left += kLaneGap;
      toTop = false;
    } else if (lastTop.right(this._screenWidth) > kLaneGap) toTop = true;
    else if (lastBottom.right(this._screenWidth) > kLaneGap) toTop = false;
    else return undefined;
    next.isTop = toTop;
    (toTop ? this.topItems : this.bottomItems).push(next);
    this.queue.shift();
    return next;
  }

  /** The most pills one lane can hold at once, for a fixed pool of views. */
  static laneCapacity(screenWidth: number): number {
    // Left edges of neighbours lie more than chrome + gap apart; a lane spans from x = -chrome to W + gap.
    return Math.ceil((screenWidth + kPillChrome + kLaneGap) / (kPillChrome + kLaneGap)) + 1;
  }
}
