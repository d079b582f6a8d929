import type { RouteHandle } from '../platform/navigation/navigation_stack';

export interface LaunchDeps {
  getShowAlert(): string;
  saveShowAlert(): void;
  /** Opens the consent alert; the callbacks run before it closes itself. */
  showProtocolAlert(onRefuse: () => void, onAgree: () => void): RouteHandle;
  exit(): void;
  hasConnection(): Promise<boolean>;
  /** Replaces the stack with the tab shell (a user is stored) or the login page. */
  route(): void;
  /** The launch screen is on the stack and fully visible. */
  isVisible(): boolean;
}

/** The consent gate, the 500 ms connectivity poll and the routing of the launch screen. */
export class QVTLaunchBodyState {
  _timer: ReturnType<typeof setInterval> | undefined;
  _networkReady = false;
  _checking = false;
  _alertShown = false;
  private _alert: RouteHandle | undefined;
  private _disposed = false;

  constructor(private readonly deps: LaunchDeps) {}

  /** Runs each time the screen becomes fully visible. */
  async initData(): Promise<void> {
    if (this._disposed) return;
    if (this.deps.getShowAlert() === '1') {
      this._startTimer();
      return;
    }
    // Consent not stored yet: never poll past an open alert.
    if (this._alert?.isOpen) return;
    this._alertShown = true;
    let answered = false;
    const alert = this.deps.showProtocolAlert(
      () => {
        answered = true;
        this.deps.exit();
      },
      () => {
        answered = true;
        this.deps.saveShowAlert();
        this._startTimer();
      },
    );
    this._alert = alert;
    await alert.closed;
    // Closed by the barrier or the back action: ask again while the screen is in view.
    if (!answered && !this._disposed && this.deps.isVisible()) void this.initData();
  }

  _startTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = setInterval(() => this._tick(), 500);
  }

  private _tick(): void {
    if (this._checking || this._disposed) return;
    if (this._networkReady) {
      this._checking = true;
      clearInterval(this._timer);
      this._timer = undefined;
      this.deps.route();
      return;
    }
    void this.checkNetworkStatus();
  }

  async checkNetworkStatus(): Promise<boolean> {
    this._checking = true;
    const connected = await this.deps.hasConnection();
    if (!connected) {
      this._checking = false;
      return false;
    }
    this._networkReady = true;
    this._checking = false;
    return true;
  }

  dispose(): void {
    this._disposed = true;
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
