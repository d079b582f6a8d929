import { serve, userId } from './qvt_request_shape';
import { QVTLoginSmsModel } from '../model/qvt_login_sms_model';
import { QVTHomeAdvResModel, type QVTHomeAdvModel } from '../../main/model/qvt_home_adv_model';
import { QVTHomeDunDunEntryCardResModel } from '../../module/career/model/qvt_home_dun_dun_entry_card_model';
import { QVTCache } from '../../util/qvt_cache';
import { isWebAddress } from '../../platform/web_view';

/** The agreement pages the server knows. */
export type QVTAgreementSign = 'user_agreement' | 'privacy_policy' | 'value_added_service_agreement';

/** SMS code, agreements, the popup advert and the watch entry card. */
export class LoginDataService {
  /** true once any answer came back; false after a `QVTNetError`, none after another failure. */
  requestSmsCode(phoneNum: string): Promise<boolean | undefined> {
    return serve<boolean | undefined>({
      path: '/ali/sendCaptcha',
      body: { phoneNum },
      parse: () => true,
      noAnswer: false,
      failure: false,
      otherFailure: undefined,
    });
  }

  requestAgreementAddress(sign: QVTAgreementSign): Promise<QVTLoginSmsModel | undefined> {
    return serve<QVTLoginSmsModel | undefined>({
      path: '/sys/queryAgreement',
      body: { sign },
      parse: (a) => QVTLoginSmsModel.fromJson(a),
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /** The agreement's web address; none when it cannot be had or is no http(s) address (it would open nothing). */
  async requestAgreementWebAddress(sign: QVTAgreementSign): Promise<string | undefined> {
    const address = (await this.requestAgreementAddress(sign))?.data;
    return isWebAddress(address) ? address : undefined;
  }

  requestQueryPopupAdsRecord(): Promise<QVTHomeAdvModel | undefined> {
    return serve<QVTHomeAdvModel | undefined>({
      path: '/sys/queryPopupAdsRecord',
      body: { userId: userId(), popupAdType: 'HomePopupAd' },
      parse: (a) => QVTHomeAdvResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
      variant: 'noOverlay',
    });
  }

  requestQuerySquatEntryCard(): Promise<boolean | undefined> {
    return serve<boolean | undefined>({
      path: '/pos/querySquatEntryCard',
      body: {},
      parse: (a) => {
        QVTCache.saveDunDun(QVTHomeDunDunEntryCardResModel.fromJson(a).data ?? '');
        return true;
      },
      noAnswer: undefined,
      failure: undefined,
      variant: 'noOverlay',
    });
  }
}
