import { ChangeNotifier, createProviderContext } from '../platform/change_notifier';
import { Loading } from '../platform/loading';
import { QVTNetError } from '../server/core/qvt_net_error';
import { QVTCache } from '../util/qvt_cache';
import { User } from '../util/qvt_user_data';
import type { QVTUserModel } from './qvt_user_model';

// The request pipeline loads with the first request, not with the start-up screens.
const pipeline = () => import('../server/http_request').then((m) => m.HttpRequest);

/** The application-wide notifier: the signed-in user, the code login and the user refresh. */
export class QVTHomeProvider extends ChangeNotifier {
  private _userModel: QVTUserModel | undefined;

  get userModel(): QVTUserModel | undefined {
    return this._userModel;
  }

  set userModel(v: QVTUserModel | undefined) {
    this._userModel = v;
    this.notifyListeners();
  }

  /** Only notifies; the logout path uses it before it clears the user. */
  set userViewModel(_: unknown) {
    this.notifyListeners();
  }

  /** true after the token and user id were stored; none after a `QVTNetError`; false otherwise. */
  async requestCodeLoginData(code: string, phone: string): Promise<boolean | undefined> {
    Loading.show();
    try {
      const answer = await (await pipeline()).request('/selfLogin/withCaptcha', 'post', { params: { phoneNum: phone, code } });
      Loading.dismiss();
      const data = answer?.data as Record<string, unknown> | undefined;
      if (typeof data?.token !== 'string' || typeof data.userId !== 'string') return false;
      QVTCache.saveToken(data.token);
      QVTCache.saveUserId(data.userId);
      return true;
    } catch (e) {
      Loading.dismiss();
      if (e instanceof QVTNetError) {
        Loading.showError(e.message);
        return undefined;
      }
      return false;
    }
  }

  /** Refreshes the signed-in user; false without a token or after "登录失效". */
  async requestUserInfo(): Promise<boolean | undefined> {
    if (QVTCache.getToken() === '') return false;
    try {
      const answer = await (await pipeline()).request('/usr/queryUsrBaseInfo', 'post', { params: { userId: QVTCache.getUserId() } });
      Loading.dismiss();
      if (!answer) return undefined;
      // The model's parser stays out of the start-up code.
      const { QVTUserResModel } = await import('./qvt_user_model');
      const user = QVTUserResModel.fromJson(answer).data;
      if (!user) return undefined;
      QVTCache.storeUserInfo(user);
      User.instance.userModel = user;
      this.userModel = user;
      return true;
    } catch (e) {
      if (e instanceof QVTNetError) {
        Loading.dismiss();
        Loading.showError(e.message);
        return e.message === '登录失效' ? false : undefined;
      }
      return undefined;
    }
  }
}

export const HomeProviderContext = createProviderContext<QVTHomeProvider>('QVTHomeProvider');
/** The one instance, created on first use and kept for the process. */
let instance: QVTHomeProvider | undefined;
export const homeProvider = (): QVTHomeProvider => (instance ??= new QVTHomeProvider());
