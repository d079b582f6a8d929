import { ChangeNotifier } from '../../platform/change_notifier';
import { LoginDataService } from '../../server/request/login_data_service';

/** Carries the agreement-address request of the login page: web addresses only. */
export class QVTLoginProvider extends ChangeNotifier {
  requestAddress(sign: 'user_agreement' | 'privacy_policy'): Promise<string | undefined> {
    return new LoginDataService().requestAgreementWebAddress(sign);
  }
}
