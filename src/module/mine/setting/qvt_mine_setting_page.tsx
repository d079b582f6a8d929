/*
 * Shows the settings list and the exit button. The rows come from a state object that asks for a
 * redraw when they change, and a tap is routed by the row's title to an agreement, the statement
 * sheet, the about page or an alert that receives the action as a callback. The provider serves
 * the requests for texts and addresses, the state object those for clearing and leaving.
 */
import { useEffect, useState } from 'react';
import { homeProvider } from '../../../main/qvt_home_provider';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { lazyPage, RouteUtils } from '../../../util/qvt_router';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTAppBar } from '../../common/qvt_app_bar';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import { QVTMineInfoBand, QVTMineInfoListItemWidget } from '../info/qvt_mine_info_list_item_widget';
import { QVTMineProvider } from '../qvt_mine_provider';
import { agreementSigns, QVTMineSettingPageState } from './qvt_mine_setting_page_state';
import { QvtMineSetThemeSwitchWidget } from './qvt_mine_set_theme_switch_widget';
import styles from './qvt_mine_setting_page.module.css';

const QVTVerificationCodeLoginPage = lazyPage(() => import('../../login/qvt_verification_code_login_page'));

/** "设置": agreements, statement, about, cache, account deletion and "退出登录". */
export default function QVTMineSettingPage() {
  const isOpen = useIsOpen();
  const [provider] = useState(() => new QVTMineProvider());
  const [, redraw] = useState(0);
  // The initialiser runs once per mount. A state object made on each render would lose the rows
  // and the guards that hold back doubled requests.
  const [state] = useState(
    () =>
      new QVTMineSettingPageState({
        home: homeProvider(),
        // React does not see fields change on the state object, so raising this number is what
        // makes it render again.
        onChange: () => redraw((n) => n + 1),
        isOpen,
        toLogin: () => RouteUtils.pushClearTop(<QVTVerificationCodeLoginPage />, 'login'),
      }),
  );
  // The agreement rows and the statement row share this one guard, so their requests are guarded
  // together and not row by row.
  const rowGuard = useRequestGuard();
  useEffect(() => {
    void state.initData();
    // The login page must be ready the moment the exit steps end.
    void QVTVerificationCodeLoginPage.preload();
    return () => provider.dispose();
  }, [state, provider]);

  const onRow = (title: string) => {
    const sign = agreementSigns[title];
    if (sign) {
      void rowGuard.run(async () => {
        const address = await provider.requestAddress(sign);
        // The page may have been closed while the request ran; without the check the agreement
        // would open over whatever is shown by then.
        if (address && isOpen()) QVTNavigator.toAgreementPage(title, address);
      });
      return;
    }
    // A title without a case, such as "深色模式", does nothing when tapped.
    switch (title) {
      case '信息来源声明':
        void rowGuard.run(async () => {
          const text = await provider.requestInfoSource();
          if (text && isOpen()) QVTBottomSheetAlertWidget.showMineInfoSourceSheetWidget(text);
        });
        break;
      case '关于我们':
        QVTNavigator.toAccountAboutUsPage();
        break;
      case '清除缓存':
        QVTCenterAlertWidget.showAccountRemoveCacheAlert(() => void state.clearCache(), state.size);
        break;
      // Account deletion starts only from the alert's callback, whereas "退出登录" below starts at the
      // tap.
      case '注销账号':
        QVTCenterAlertWidget.showAccountLogoutAlert(() => void state.signOut());
        break;
    }
  };

  return (
    <div className="page-column" data-testid="mine-setting-page">
      <QVTAppBar title="设置" rightTitle="保存" />
      <div className={styles.list}>
        {state.rows.map((r, i) => {
          // An empty title marks a gap between groups. It cannot serve as a key, so the index
          // does.
          if (r.title === '') return <QVTMineInfoBand key={i} />;
          if (r.title === '深色开关') return <QvtMineSetThemeSwitchWidget key={r.title} />;
          return <QVTMineInfoListItemWidget key={r.title} title={r.title} value={r.subTitle} onTap={() => onRow(r.title)} />;
        })}
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.logout} onClick={() => void state.logout()}>
          退出登录
        </button>
      </div>
    </div>
  );
}
