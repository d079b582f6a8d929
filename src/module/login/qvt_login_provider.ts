import { ChangeNotifier } from '../../platform/change_notifier';
import { LoginDataService } from '../../server/request/login_data_service';

/** Carries the agreement-address request of the login page. */
export class QVTLoginProvider extends ChangeNotifier {
  async requestAddress(sign: 'user_agreement' | 'privacy_policy'): Promise<string | undefined> {
    const answer = await new LoginDataService().requestAgreementAddress(sign);
    return answer ? answer.data : undefined;
  }
}
