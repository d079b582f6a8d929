import { serve, userId } from './qvt_request_shape';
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

/** Banner kinds of "/banner/queryAppShowBanner". */
export type QVTBannerType = 'HomePageBanner' | 'PosBanner';

/** Requests of the practice home, the career postings and the watch feature; create one per call. */
export class QVTRequestCareerServe {
  /** The banners of the "练习" tab. */
  requestHomeBannerList(): Promise<QVTCareerDetailBannerModel[]> {
    return this._banners({ userId: userId(), bannerType: 'HomePageBanner' });
  }

  /** The banners of a posting's detail page; `flexId` is the posting's numeric id. */
  requestBannerList(flexId: number | undefined): Promise<QVTCareerDetailBannerModel[]> {
    return this._banners({ userId: userId(), bannerType: 'PosBanner', flexId: flexId ?? '' });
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

  private _banners(body: { userId: string; bannerType: QVTBannerType; flexId?: number | string }): Promise<QVTCareerDetailBannerModel[]> {
    return serve<QVTCareerDetailBannerModel[]>({
      path: '/banner/queryAppShowBanner',
      body: { ...body },
      parse: (a) => QVTCareerDetailBannerResModel.fromJson(a).data ?? [],
      noAnswer: [],
      failure: [],
    });
  }
}
