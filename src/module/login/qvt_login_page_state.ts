import { RequestGuard } from '../../platform/request_guard';
import { showToast } from '../../platform/toast';

export interface LoginPageDeps {
  requestSmsCode(phone: string): Promise<boolean | undefined>;
  requestCodeLoginData(code: string, phone: string): Promise<boolean | undefined>;
  requestUserInfo(): Promise<boolean | undefined>;
  showProtocolConfirmAlert(onAgree: () => void): void;
  toTabShell(): void;
  isOpen(): boolean;
  rebuild(): void;
}

const validPhone = (p: string) => p.length === 11 && p[0] === '1';

/** The login page's inputs, the 60-second resend countdown and the login steps. */
export class QVTLoginPageState {
  _phone = '';
  _code = '';
  _codeReady = false;
  _agreed = false;
  _counting = false;
  _timer: ReturnType<typeof setInterval> | undefined;
  _countdown = 60;
  _codeButtonText = '获取验证码';
  // One SMS request and one login at a time: the overlay does not block taps during the first login.
  private readonly _smsGuard = new RequestGuard();
  private readonly _loginGuard = new RequestGuard();
  /** The number whose code login succeeded while its user-info request did not: its SMS code is spent. */
  _signedInPhone: string | undefined;

  constructor(private readonly deps: LoginPageDeps) {}

  setPhone(text: string): void {
    this._phone = text;
    this.deps.rebuild();
  }

  setCode(text: string): void {
    this._codeReady = text.length === 6;
    this._code = text;
    this.deps.rebuild();
  }

  toggleAgreed(v = !this._agreed): void {
    this._agreed = v;
    this.deps.rebuild();
  }

  async requestSmsCode(): Promise<boolean | undefined> {
    if (validPhone(this._phone)) return this.deps.requestSmsCode(this._phone);
    showToast('请输入正确的手机号', 1);
    return false;
  }

  async onCodeButton(): Promise<void> {
    if (this._counting) return;
    if (!this._agreed) {
      this.deps.showProtocolConfirmAlert(() => this.toggleAgreed(true));
      return;
    }
    const sent = await this._smsGuard.run(() => this.requestSmsCode());
    if (sent !== true || !this.deps.isOpen()) return;
    showToast('已发送', 1);
    this._counting = true;
    this._startTimer();
    this._codeButtonText = `重发验证码(${this._countdown}s)`;
    this.deps.rebuild();
  }

  async onLogin(): Promise<void> {
    if (!(validPhone(this._phone) && this._code !== '')) {
      showToast('请输入正确的手机号和验证码', 1);
      return;
    }
    if (!this._agreed) {
      this.deps.showProtocolConfirmAlert(() => this.toggleAgreed(true));
      return;
    }
    await this._loginGuard.run(() => this._login());
  }

  private async _login(): Promise<void> {
    const phone = this._phone;
    // The token of an earlier code login is stored; only the user info is still missing.
    if (this._signedInPhone !== phone) {
      const loggedIn = await this.deps.requestCodeLoginData(this._code, phone);
      if (loggedIn !== true || !this.deps.isOpen()) return;
      this._signedInPhone = phone;
    }
    const refreshed = await this.deps.requestUserInfo();
    // "登录失效": the stored token is no good, so the next tap signs in with a new code.
    if (refreshed === false) this._signedInPhone = undefined;
    if (refreshed !== true || !this.deps.isOpen()) return;
    this.deps.toTabShell();
  }

  _startTimer(): void {
    this._cancelTimer();
    this._timer = setInterval(() => {
      this._countdown--;
      this._codeButtonText = `${this._countdown}秒后重新获取`;
      if (this._countdown <= 0) {
        this._cancelTimer();
        this._countdown = 60;
        this._codeButtonText = '重新发送';
        this._counting = false;
      }
      this.deps.rebuild();
    }, 1000);
  }

  _cancelTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  dispose(): void {
    this._cancelTimer();
  }
}
