export type FrameRequest = (cb: (time: number) => void) => number;
export type FrameCancel = (id: number) => void;

/** Something that calls back once per frame while started and not paused. */
export interface Ticker {
  start(): void;
  /** Stops for good. */
  dispose(): void;
  paused: boolean;
  readonly isRunning: boolean;
}

const running: { ticker?: FrameTicker } = {};

/**
 * A per-frame ticker over requestAnimationFrame. Only one runs at a time: starting one disposes the one
 * that ran before. Paused, it asks for no frames at all.
 */
export class FrameTicker implements Ticker {
  private _id: number | undefined;
  private _started = false;
  private _disposed = false;
  private _paused = false;

  constructor(
    private readonly _onTick: (time: number) => void,
    private readonly _request: FrameRequest = (cb) => requestAnimationFrame(cb),
    private readonly _cancel: FrameCancel = (id) => cancelAnimationFrame(id),
  ) {}

  get isRunning(): boolean {
    return this._id !== undefined;
  }

  get paused(): boolean {
    return this._paused;
  }

  set paused(value: boolean) {
    this._paused = value;
    if (value) this._stopFrames();
    else this._schedule();
  }

  start(): void {
    if (this._disposed || this._started) return;
    if (running.ticker && running.ticker !== this) running.ticker.dispose();
    running.ticker = this;
    this._started = true;
    this._schedule();
  }

  dispose(): void {
    this._disposed = true;
    this._stopFrames();
    if (running.ticker === this) running.ticker = undefined;
  }

  private _schedule(): void {
    if (!this._started || this._disposed || this._paused || this._id !== undefined) return;
    this._id = this._request((t) => {
      this._id = undefined;
      if (this._disposed || this._paused) return;
      this._onTick(t);
      this._schedule();
    });
  }

  private _stopFrames(): void {
    if (this._id !== undefined) this._cancel(this._id);
    this._id = undefined;
  }
}
