import type { RouteHandle } from '../../../platform/navigation/navigation_stack';
import { showToast } from '../../../platform/toast';
import type { QVTLoginSmsModel } from '../../../server/model/qvt_login_sms_model';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';

/**
 * Offers the reset of a worked-through set (answer code 204). "确定" sends `reset`; when it ends the
 * answer's message is toasted and the alert closes itself by its own handle, so whatever lies above
 * it by then is left alone. Nothing is reloaded and no practice opens.
 *
 * `isPageOpen` is the owning page's check: once that page is gone the answer is dropped.
 */
export function offerResetQuestion(
  message: string | undefined,
  reset: () => Promise<QVTLoginSmsModel | undefined>,
  isPageOpen: () => boolean = () => true,
): RouteHandle {
  const handle: RouteHandle = QVTCenterAlertWidget.showResetQuestionAlert(message ?? '', {
    sureCallBack: () => {
      void reset().then((answer) => {
        if (!isPageOpen()) return;
        showToast(answer?.msg ?? '', 1);
        if (handle.isOpen) handle.close();
      });
    },
  });
  return handle;
}
