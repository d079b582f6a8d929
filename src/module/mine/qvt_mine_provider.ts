import { ChangeNotifier } from '../../platform/change_notifier';
import { QVTRequestMineServe } from '../../server/request/http_request_mine';
import { LoginDataService, type QVTAgreementSign } from '../../server/request/login_data_service';
import type { QVTUserModel } from '../../main/qvt_user_model';
import { QVTCache } from '../../util/qvt_cache';
import type { QVTUserAnswerModeModel } from './model/qvt_user_answer_mode_model';
import type { QVTCustomerType, QVTUserCusInfoModel } from './model/qvt_user_cus_info_model';

/** State of one profile page (the 我的 tab, the profile page, the settings page); never shared. */
export class QVTMineProvider extends ChangeNotifier {
  jobTypeList: string[] = [];
  answerModeModel: QVTUserAnswerModeModel | undefined;

  /** The held customisation, else the server's (held from then on, none included). */
  async requestMineAnswerMode(): Promise<QVTUserAnswerModeModel | undefined> {
    if (this.answerModeModel) return this.answerModeModel;
    this.answerModeModel = await new QVTRequestMineServe().requestMineAnswerMode();
    return this.answerModeModel;
  }

  updateAnswerModeModel(mode: QVTUserAnswerModeModel): void {
    this.answerModeModel = mode;
    this.notifyListeners();
  }

  requestMineChatGroupServeInfo(type: QVTCustomerType): Promise<QVTUserCusInfoModel | undefined> {
    return new QVTRequestMineServe().requestChatGroupInfo(type);
  }

  async requestUserJobInfo(): Promise<void> {
    this.jobTypeList = await new QVTRequestMineServe().requestUserJobInfo();
    this.notifyListeners();
  }

  /** Saves the profile; only a saved profile is stored. Yields the service's result. */
  async requestEditInfo(user: QVTUserModel): Promise<boolean | undefined> {
    const saved = await new QVTRequestMineServe().requestEditUserInfo(user);
    if (saved === true) QVTCache.storeUserInfo(user);
    return saved;
  }

  /** The web address of an agreement page; none when it cannot be had or is no web address. */
  async requestAddress(sign: QVTAgreementSign): Promise<string | undefined> {
    return new LoginDataService().requestAgreementWebAddress(sign);
  }

  /** The information-source statement's HTML, none when it cannot be had. */
  async requestInfoSource(): Promise<string | undefined> {
    return (await new QVTRequestMineServe().requestInfoSource())?.data;
  }
}
