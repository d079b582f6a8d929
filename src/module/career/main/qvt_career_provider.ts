import { ChangeNotifier, createProviderContext } from '../../../platform/change_notifier';
import { QVTRequestCareerServe, type QVTCareerPosStatus } from '../../../server/request/qvt_request_career_serve';
import type { QVTCareerDetailInfoModel, QVTCareerGroupInfoModel } from '../model/qvt_career_detail_info_model';
import type { QVTCareerListType } from '../model/qvt_career_list_filter_model';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';
import { tickerLinesOf, type QVTChoseCareerPosBriefInfoModel } from '../model/qvt_chose_career_pos_brief_info_model';
import type { QVTChoseCareerUserDeliverInfoModel } from '../model/qvt_chose_career_user_deliver_info_model';
import { applyReportToDetail, applyReportToRecord } from '../detail/qvt_career_detail_step_rules';
import { careerRecordsNotifier, QVTCareerRecordRegistry } from './qvt_career_record_registry';

/** State of the career tab, and (one instance each) of a posting detail page. */
export class QVTCareerProvider extends ChangeNotifier {
  readonly sectionTitles: readonly string[] = ['基本信息', '对象条件', '题型', '薪资', '岗位'];
  currentSection = '基本信息';
  /** Set by a tab tap; setting it does not notify. */
  listType: QVTCareerListType = 'Latest';
  private _detailInfoModel: QVTCareerDetailInfoModel | undefined;
  posBriefList: QVTChoseCareerPosBriefInfoModel[] = [];
  deliverInfo: QVTChoseCareerUserDeliverInfoModel | undefined;
  tickerLines: string[] = [];
  private _laterFilter = false;
  private _hotFilter = false;
  private _mineFilter = false;
  /** The tab's one record per posting (unused on a detail page). */
  readonly records = new QVTCareerRecordRegistry();
  /** On a detail page: the list record it was opened with, which follows the reports. */
  record: QVTChoseCareerListItemModel | undefined;

  private _markListAnswered: (() => void) | undefined;
  /** Settles once the tab's first list has its first answer (or failed), which the first screenful waits for. */
  readonly listAnswered = new Promise<void>((resolve) => (this._markListAnswered = resolve));

  firstListAnswered(): void {
    this._markListAnswered?.();
  }

  get detailInfoModel(): QVTCareerDetailInfoModel | undefined {
    return this._detailInfoModel;
  }

  set detailInfoModel(v: QVTCareerDetailInfoModel | undefined) {
    this._detailInfoModel = v;
    this.notifyListeners();
  }

  get laterFilter(): boolean {
    return this._laterFilter;
  }
  set laterFilter(v: boolean) {
    this._laterFilter = v;
    this.notifyListeners();
  }
  get hotFilter(): boolean {
    return this._hotFilter;
  }
  set hotFilter(v: boolean) {
    this._hotFilter = v;
    this.notifyListeners();
  }
  get mineFilter(): boolean {
    return this._mineFilter;
  }
  set mineFilter(v: boolean) {
    this._mineFilter = v;
    this.notifyListeners();
  }

  /** Whether any list's filter panel is open (the "筛选" toggle is highlighted). */
  get anyFilterOpen(): boolean {
    return this._laterFilter || this._hotFilter || this._mineFilter;
  }

  filterOpen(type: QVTCareerListType): boolean {
    return type === 'Latest' ? this._laterFilter : type === 'Hot' ? this._hotFilter : this._mineFilter;
  }

  setFilterOpen(type: QVTCareerListType, open: boolean): void {
    if (type === 'Latest') this.laterFilter = open;
    else if (type === 'Hot') this.hotFilter = open;
    else this.mineFilter = open;
  }

  async requestPosBriefInfoList(): Promise<void> {
    const list = await new QVTRequestCareerServe().requestPosBriefInfoList();
    if (this.disposed) return;
    this.posBriefList = list;
    if (list.length > 0) this.tickerLines.push(...tickerLinesOf(list));
    this.notifyListeners();
  }

  async requestUserDeliverInfo(): Promise<void> {
    const info = await new QVTRequestCareerServe().requestUserDeliverInfo();
    if (this.disposed) return;
    this.deliverInfo = info;
    this.notifyListeners();
  }

  /** Opens or closes the filter panel of the list shown. */
  updateFilterViewStatus(): void {
    this.setFilterOpen(this.listType, !this.filterOpen(this.listType));
    this.notifyListeners();
  }

  /** Reports a step with the counts shown; on success the detail and the list record follow. */
  async requestUpdateSubmitDetailRecord(status: QVTCareerPosStatus): Promise<void> {
    const d = this._detailInfoModel;
    const answer = await new QVTRequestCareerServe().requestUpdateSubmitDetailRecord({
      posId: d?.posId,
      status,
      submitNum: d?.submitNum,
      examNum: d?.examNum,
      interviewNum: d?.interviewNum,
    });
    if (!answer) return;
    // The server has taken the report: the list record follows even when the page has closed meanwhile.
    if (this.record) {
      applyReportToRecord(this.record, status, answer);
      careerRecordsNotifier.notifyListeners();
    }
    if (this.disposed || !d) return;
    applyReportToDetail(d, status, answer);
    this.notifyListeners();
  }

  requestGroupInfo(status: QVTCareerPosStatus): Promise<QVTCareerGroupInfoModel | undefined> {
    return new QVTRequestCareerServe().requestGroupInfo(status, this._detailInfoModel?.posId ?? '');
  }
}

export const { Provider: CareerProviderContext, useProvider: useCareerProvider, useProviderOnce: useCareerProviderOnce } =
  createProviderContext<QVTCareerProvider>('QVTCareerProvider');
