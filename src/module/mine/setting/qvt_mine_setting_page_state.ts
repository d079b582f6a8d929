import type { QVTHomeProvider } from '../../../main/qvt_home_provider';
import { Loading } from '../../../platform/loading';
import { RequestGuard } from '../../../platform/request_guard';
import { showToast } from '../../../platform/toast';
import { QVTRequestMineServe } from '../../../server/request/http_request_mine';
import type { QVTAgreementSign } from '../../../server/request/login_data_service';
import { QVTCache } from '../../../util/qvt_cache';
import { User } from '../../../util/qvt_user_data';
import type { QVTInfoRow } from '../info/qvt_mine_info_rows';

/** The ten rows, the size row carrying the formatted cache size. */
export const settingRows = (sizeText: string): QVTInfoRow[] => [
  { title: '深色模式', subTitle: '跟随系统' },
  { title: '深色开关', subTitle: '' },
  { title: '', subTitle: '' },
  { title: '隐私政策', subTitle: '' },
  { title: '用户协议', subTitle: '' },
  { title: '增值服务协议', subTitle: '' },
  { title: '信息来源声明', subTitle: '' },
  { title: '关于我们', subTitle: '' },
  { title: '清除缓存', subTitle: sizeText },
  { title: '注销账号', subTitle: '' },
];

export const agreementSigns: Record<string, QVTAgreementSign> = {
  隐私政策: 'privacy_policy',
  用户协议: 'user_agreement',
  增值服务协议: 'value_added_service_agreement',
};

const kClearMinMs = 1000;
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export interface SettingPageHooks {
  home: QVTHomeProvider;
  /** Redraws the page (only while it is open). */
  onChange: () => void;
  /** Whether the page is still on the stack. */
  isOpen: () => boolean;
  /** Makes the login page the only route. */
  toLogin: () => void;
}

/** The settings page's request sequences: size → rows, clearing, and the exit steps. */
export class QVTMineSettingPageState {
  size = 0;
  /** Empty until the size is known. */
  rows: QVTInfoRow[] = [];
  private readonly _exit = new RequestGuard();
  private readonly _clear = new RequestGuard();

  constructor(private readonly hooks: SettingPageHooks) {}

  async initData(): Promise<void> {
    this.size = await QVTCache.loadApplicationCache();
    if (!this.hooks.isOpen()) return;
    this.rows = settingRows(QVTCache.formatSize(this.size));
    this.hooks.onChange();
  }

  /** Clears the app's caches; the outcome shows once the clearing has finished, never before one second. */
  clearCache(): Promise<void> {
    return this._clear.run(async () => {
      const [ok] = await Promise.all([QVTCache.clearApplicationCache(), wait(kClearMinMs)]);
      if (!this.hooks.isOpen()) return;
      showToast(ok ? '清除成功' : '清除失败');
      await this.initData();
    }).then(() => undefined);
  }

  logout(): Promise<void> {
    return this._leave(() => new QVTRequestMineServe().requestUserLoginOut(), '退出登录失败，请稍后重试');
  }

  signOut(): Promise<void> {
    return this._leave(() => new QVTRequestMineServe().requestUserSignOut(), '注销账号失败，请稍后重试');
  }

  private _leave(request: () => Promise<boolean | undefined>, failure: string): Promise<void> {
    return this._exit.run(async () => {
      const ok = await request();
      if (ok === true) {
        await this.exitSteps();
        return;
      }
      // A `QVTNetError` has shown its own notice; without an answer the user learns it here.
      if (ok === undefined && this.hooks.isOpen()) Loading.showError(failure);
    }).then(() => undefined);
  }

  /** Ends the sign-in on this device; the stored values are gone before the login page shows. */
  async exitSteps(): Promise<void> {
    await QVTCache.removeUserData();
    await QVTCache.clearAll();
    this.hooks.home.userViewModel = null;
    this.hooks.home.userModel = undefined;
    User.instance.userModel = undefined;
    this.hooks.toLogin();
  }
}
