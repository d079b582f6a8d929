/*
 * Holds what a watch page shows and fills it from the career requests. Each load waits for its
 * answer and hands it to `_store`, the single gate that drops it after disposal or else writes the
 * field and notifies listeners. Overlapping loads of one field are not put in order: the answer
 * that arrives last stays. The calls that send something to the server pass their result back and
 * change no field.
 */
import { ChangeNotifier, createProviderContext } from '../../../platform/change_notifier';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import type { QVTCareerDunDunRecentListModel } from '../model/qvt_career_dundun_recent_list_res_model';
import type { QVTCareerDunDunMineListModel } from '../model/qvt_career_dundun_mine_list_res_model';
import type { QVTCareerDunCustomListModel } from '../model/qvt_career_dun_custom_res_model';
import type { QVTCareerDunMinePageInfoListModel } from '../model/qvt_career_dun_mine_page_list_res_model';
import type { QVTCareerDunDunPopupInfoListModel } from '../model/qvt_career_dundun_popup_info_res_model';

/**
 * State of one watch page (home, add, wizard); each page makes its own. Once disposed, late answers
 * neither store nor notify.
 */
export class QVTCareerDunDunProvider extends ChangeNotifier {
  recentList: QVTCareerDunDunRecentListModel[] = [];
  mineModel: QVTCareerDunDunMineListModel | undefined;
  /**
   * Sent with the recent-list request. It starts at 1, and setting it through `page` also starts a
   * load.
   */
  private _page = 1;
  private _showEvaluate = true;
  customList: QVTCareerDunCustomListModel[] = [];
  hotList: QVTCareerDunMinePageInfoListModel[] = [];
  guessList: QVTCareerDunMinePageInfoListModel[] = [];

  get page(): number {
    return this._page;
  }

  /** Stores the page and loads it. */
  set page(value: number) {
    this._page = value;
    // Not awaited: `page` reads the new number at once, while recentList keeps its old entries
    // until the answer replaces them.
    void this.requestRecentInfo();
  }

  get showEvaluate(): boolean {
    return this._showEvaluate;
  }

  set showEvaluate(value: boolean) {
    this._showEvaluate = value;
    // Listeners are told on every assignment, even when the value stays the same.
    this.notifyListeners();
  }

  private _store(apply: () => void): void {
    // The check must come before `apply`, since the page may have gone while the request was
    // running.
    if (this.disposed) return;
    apply();
    this.notifyListeners();
  }

  async requestRecentInfo(): Promise<void> {
    const list = await new QVTRequestCareerServe().queryHasAnnouncementSquatInfo(this._page);
    // A missing answer becomes an empty list, so pages can read the list without a null check.
    this._store(() => (this.recentList = list ?? []));
  }

  async requestMineInfo(): Promise<void> {
    const model = await new QVTRequestCareerServe().queryUserSquatInfo();
    // Unlike the lists, a missing answer is stored as undefined and so clears an earlier model.
    this._store(() => (this.mineModel = model));
  }

  async requestCustomInfo(): Promise<void> {
    const list = await new QVTRequestCareerServe().queryDunCustomInfo();
    this._store(() => (this.customList = list ?? []));
  }

  async requestHotDun(): Promise<void> {
    const list = await new QVTRequestCareerServe().queryHotSquat();
    this._store(() => (this.hotList = list ?? []));
  }

  async queryReadyForSquat(): Promise<void> {
    const list = await new QVTRequestCareerServe().queryReadyForSquat();
    this._store(() => (this.guessList = list ?? []));
  }

  /** The added watch, or none on failure (also when the page has gone meanwhile). */
  async addPosSquatUserDetailRecord(
    bankName: string | undefined,
    branchName: string | undefined,
    squatId: string | undefined,
    squatType: string | undefined,
  ): Promise<QVTCareerDunDunPopupInfoListModel | undefined> {
    const r = await new QVTRequestCareerServe().addPosSquatUserDetailRecord(bankName, branchName, squatId, squatType);
    // Nothing is stored here; the caller gets the record and has to treat undefined as "do
    // nothing".
    return this.disposed ? undefined : r;
  }

  /**
   * Hands on the request's own promise, so this result reaches the caller even after disposal,
   * unlike that of an added watch.
   */
  addPosSquatUserPunchRecord(): Promise<true | undefined> {
    return new QVTRequestCareerServe().addPosSquatUserPunchRecord();
  }

  addPosSquatUserDanmakuRecord(text: string | undefined): Promise<true | undefined> {
    return new QVTRequestCareerServe().addPosSquatUserDanmakuRecord(text);
  }

  addDunFeedBack(text: string | undefined): Promise<true | undefined> {
    return new QVTRequestCareerServe().addDunFeedBack(text);
  }
}

export const QVTCareerDunDunProviderContext = createProviderContext<QVTCareerDunDunProvider>('QVTCareerDunDunProvider');
