import { KeyValueStore } from '../platform/key_value_store';
import type { QVTUserModel } from '../main/qvt_user_model';
import type { QVTUserAnswerModeModel } from '../module/mine/model/qvt_user_answer_mode_model';
import { User } from './qvt_user_data';

const kUserInfo = 'user_info';
const kToken = 'token';
const kUserId = 'userId';
const kDunDun = 'dunduntoken';
const kShowAlert = 'showAlert';

/** The process-wide store of the login state and a few flags. */
type UserModelCodec = Pick<typeof import('../main/qvt_user_model').QVTUserModel, 'fromJson' | 'toJson'>;

export class QVTCacheStore {
  private readonly _store = new KeyValueStore([kToken]);
  private _open: Promise<void> | undefined;
  private _init: Promise<void> | undefined;
  // The user's parser loads beside the store, so the first frame does not wait for it.
  private _userModel: UserModelCodec | undefined;
  /** The practice customisation; memory only. */
  answerMode: QVTUserAnswerModeModel | undefined;

  async preInit(): Promise<this> {
    await this.init();
    return this;
  }

  /** Opens the store alone: enough for the consent question, which must not wait for the user's parser. */
  open(): Promise<void> {
    this._open ??= this._store.open();
    return this._open;
  }

  /** Opens the store and loads the stored user into `User`; the launch screen routes after it. */
  init(): Promise<void> {
    this._init ??= Promise.all([
      this.open(),
      import('../main/qvt_user_model').then((m) => {
        this._userModel = m.QVTUserModel;
      }),
    ]).then(() => {
      const user = this.loadUserInfo();
      if (user) User.instance.userModel = user;
    });
    return this._init;
  }

  get(key: string): string {
    return this._store.get(key);
  }

  setString(key: string, value: string): void {
    this._store.set(key, value);
  }

  loadUserInfo(): QVTUserModel | undefined {
    const text = this.get(kUserInfo);
    const codec = this._userModel;
    if (text === '' || text === 'null' || !codec) return undefined;
    let map: unknown;
    try {
      map = JSON.parse(text);
      if (typeof map !== 'object' || map === null || Array.isArray(map) || Object.keys(map).length === 0) return undefined;
      const user = codec.fromJson(map);
      User.instance.userModel = user;
      return user;
    } catch {
      // Not something this app wrote: treat as signed out.
      return undefined;
    }
  }

  storeUserInfo(user: QVTUserModel): void {
    // Writes reach the store only once it is open, and then the codec is there too.
    if (this._userModel) this.setString(kUserInfo, JSON.stringify(this._userModel.toJson(user)));
  }

  async removeUserData(): Promise<void> {
    User.instance.userModel = undefined;
    this.setString(kUserInfo, '');
  }

  getToken = (): string => this.get(kToken);
  saveToken = (v: string): void => this.setString(kToken, v);
  getUserId = (): string => this.get(kUserId);
  saveUserId = (v: string): void => this.setString(kUserId, v);
  getDunDun = (): string => this.get(kDunDun);
  saveDunDun = (v: string): void => this.setString(kDunDun, v);
  getShowAlert = (): string => this.get(kShowAlert);
  saveShowAlert = (): void => this.setString(kShowAlert, '1');

  clear(): void {
    this._store.clear();
  }

  /** `clear`, settling once the token is gone from secure storage and the preferences are empty. */
  clearAll(): Promise<void> {
    return this._store.clearAll();
  }

  // The file layer loads only when the settings page asks.
  async loadApplicationCache(): Promise<number> {
    return (await import('../platform/app_file_cache')).appFileCache.totalSize();
  }

  /** true when everything was deleted. */
  async clearApplicationCache(): Promise<boolean> {
    return (await import('../platform/app_file_cache')).appFileCache.clear();
  }

  formatSize(bytes: number): string {
    return formatSize(bytes);
  }
}

export function formatSize(bytes: number): string {
  const units = ['B', 'K', 'M', 'G'];
  let value = bytes;
  let i = 0;
  while (value > 1024 && i < units.length - 1) {
    value /= 1024;
    i++;
  }
  return `${value.toFixed(2)}${units[i]}`;
}

export const QVTCache = new QVTCacheStore();
