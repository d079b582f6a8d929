/*
 * Holds what one interview page shows and passes its requests to the server class. Loads await an
 * answer, drop it if the provider was disposed meanwhile, then store it; the room and profile
 * loads also notify listeners, while the create options go back to the caller. Adding and changing
 * a room store nothing and just hand on the server's result.
 */
import { ChangeNotifier, createProviderContext } from '../../../platform/change_notifier';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import type { QVTSpecialInterviewRecentInfoModel } from './model/qvt_special_interview_recent_info_model';
import type { QVTSpecialInterviewCreateFrontModel } from './model/qvt_special_interview_create_front_res_model';
import type { QVTSpecialInterviewMineBaseInfoModel } from './model/qvt_special_interview_mine_base_info_model';

/** The state of one interview page: created with the page, disposed with it. */
export class QVTSpecialInterviewProvider extends ChangeNotifier {
  readonly tabTitles: readonly string[] = ['最近面试', '已完成'];
  recentInfoModel: QVTSpecialInterviewRecentInfoModel | undefined;
  createFrontModel: QVTSpecialInterviewCreateFrontModel | undefined;
  baseInfoModel: QVTSpecialInterviewMineBaseInfoModel | undefined;
  /**
   * Number of the newest room load; it only grows.
   */
  private _latestLoad = 0;

  /** Overlapping loads: the room of the load started last is kept. */
  async queryUserLatestMetInfo(): Promise<void> {
    // Must be taken before the await, so that a later call can outdate this one.
    const load = ++this._latestLoad;
    const room = await new QVTRequestSpecialSubjectServe().queryLatestMetInfo();
    // With loads 1 and 2 running, the counter is 2, so answer 1 returns here without storing or
    // notifying.
    if (this.disposed || load !== this._latestLoad) return;
    this.recentInfoModel = room;
    this.notifyListeners();
  }

  async queryAddMetDetailInfoFront(): Promise<QVTSpecialInterviewCreateFrontModel | undefined> {
    const front = await new QVTRequestSpecialSubjectServe().queryAddMetDetailInfoFront();
    // A disposed page gets `undefined`, the same result as an answer without options.
    if (this.disposed) return undefined;
    this.createFrontModel = front;
    return front;
  }

  addMetDetailInfo(fields: Record<string, unknown>): Promise<boolean | undefined> {
    return new QVTRequestSpecialSubjectServe().addMetDetailInfo(fields);
  }

  updateMetDetailInfo(fields: Record<string, unknown>): Promise<boolean | undefined> {
    return new QVTRequestSpecialSubjectServe().updateMetDetailInfo(fields);
  }

  async queryUsrMetBaseInfo(): Promise<void> {
    const info = await new QVTRequestSpecialSubjectServe().queryUsrMetBaseInfo();
    if (this.disposed) return;
    this.baseInfoModel = info;
    this.notifyListeners();
  }

  /**
   * `prohibited`: the new position of "禁止被点评". Only an accepted change is stored, so after a
   * failure the switch shows the held value again.
   */
  async updateUsrMetCommentStatus(prohibited: boolean): Promise<void> {
    // The request takes "allowed", the opposite of the switch, hence the negation.
    const ok = await new QVTRequestSpecialSubjectServe().updateUsrMetCommentStatus(!prohibited);
    if (this.disposed) return;
    // Needs exactly `true`; `undefined` leaves the held value. The notification below runs either
    // way, so the switch is redrawn from that value.
    if (ok === true && this.baseInfoModel) this.baseInfoModel.metCommentProhibited = prohibited ? 'Y' : 'N';
    this.notifyListeners();
  }
}

export const InterviewProviderContext = createProviderContext<QVTSpecialInterviewProvider>('QVTSpecialInterviewProvider');
