import { serve, userId } from './qvt_request_shape';
import {
  PatientPracticeHomeRankListResModel,
  type PatientPracticeHomeRankListModel,
} from '../../module/practice/model/qvt_practice_home_rank_list_model';

/** The rankings request; create one per call. */
export class QVTRequestPracticeServe {
  /** The three ranking boards with the user's own figures. */
  requestQueryChartCollection(): Promise<PatientPracticeHomeRankListModel | undefined> {
    return serve<PatientPracticeHomeRankListModel | undefined>({
      path: '/chart/queryChartCollection',
      body: { userId: userId() },
      parse: (a) => PatientPracticeHomeRankListResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }
}
