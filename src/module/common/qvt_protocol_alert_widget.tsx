import { useRouteHandle } from '../../platform/navigation/route_context';
import { preloadPictures } from '../../platform/picture_preload';
import { isWebAddress } from '../../platform/web_view';
import { QVTText } from './qvt_text';
import styles from './qvt_protocol_alert_widget.module.css';

type Sign = 'user_agreement' | 'privacy_policy';

const kTopBackground = '/assets/images/protocol_alert_top_bg.png';
const topStyle = { backgroundImage: `url(${kTopBackground})` };

/** Fetched as soon as the question is to be asked, so the alert's first frame already has its header. */
export function preloadProtocolAlertPictures(): void {
  preloadPictures([kTopBackground]);
}

/**
 * Opens the agreement's web page above the dialog, which stays open beneath it. An answer that comes
 * after the dialog closed ("同意" tapped meanwhile), or one without a web address, opens nothing.
 */
export async function openAgreement(sign: Sign, dialog: { readonly isOpen: boolean }): Promise<void> {
  // The request service and its models load with the first link, not with the start-up screens.
  const { LoginDataService } = await import('../../server/request/login_data_service');
  const answer = await new LoginDataService().requestAgreementAddress(sign);
  // Only a web address opens: any other (or none) would show a page that refuses it.
  const address = answer?.data;
  if (!isWebAddress(address) || !dialog.isOpen) return;
  // The route table loads with the first link, not with the start-up screens.
  const { QVTNavigator } = await import('../../util/qvt_navigator');
  if (!dialog.isOpen) return;
  QVTNavigator.toAgreementPage(sign === 'user_agreement' ? '用户协议' : '隐私政策', address);
}

function AgreementLink({ sign }: { sign: Sign }) {
  const route = useRouteHandle();
  return (
    <span className={styles.link} role="link" tabIndex={0} onClick={() => void openAgreement(sign, route)}>
      {sign === 'user_agreement' ? '《用户协议》' : '《隐私政策》'}
    </span>
  );
}

const paragraphs = [
  '如果您不同意《用户协议》及《隐私政策》，您应立即停止使用禾川衡试APP（包括但不限于停止下载、安装、注册、登录、访问、使用平台软件）。如您使用禾川衡试APP，或在我们更新《用户协议》及《隐私政策》后继续使用本平台，即意味着您接受更新后的协议条款。',
  '您在使用我们的服务时，我们可能会收集和使用您的相关信息。我们希望通过本《用户协议》及《隐私政策》向您说明，在使用我们的服务时，我们如何收集、使用、储存和分享这些信息，以及我们为您提供的访问、更新、控制和保护这些信息的方式，并特别说明如下：',
  '在仅浏览时，为保障服务所需，我们会申请系统权限收集设备基本信息及日志信息，用于服务功能优化、系统安全风控及合规运营；',
  '所有涉及个人隐私的权限均不会默认开启，仅在您明确授权后为实现特定功能使用；',
  '我们承诺严格遵守个人信息保护相关法律法规。请您在使用前仔细阅读完整版《用户协议》及《隐私政策》，如有疑问可通过官方客服渠道咨询。',
];

/** The consent dialog of the first launch. */
export function QVTProtocolAlert({ onRefuse, onAgree }: { onRefuse: () => void; onAgree: () => void }) {
  const route = useRouteHandle();
  return (
    <div className={styles.consent} data-testid="protocol-alert">
      <div className={styles.head} style={topStyle}>
        <QVTText text="用户协议及隐私条款" fontSize={18} isBold textAlign="center" />
      </div>
      <div className={styles.body}>
        <p className={styles.rich}>
          欢迎使用禾川衡试APP，请您充分理解协议内容后再点击同意。您点击同意后，即视为您同意{' '}
          <AgreementLink sign="user_agreement" />及<AgreementLink sign="privacy_policy" />。
          <br />
          {paragraphs.join('\n')}
        </p>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.refuse}
          onClick={() => {
            onRefuse();
            route.close();
          }}
        >
          拒绝
        </button>
        <button
          type="button"
          className={styles.agree}
          onClick={() => {
            onAgree();
            route.close();
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}

/** The login page's reminder to agree first. */
export function QVTProtocolConfirmAlert({ onAgree }: { onAgree: () => void }) {
  const route = useRouteHandle();
  return (
    <div className={styles.confirm} data-testid="protocol-confirm-alert">
      <div className={styles.confirmText}>
        <p className={styles.rich}>
          请阅读并同意 <AgreementLink sign="user_agreement" />及<AgreementLink sign="privacy_policy" />，允许禾川衡试APP统一管理本人账号信息
        </p>
      </div>
      <div className={styles.confirmButtons}>
        <button type="button" className={styles.confirmRefuse} onClick={() => route.close()}>
          拒绝
        </button>
        <div className={styles.vline} />
        <button
          type="button"
          className={styles.confirmAgree}
          onClick={() => {
            onAgree();
            route.close();
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}
