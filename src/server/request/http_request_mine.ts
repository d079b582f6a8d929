import { serve, userId } from './qvt_request_shape';
import { QVTUserAnswerModeResModel, type QVTUserAnswerModeModel } from '../../module/mine/model/qvt_user_answer_mode_model';
import { QVTCache } from '../../util/qvt_cache';

/** The profile request service. */
export class QVTRequestMineServe {
  /** Loads the practice customisation into `QVTCache.answerMode` and returns it. */
  requestMineAnswerMode(): Promise<QVTUserAnswerModeModel | undefined> {
    return serve<QVTUserAnswerModeModel | undefined>({
      path: '/usr/queryUsrPracticeCustomizeMode',
      body: { userId: userId() },
      parse: (a) => {
        const mode = QVTUserAnswerModeResModel.fromJson(a).data;
        QVTCache.answerMode = mode;
        return mode;
      },
      noAnswer: undefined,
      failure: undefined,
    });
  }
}
