import { ChangeNotifier } from '../../../platform/change_notifier';

/** The clock stands still here: 99:59. */
export const kPracticeClockLimit = 5999;

/** `_formatTime`: seconds as two-digit (or more) minutes, a colon and two-digit seconds. */
export function formatPracticeTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** The seconds spent on a pager, in 1-second ticks, stopping for good at 5999. */
export class QVTPracticeDetailClock extends ChangeNotifier {
  elapsedSeconds = 0;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _finished = false;

  get running(): boolean {
    return this._timer !== undefined;
  }

  /** Starts ticking; a clock that reached its limit never starts again. */
  start(): void {
    if (this._timer !== undefined || this._finished || this.disposed) return;
    this._timer = setInterval(() => this._tick(), 1000);
  }

  stop(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  private _tick(): void {
    if (this.elapsedSeconds >= kPracticeClockLimit) {
      this._finished = true;
      this.stop();
    } else {
      this.elapsedSeconds += 1;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
