import type { QVTHomeProvider } from '../../../main/qvt_home_provider';
import type { QVTUserModel } from '../../../main/qvt_user_model';
import { RequestGuard } from '../../../platform/request_guard';
import { QVTRequestMineServe } from '../../../server/request/http_request_mine';
import { QVTCache } from '../../../util/qvt_cache';
import { User } from '../../../util/qvt_user_data';
import type { QVTMineProvider } from '../qvt_mine_provider';
import { profileInEdit } from './qvt_profile_in_edit';
import { genderForIndex, infoRows, jobTypeForIndex, type QVTInfoRow } from './qvt_mine_info_rows';

/** The profile page's edits, save and upload; the edited model is the signed-in user itself. */
export class QVTMineInfoPageState {
  private _model: QVTUserModel | undefined = User.instance.userModel;
  rows: QVTInfoRow[] = infoRows(this._model);
  private readonly _saving = new RequestGuard();

  constructor(
    private readonly provider: QVTMineProvider,
    private readonly home: QVTHomeProvider,
    private readonly onChange: () => void,
  ) {
    profileInEdit.set(this._model);
  }

  /** The edited model; the page's text sheets edit the same one. */
  get model(): QVTUserModel | undefined {
    return this._model;
  }

  private set model(m: QVTUserModel | undefined) {
    this._model = m;
    profileInEdit.set(m);
  }

  reopen(): void {
    profileInEdit.set(this._model);
  }

  /** The page has closed: the sheets go back to the signed-in user. */
  dispose(): void {
    profileInEdit.set(undefined, false);
  }

  initData(): void {
    this.rows = infoRows(this.model);
    this.onChange();
  }

  /** Writes one choice into the edited model (nothing without one) and rebuilds the rows. */
  edit(write: (m: QVTUserModel) => void): void {
    if (!this.model) return;
    write(this.model);
    this.initData();
  }

  setText(field: 'usrNickname' | 'usrSignature' | 'usrSchool', text: string): void {
    this.edit((m) => (m[field] = text));
  }

  setGender(index: number): void {
    this.edit((m) => (m.usrGender = genderForIndex(index)));
  }

  setJobType(index: number): void {
    const job = jobTypeForIndex(this.provider.jobTypeList, index);
    if (job !== undefined) this.edit((m) => (m.usrJobType = job));
  }

  /**
   * Saves the edited model. Whatever the outcome, every other screen then shows the stored profile; after
   * a success the page goes on editing that reloaded user, after a failure it keeps its own edits.
   */
  save(): Promise<boolean | undefined> {
    const model = this.model;
    if (!model) return Promise.resolve(undefined);
    return this._saving.run(async () => {
      const saved = await this.provider.requestEditInfo(model);
      const stored = QVTCache.loadUserInfo();
      this.home.userModel = stored;
      if (saved === true && stored) {
        this.model = stored;
        this.initData();
      }
      return saved;
    });
  }

  /** Uploads a picked file; the new address also goes into the page's model. */
  async upload(file: Blob): Promise<boolean | undefined> {
    const model = this.model;
    const ok = await new QVTRequestMineServe().requestUpdateUserHeader(file);
    if (ok === true && model) model.usrAvatorLink = User.instance.userModel?.usrAvatorLink ?? model.usrAvatorLink;
    return ok;
  }
}
