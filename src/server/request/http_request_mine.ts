import { serve, userId } from './qvt_request_shape';
import { QVTLoginSmsModel } from '../model/qvt_login_sms_model';
import { QVTUserAnswerModeModel, QVTUserAnswerModeResModel } from '../../module/mine/model/qvt_user_answer_mode_model';
import { QVTUserCusInfoResModel, type QVTCustomerType, type QVTUserCusInfoModel } from '../../module/mine/model/qvt_user_cus_info_model';
import { QVTUserJobTypeResModel } from '../../module/mine/model/qvt_user_job_type_model';
import { isAcceptedAvatarFile, kAvatarRefusedText } from '../../module/mine/info/qvt_avatar_file_rule';
import type { QVTUserModel } from '../../main/qvt_user_model';
import { Loading } from '../../platform/loading';
import { showToast } from '../../platform/toast';
import { QVTCache } from '../../util/qvt_cache';
import { User } from '../../util/qvt_user_data';
import { ActionType, EventFn, EventType, eventBus } from '../../util/qvt_event_bus';

const kUploadFailed = '头像上传失败，请稍后重试';

/** Marks an answer that passed the pipeline but carries nothing usable. */
class UnusableAnswer extends Error {}

/** The profile request service; create one per call. Methods never throw. */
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

  /** Saves the customisation; on success the very object given becomes `QVTCache.answerMode`. */
  requestMineAnswerModeEdit(mode: QVTUserAnswerModeModel): Promise<boolean | undefined> {
    return serve<boolean | undefined>({
      path: '/usr/updateUsrPracticeCustomizeMode',
      body: { userId: userId(), ...QVTUserAnswerModeModel.toJson(mode) },
      parse: (a) => {
        QVTUserAnswerModeResModel.fromJson(a);
        QVTCache.answerMode = mode;
        Loading.showSuccess('保存成功');
        return true;
      },
      noAnswer: undefined,
      failure: false,
      otherFailure: undefined,
    });
  }

  /** Saves the profile fields of `user`; stores nothing itself. */
  requestEditUserInfo(user: QVTUserModel): Promise<boolean | undefined> {
    return serve<boolean | undefined>({
      path: '/usr/updateUsrRegisterRecord',
      body: {
        userId: userId(),
        usrNickname: user.usrNickname ?? null,
        usrSignature: user.usrSignature ?? null,
        usrGender: user.usrGender ?? null,
        usrJobType: user.usrJobType ?? null,
        usrSchool: user.usrSchool ?? null,
      },
      parse: (a) => {
        showToast(QVTLoginSmsModel.fromJson(a).msg || '保存成功');
        return true;
      },
      noAnswer: false,
      failure: false,
      otherFailure: undefined,
    });
  }

  /**
   * Uploads a new avatar as a multipart form ("file", then "userId"). On success the signed-in user takes
   * the new address, is stored and reloaded, and one account/refreshAccount event goes out.
   */
  async requestUpdateUserHeader(file: File | Blob): Promise<boolean | undefined> {
    if (!isAcceptedAvatarFile(file)) {
      Loading.showError(kAvatarRefusedText);
      return undefined;
    }
    const form = new FormData();
    form.append('file', file);
    form.append('userId', userId());
    const result = await serve<boolean | 'noAnswer' | undefined>({
      path: '/file/uploadUsrAvator',
      body: {},
      form,
      parse: (a) => {
        let link: string | undefined;
        try {
          link = QVTLoginSmsModel.fromJson(a).data?.trim();
        } catch {
          throw new UnusableAnswer(kUploadFailed);
        }
        if (!link) throw new UnusableAnswer(kUploadFailed);
        const user = User.instance.userModel;
        if (user) {
          user.usrAvatorLink = link;
          QVTCache.storeUserInfo(user);
          QVTCache.loadUserInfo();
        }
        eventBus.fire(new EventFn(EventType.account, ActionType.refreshAccount, {}));
        showToast('修改成功');
        return true;
      },
      noAnswer: 'noAnswer',
      failure: undefined,
    });
    if (result !== 'noAnswer') return result;
    Loading.showError(kUploadFailed);
    return undefined;
  }

  /** The exam-type options; an empty list after any failure. */
  requestUserJobInfo(): Promise<string[]> {
    return serve<string[]>({
      path: '/sys/queryJobTypeInputOptions',
      body: {},
      parse: (a) => QVTUserJobTypeResModel.fromJson(a).data ?? [],
      noAnswer: [],
      failure: [],
    });
  }

  /** The information-source statement; its `data` is the statement's HTML. */
  requestInfoSource(): Promise<QVTLoginSmsModel | undefined> {
    return serve<QVTLoginSmsModel | undefined>({
      path: '/sys/queryInformationSourceDeclare',
      body: {},
      parse: (a) => QVTLoginSmsModel.fromJson(a),
      noAnswer: undefined,
      failure: undefined,
    });
  }

  requestChatGroupInfo(customerType: QVTCustomerType): Promise<QVTUserCusInfoModel | undefined> {
    return serve<QVTUserCusInfoModel | undefined>({
      path: '/cus/queryCusInfo',
      body: { userId: userId(), customerType },
      parse: (a) => QVTUserCusInfoResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /** The "添加不上？立即反馈" report; `flexId` names what could not be added, null when nothing. */
  requestChatGroupFeedBack(flexId: number | null | undefined): Promise<boolean | undefined> {
    return serve<boolean | undefined>({
      path: '/sys/addFeedbackRecord',
      body: { userId: userId(), sign: 'Custom', flexId: flexId ?? null },
      parse: (a) => {
        Loading.showSuccess(QVTLoginSmsModel.fromJson(a).msg || '反馈成功');
        return true;
      },
      noAnswer: false,
      failure: false,
      otherFailure: undefined,
    });
  }

  /** Logout: true once an answer came back, false after a `QVTNetError`, none without an answer. */
  requestUserLoginOut(): Promise<boolean | undefined> {
    return this._exit('/selfLogin/logout');
  }

  /** Account deletion, with the outcomes of logout. */
  requestUserSignOut(): Promise<boolean | undefined> {
    return this._exit('/selfLogin/signout');
  }

  private _exit(path: string): Promise<boolean | undefined> {
    return serve<boolean | undefined>({
      path,
      body: { userId: userId() },
      // The answer's content is not read.
      parse: () => true,
      noAnswer: undefined,
      failure: false,
      otherFailure: undefined,
    });
  }
}
