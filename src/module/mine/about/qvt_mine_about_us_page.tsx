/*
 * Shows a static "about" page whose variable texts come from two places. The support address and
 * filing number are fixed when the bundle is built, and the version is taken from the shared user
 * record at render time. The settings use `||`, so a variable that is set but empty falls back to
 * the sample value just like an absent one.
 */
import { QVTAppBar } from '../../common/qvt_app_bar';
import { QVTText } from '../../common/qvt_text';
import { User } from '../../../util/qvt_user_data';
import styles from './qvt_mine_about_us_page.module.css';

/** Deployment values: the maker's support address and filing number (build settings). */
export const aboutSettings = {
  supportEmail: (import.meta.env.VITE_SUPPORT_EMAIL as string | undefined) || 'support@example.com',
  icpNumber: (import.meta.env.VITE_ICP_NUMBER as string | undefined) || '示例ICP备00000000号-1',
};

/** "关于我们": icon, title, the server-reported version, contact and filing number. */
export default function QVTMineAboutUsPage() {
  // The version row stays blank while there is no user record or it carries no version. This
  // component doesn't subscribe to the record, so a later change to it doesn't redraw the page by
  // itself.
  return (
    <div className="page-column" data-testid="mine-about-page">
      <QVTAppBar title="关于我们" />
      <div className={styles.body}>
        <img src="assets/images/mine/mine_icon.png" alt="" className={styles.icon} />
        <img src="assets/images/mine/mine_title.png" alt="禾川衡试" className={styles.title} />
        <div className={styles.card}>
          <div className={styles.row}>
            <QVTText text="当前版本" fontSize={15} style={{ flex: 1 }} />
            <QVTText text={User.instance.userModel?.latestAppVersion ?? ''} fontSize={14} color="#969799" />
          </div>
          <div className={styles.row}>
            <QVTText text="去评分" fontSize={15} style={{ flex: 1 }} />
            <img src="assets/images/mine/mine_set_icon_forward_arrow.png" alt="" width={14} height={14} />
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.row}>
            <QVTText text="联系我们" fontSize={15} style={{ flex: 'none' }} />
            <QVTText text={aboutSettings.supportEmail} fontSize={14} color="#969799" textAlign="right" style={{ flex: 1 }} />
          </div>
        </div>
        <div className={styles.filing}>
          <QVTText text={`ICP备案号：${aboutSettings.icpNumber}`} fontSize={12} color="#969799" textAlign="center" />
        </div>
      </div>
    </div>
  );
}
