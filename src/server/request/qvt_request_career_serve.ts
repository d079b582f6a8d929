import { serve, userId, type RequestVariant } from './qvt_request_shape';
import type { JsonObject } from '../http_request';
import { QVTLoginSmsModel } from '../model/qvt_login_sms_model';
import {
  QVTPracticeHomeCardCheckResModel,
  type QVTPracticeHomeCardCheckModel,
} from '../../module/practice/model/qvt_practice_home_card_check_model';
import {
  QVTPracticeDetailDataRecordResModel,
  type QVTPracticeDetailDataRecordModel,
} from '../../module/practice/model/qvt_practice_home_data_record_model';
import {
  QVTPracticeHomeListResModel,
  type QVTPracticeHomeListModel,
} from '../../module/practice/model/qvt_practice_home_list_model';

import {
  QVTCareerDetailBannerResModel,
  type QVTCareerDetailBannerModel,
} from '../../module/career/model/qvt_career_detail_banner_model';

import {
  QVTCareerDunDunPopupInfoListResModel,
  QVTCareerDunDunPopupInfoResModel,
  type QVTCareerDunDunPopupInfoListModel,
} from '../../module/career/model/qvt_career_dundun_popup_info_res_model';
import { QVTCareerDunDunRecentListResModel, type QVTCareerDunDunRecentListModel } from '../../module/career/model/qvt_career_dundun_recent_list_res_model';
import { QVTCareerDunDunMineListResModel, type QVTCareerDunDunMineListModel } from '../../module/career/model/qvt_career_dundun_mine_list_res_model';
import { QVTCareerDunMinePageInfoListResModel, type QVTCareerDunMinePageInfoListModel } from '../../module/career/model/qvt_career_dun_mine_page_list_res_model';
import { QVTCareerDunCustomListResModel, type QVTCareerDunCustomListModel } from '../../module/career/model/qvt_career_dun_custom_res_model';
import { QVTCareerDunBarrageListResModel, type QVTCareerDunBarrageListModel } from '../../module/career/model/qvt_career_dun_barrage_list_res_model';

/** The watch id that stands for every kind of announcement of a branch. */
export const kAllKindsSquatId = 'SQUID-******';
import { QVTCache } from '../../util/qvt_cache';
import type { QVTCareerListFilterModel, QVTCareerListType } from '../../module/career/model/qvt_career_list_filter_model';
import {
  QVTChoseCareerListItemResModel,
  type QVTChoseCareerListItemModel,
} from '../../module/career/model/qvt_chose_career_list_item_model';
import {
  QVTChoseCareerPosBriefInfoResModel,
  type QVTChoseCareerPosBriefInfoModel,
} from '../../module/career/model/qvt_chose_career_pos_brief_info_model';
import {
  QVTChoseCareerUserDeliverInfoResModel,
  type QVTChoseCareerUserDeliverInfoModel,
} from '../../module/career/model/qvt_chose_career_user_deliver_info_model';
import {
  QVTCareerDetailInfoResModel,
  QVTCareerDetailStatusInfoResModel,
  QVTCareerGroupInfoResModel,
  type QVTCareerDetailInfoModel,
  type QVTCareerDetailStatusInfoModel,
  type QVTCareerGroupInfoModel,
} from '../../module/career/model/qvt_career_detail_info_model';

/** The progress steps a user can report on a posting. */
export type QVTCareerPosStatus = 'submit' | 'examNotification' | 'interviewNotification';

/**
 * The watch entry row goes third on a first page of three or more postings, and only while a watch
 * entry-card address (longer than one character) is stored.
 */
export function insertDunDunEntry(list: QVTChoseCareerListItemModel[], section: number, dunDun: string): QVTChoseCareerListItemModel[] {
  if (section !== 1 || list.length <= 2 || dunDun.length <= 1) return list;
  return [...list.slice(0, 2), { isDunDun: true }, ...list.slice(2)];
}

/** Banner kinds of "/banner/queryAppShowBanner". */
export type QVTBannerType = 'HomePageBanner' | 'PosBanner';

/** Requests of the practice home, the career postings and the watch feature; create one per call. */
export class QVTRequestCareerServe {
  /** The banners of the "练习" tab. */
  requestHomeBannerList(): Promise<QVTCareerDetailBannerModel[]> {
    return this._banners({ userId: userId(), bannerType: 'HomePageBanner' });
  }

  /** The banners of a posting's detail page; `flexId` is the posting's posId ("" when it has none). */
  requestBannerList(flexId: string): Promise<QVTCareerDetailBannerModel[]> {
    return this._banners({ userId: userId(), bannerType: 'PosBanner', flexId });
  }

  /** The check-in summary; no spinner of its own, but it clears one that another request left. */
  requestHomeCardInfo(): Promise<QVTPracticeHomeCardCheckModel | undefined> {
    return serve<QVTPracticeHomeCardCheckModel | undefined>({
      path: '/usr/queryPunchRecord',
      body: { userId: userId() },
      parse: (a) => QVTPracticeHomeCardCheckResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
      variant: 'noOverlayDismisses',
    });
  }

  requestQueryUsrPraStatsDetailData(): Promise<QVTPracticeDetailDataRecordModel | undefined> {
    return serve<QVTPracticeDetailDataRecordModel | undefined>({
      path: '/usr/queryUsrPraStatsDetailData',
      body: { userId: userId() },
      parse: (a) => QVTPracticeDetailDataRecordResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /** The online mock exams; always a list. */
  queryMockPraDir(): Promise<QVTPracticeHomeListModel[]> {
    return serve<QVTPracticeHomeListModel[]>({
      path: '/pra/queryMockPraDir',
      body: { userId: userId() },
      parse: (a) => QVTPracticeHomeListResModel.fromJson(a).data ?? [],
      noAnswer: [],
      failure: [],
    });
  }

  /** Registers for a mock exam; true only for code 200 (a 204 passes the pipeline but is no success). */
  addUsrMockPraRegister(mockExamId: number | undefined): Promise<boolean> {
    return serve<boolean>({
      path: '/usr/addUsrMockPraRegister',
      body: { userId: userId(), mockExamId: mockExamId ?? null },
      parse: (a) => QVTLoginSmsModel.fromJson(a).code === 200,
      noAnswer: false,
      failure: false,
    });
  }

  /** The prediction sets as the whole envelope: code 204 means they have been worked through. */
  queryPredictPraDir(): Promise<QVTPracticeHomeListResModel | undefined> {
    return serve<QVTPracticeHomeListResModel | undefined>({
      path: '/pra/queryPredictPraDir',
      body: { userId: userId() },
      parse: (a) => QVTPracticeHomeListResModel.fromJson(a),
      noAnswer: undefined,
      failure: undefined,
    });
  }

  // ---- Watches and danmaku -------------------------------------------------------------------------

  querySquatPopupInfo(): Promise<QVTCareerDunDunPopupInfoListModel[] | undefined> {
    return this._dun('/pos/querySquatPopupInfo', {}, (a) => QVTCareerDunDunPopupInfoListResModel.fromJson(a).data);
  }

  /** The answer to a result popup: "Received", "UnReceived" or "Unk". */
  feedBackPopupInfo(squatId: string | undefined, userFeedback: 'Received' | 'UnReceived' | 'Unk'): Promise<true | undefined> {
    return this._dunToast('/pos/addSquatUserFeedback', { squatId: squatId ?? null, userFeedback });
  }

  queryHasAnnouncementSquatInfo(pageId: number): Promise<QVTCareerDunDunRecentListModel[] | undefined> {
    return this._dun('/pos/queryHasAnnouncementSquatInfo', { pageId }, (a) => QVTCareerDunDunRecentListResModel.fromJson(a).data);
  }

  queryUserSquatInfo(): Promise<QVTCareerDunDunMineListModel | undefined> {
    return this._dun('/pos/queryUserSquatInfo', {}, (a) => QVTCareerDunDunMineListResModel.fromJson(a).data);
  }

  addPosSquatUserPunchRecord(): Promise<true | undefined> {
    return this._dunToast('/pos/addPosSquatUserPunchRecord', {});
  }

  /** Deletes the watches in the given order; the small answer on success. */
  deletePosSquatUserDetailRecord(squatIdList: string[]): Promise<QVTLoginSmsModel | undefined> {
    return this._dun('/pos/deletePosSquatUserDetailRecord', { squatIdList: [...squatIdList] }, (a) => QVTLoginSmsModel.fromJson(a), 'toast');
  }

  queryHotSquat(): Promise<QVTCareerDunMinePageInfoListModel[] | undefined> {
    return this._dun('/pos/queryHotSquat', {}, (a) => QVTCareerDunMinePageInfoListResModel.fromJson(a).data);
  }

  queryReadyForSquat(): Promise<QVTCareerDunMinePageInfoListModel[] | undefined> {
    return this._dun('/pos/queryReadyForSquat', {}, (a) => QVTCareerDunMinePageInfoListResModel.fromJson(a).data);
  }

  /** Adds a watch; an absent id asks for every kind of the branch. */
  addPosSquatUserDetailRecord(
    bankName: string | undefined,
    branchName: string | undefined,
    squatId: string | undefined,
    squatType: string | undefined,
  ): Promise<QVTCareerDunDunPopupInfoListModel | undefined> {
    return this._dun(
      '/pos/addPosSquatUserDetailRecord',
      { squatId: squatId ?? kAllKindsSquatId, squatType: squatType ?? null, bankName: bankName ?? null, branchName: branchName ?? null },
      (a) => QVTCareerDunDunPopupInfoResModel.fromJson(a).data,
    );
  }

  queryDunCustomInfo(): Promise<QVTCareerDunCustomListModel[] | undefined> {
    return this._dun('/pos/queryCustomizeSquat', {}, (a) => QVTCareerDunCustomListResModel.fromJson(a).data);
  }

  /** A watch the lists lack, reported to customer service. */
  addDunFeedBack(text: string | undefined): Promise<true | undefined> {
    return this._dunToast('/sys/addFeedbackRecord', { data: text ?? '', sign: 'SquatData', flexId: null });
  }

  /** The comments of the danmaku strip; a failure shows nothing. */
  queryPosSquatUserDanmakuRecord(): Promise<QVTCareerDunBarrageListModel[] | undefined> {
    return this._dun('/pos/queryPosSquatUserDanmakuRecord', {}, (a) => QVTCareerDunBarrageListResModel.fromJson(a).data, 'silent');
  }

  addPosSquatUserDanmakuRecord(danmakuInfo: string | undefined): Promise<true | undefined> {
    return this._dunToast('/pos/addPosSquatUserDanmakuRecord', { danmakuInfo: danmakuInfo ?? '' });
  }

  private _dun<R>(path: string, body: Record<string, unknown>, parse: (a: JsonObject) => R | undefined, variant?: RequestVariant): Promise<R | undefined> {
    return serve<R | undefined>({ path, body: { userId: userId(), ...body } as JsonObject, parse, noAnswer: undefined, failure: undefined, variant });
  }

  private _dunToast(path: string, body: Record<string, unknown>): Promise<true | undefined> {
    return this._dun(path, body, (a) => (QVTLoginSmsModel.fromJson(a), true as const), 'toast');
  }

  // Postings

  /** One page of a posting list; always a list (the watch entry row inserted on page 1). */
  requestCareerList(filter: QVTCareerListFilterModel, section: number, sortMode: QVTCareerListType): Promise<QVTChoseCareerListItemModel[]> {
    return serve<QVTChoseCareerListItemModel[]>({
      path: '/pos/queryPosBaseRecordList',
      body: {
        userId: userId(),
        posSortMode: sortMode,
        section,
        posActiveStatus: filter.status,
        bankOwnershipType: filter.owner,
        englishRequire: 'All',
      },
      parse: (a) => insertDunDunEntry(QVTChoseCareerListItemResModel.fromJson(a).data ?? [], section, QVTCache.getDunDun()),
      noAnswer: [],
      failure: [],
    });
  }

  /** The ticker lines; the body is empty (no userId). */
  requestPosBriefInfoList(): Promise<QVTChoseCareerPosBriefInfoModel[]> {
    return serve<QVTChoseCareerPosBriefInfoModel[]>({
      path: '/pos/queryPosBriefInfoList',
      body: {},
      parse: (a) => QVTChoseCareerPosBriefInfoResModel.fromJson(a).data ?? [],
      noAnswer: [],
      failure: [],
    });
  }

  requestUserDeliverInfo(): Promise<QVTChoseCareerUserDeliverInfoModel | undefined> {
    return serve<QVTChoseCareerUserDeliverInfoModel | undefined>({
      path: '/usr/queryUsrSubmitCount',
      body: { userId: userId() },
      parse: (a) => QVTChoseCareerUserDeliverInfoResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /** The detail of a posting; posId goes first, also when it is "". */
  requestCareerDetailInfo(posId: string): Promise<QVTCareerDetailInfoModel | undefined> {
    return serve<QVTCareerDetailInfoModel | undefined>({
      path: '/pos/queryPosDetailRecord',
      body: { posId, userId: userId() },
      parse: (a) => QVTCareerDetailInfoResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /** The chat group of a posting for the step just reported. */
  requestGroupInfo(posStatus: QVTCareerPosStatus, posId: string): Promise<QVTCareerGroupInfoModel | undefined> {
    return serve<QVTCareerGroupInfoModel | undefined>({
      path: '/cus/queryGroupInfoForPos',
      body: { userId: userId(), posId, posStatus },
      parse: (a) => QVTCareerGroupInfoResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /** Reports a step with the counts shown before it; yields the new counts. */
  requestUpdateSubmitDetailRecord(o: {
    posId: string | undefined;
    status: QVTCareerPosStatus;
    submitNum: number | undefined;
    examNum: number | undefined;
    interviewNum: number | undefined;
  }): Promise<QVTCareerDetailStatusInfoModel | undefined> {
    return serve<QVTCareerDetailStatusInfoModel | undefined>({
      path: '/pos/updateSubmitDetailRecord',
      body: {
        userId: userId(),
        posId: o.posId ?? null,
        status: o.status,
        submitNum: o.submitNum ?? null,
        examNum: o.examNum ?? null,
        interviewNum: o.interviewNum ?? null,
      },
      parse: (a) => QVTCareerDetailStatusInfoResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  private _banners(body: { userId: string; bannerType: QVTBannerType; flexId?: string }): Promise<QVTCareerDetailBannerModel[]> {
    return serve<QVTCareerDetailBannerModel[]>({
      path: '/banner/queryAppShowBanner',
      body: { ...body },
      parse: (a) => QVTCareerDetailBannerResModel.fromJson(a).data ?? [],
      noAnswer: [],
      failure: [],
    });
  }
}
