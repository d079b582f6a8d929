import { ChangeNotifier } from '../../../platform/change_notifier';
import { KeyedRequestGuard } from '../../../platform/request_guard';
import { showToast } from '../../../platform/toast';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';

/** State of every question pager: the shared list, the question on screen, save and unsave. */
export class QVTSpecialEnglishPracticeProvider extends ChangeNotifier {
  /** The pager's own list, the same object (never a copy). */
  questionList: QVTSpecialEnglishItemModel[] = [];
  /** Position of `currentModel` in `questionList`. */
  currentIndex = 0;
  private _currentModel: QVTSpecialEnglishItemModel | undefined;
  private readonly _saving = new KeyedRequestGuard<QVTSpecialEnglishItemModel | undefined>();

  get currentModel(): QVTSpecialEnglishItemModel | undefined {
    return this._currentModel;
  }

  set currentModel(model: QVTSpecialEnglishItemModel | undefined) {
    this._currentModel = model;
    this.notifyListeners();
  }

  /** The pager's start: takes its list by reference and puts the first record on screen. */
  setQuestionList(list: QVTSpecialEnglishItemModel[]): void {
    this.questionList = list;
    this.currentModel = list[0];
  }

  /** The page view settled on `index`; an index outside the list changes nothing. */
  updateCurrentQuestion(index: number): void {
    const model = this.questionList[index];
    if (model === undefined) return;
    this.currentIndex = index;
    this.currentModel = model;
  }

  /** Shows or hides the scratch pad of the question on screen. */
  updateCurrentQuestionSignature(): void {
    const model = this._currentModel;
    if (model) model.showSignature = !model.showSignature;
    this.notifyListeners();
  }

  /** Saves the question on screen; the star turns on at once and turns off again if the server refuses. */
  addUsrSavePraRecord(): Promise<void> {
    return this._setSaved(true);
  }

  /** Unsaves the question on screen; undone if the server refuses. */
  deleteSavePraRecord(): Promise<void> {
    return this._setSaved(false);
  }

  private async _setSaved(saved: boolean): Promise<void> {
    // Pinned: the rollback goes to the record that was changed, even if the user paged on meanwhile.
    const model = this._currentModel;
    // One save or unsave per question in flight: a quick second tap sends nothing.
    await this._saving.run(model, () => this._sendSaved(model, saved));
  }

  private async _sendSaved(model: QVTSpecialEnglishItemModel | undefined, saved: boolean): Promise<void> {
    if (model) {
      model.savedPra = saved;
      this.notifyListeners();
    }
    const serve = new QVTRequestSpecialSubjectServe();
    const answer = saved ? await serve.addUsrSavePraRecord(model?.praId) : await serve.deleteSavePraRecord(model?.praId);
    if (answer?.code === 200) {
      if (!this.disposed) showToast(saved ? '收藏成功' : '取消成功', 1);
      return;
    }
    // The record outlives the pager when others hold the list, so it is corrected either way.
    if (model) model.savedPra = !saved;
    this.notifyListeners();
  }
}
