/*
 * Draws the sign-in form and connects it to a QVTLoginPageState, which holds the inputs, the
 * countdown and the login steps outside React. Taps and typing call that object; it asks for
 * network requests, alerts and navigation through the callbacks given here, then calls `rebuild`
 * so that this component reads its fields again. The agreement links take a separate path through
 * the provider and a guard of their own. The state object must live as long as the page, and its
 * timer is stopped on unmount.
 */
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { useRouteHandle } from '../../platform/navigation/route_context';
import { useRequestGuard } from '../../platform/request_guard';
import { showToast } from '../../platform/toast';
import { homeProvider } from '../../main/qvt_home_provider';
import { LoginDataService } from '../../server/request/login_data_service';
import { lazyPage, RouteUtils } from '../../util/qvt_router';
import { QVTAppBar } from '../common/qvt_app_bar';
import { QVTCheckBoxWidget } from '../common/qvt_check_box_widget';
import { QVTCenterAlertWidget } from '../common/qvt_center_alert_widget';
import { QVTLoginProvider } from './qvt_login_provider';
import { QVTLoginPageState } from './qvt_login_page_state';
import { keepInView } from './qvt_keep_in_view';
import styles from './qvt_verification_code_login_page.module.css';

/**
 * Loaded on demand, so the main page's code isn't part of this module. The mount effect preloads
 * it, which shortens the wait after a successful login.
 */
const QVTTabBarMainPage = lazyPage(() => import('../../main/qvt_tab_bar_main_page'));

/**
 * A controlled numeric field: non-digits are dropped first and the rest is then cut to
 * `maxLength`. With a limit of 6, pasting "12-34 567" becomes "1234567" and then "123456"; cutting
 * first would count the separators and lose digits. The limit is applied here in code because the
 * input has no maxLength attribute.
 */
function InputField(p: {
  value: string;
  placeholder: string;
  maxLength: number;
  onChange: (v: string) => void;
  onEnd?: (v: string) => void;
  trailing?: ReactNode;
  label: string;
}) {
  return (
    <div className={styles.field}>
      <input
        className={styles.input}
        value={p.value}
        placeholder={p.placeholder}
        aria-label={p.label}
        inputMode="numeric"
        autoComplete="off"
        onChange={(e) => p.onChange(e.target.value.replace(/\D/g, '').slice(0, p.maxLength))}
        onFocus={(e) => keepInView(e.currentTarget)}
        onKeyDown={(e) => {
          // Enter hands over the text as it stands in the input. A field without `onEnd`, such as
          // the phone number, ignores the key.
          if (e.key === 'Enter') p.onEnd?.(e.currentTarget.value);
        }}
      />
      {p.trailing}
    </div>
  );
}

function ClearIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.clear} aria-label="清除" onClick={onTap}>
      <img src="assets/images/icon_clear.png" alt="" width={20} height={20} />
    </button>
  );
}

/** Sign-in with a mobile number and an SMS code; a new number is registered by the same step. */
export default function QVTVerificationCodeLoginPage() {
  const route = useRouteHandle();
  // The counter value is never read. Raising it forces a render, which is needed because React
  // can't see changes to the fields of the mutable state object.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const provider = useRef(new QVTLoginProvider()).current;
  const agreementGuard = useRequestGuard();
  const state = useRef<QVTLoginPageState | undefined>(undefined);
  // Created on the first render and kept, since a new object would lose the typed text and the
  // running countdown. The callbacks are therefore those of the first render and must not depend
  // on values that change between renders.
  state.current ??= new QVTLoginPageState({
    requestSmsCode: (phone) => new LoginDataService().requestSmsCode(phone),
    requestCodeLoginData: (code, phone) => homeProvider().requestCodeLoginData(code, phone),
    requestUserInfo: () => homeProvider().requestUserInfo(),
    showProtocolConfirmAlert: (onAgree) => QVTCenterAlertWidget.showProtocolConfirmAlert(onAgree),
    toTabShell: () => RouteUtils.pushClearTop(<QVTTabBarMainPage />, 'tab_bar_main'),
    // Read at each call, not once, so a step that resumes after a request sees whether the page is
    // still open at that moment.
    isOpen: () => route.isOpen,
    rebuild,
  });
  const s = state.current;
  useEffect(() => {
    const st = state.current;
    void QVTTabBarMainPage.preload();
    // Stops the countdown interval, which would otherwise go on ticking and calling `rebuild`
    // after the page has gone.
    return () => st?.dispose();
  }, []);

  // Both links share one guard, so the two address requests are run through the same gate.
  const openAgreement = async (sign: 'user_agreement' | 'privacy_policy') => {
    const url = await agreementGuard.run(() => provider.requestAddress(sign));
    // Without an address nothing opens. The route is checked after the wait because the user may
    // have left the page meanwhile.
    if (url === undefined || !route.isOpen) return;
    const { QVTNavigator } = await import('../../util/qvt_navigator');
    QVTNavigator.toAgreementPage(sign === 'user_agreement' ? '用户协议' : '隐私政策', url);
  };

  return (
    <div className={`page-column ${styles.page}`} data-testid="login-page">
      <QVTAppBar
        title=""
        backgroundColor="transparent"
        enableBack={false}
        rightWidget={
          <span className={styles.look}>
            <span className={styles.lookText}>随便看看</span>
            <img src="assets/images/login/login_top_arrow.png" alt="" width={12} height={12} />
          </span>
        }
        rightButtonClick={() => showToast('请先登录哦~', 1)}
      />
      <div className={styles.content}>
        <img className={styles.logo} src="assets/images/login/login_icon_top.png" alt="禾川衡试" width={84} height={84} />
        <img className={styles.title} src="assets/images/login/login_title.png" alt="" />
        <InputField
          label="手机号"
          value={s._phone}
          placeholder="请输入手机号"
          maxLength={11}
          onChange={(v) => s.setPhone(v)}
          trailing={s._phone !== '' ? <ClearIcon onTap={() => s.setPhone('')} /> : null}
        />
        <InputField
          label="验证码"
          value={s._code}
          placeholder="请输入验证码"
          maxLength={6}
          onChange={(v) => s.setCode(v)}
          onEnd={(v) => {
            // Enter stores the code again only when it has all six digits; a shorter one is left
            // as typed and doesn't start a login.
            if (v.length === 6) s.setCode(v);
          }}
          trailing={
            <>
              {s._code.length >= 2 && <ClearIcon onTap={() => s.setCode('')} />}
              <button
                type="button"
                className={styles.codeButton}
                style={{ color: s._counting ? '#8E8E93' : '#0050FD' }}
                onClick={() => void s.onCodeButton()}
              >
                {s._codeButtonText}
              </button>
            </>
          }
        />
        <div className={styles.agreement} onClick={() => s.toggleAgreed()}>
          <QVTCheckBoxWidget isChecked={s._agreed} onChanged={(v) => s.toggleAgreed(v)} />
          <span className={styles.agreeText}>
            已阅读并同意
            <span
              className={styles.agreeLink}
              role="link"
              onClick={(e) => {
                // The link sits inside the row that toggles the agreement, so without this a tap
                // to read the text would also flip the check mark.
                e.stopPropagation();
                void openAgreement('user_agreement');
              }}
            >
              《用户协议》
            </span>
            和
            <span
              className={styles.agreeLink}
              role="link"
              onClick={(e) => {
                e.stopPropagation();
                void openAgreement('privacy_policy');
              }}
            >
              《隐私政策》
            </span>
          </span>
        </div>
        <button
          type="button"
          className={styles.login}
          style={{ opacity: s._codeReady && s._agreed ? 1 : 0.4 }}
          onClick={() => {
            // Takes the focus off the input before the login starts. The 0.4 opacity is only a
            // visual hint: the button still reacts, and `onLogin` itself answers a missing input
            // with a toast and a missing agreement with the alert.
            (document.activeElement as HTMLElement | null)?.blur();
            void s.onLogin();
          }}
        >
          登录/注册
        </button>
        <button type="button" className={styles.oneKey}>
          一键登录
        </button>
        <p className={styles.note}>未注册的手机号，点击“登录/注册”将自动完成注册</p>
      </div>
    </div>
  );
}
