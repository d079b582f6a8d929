import { showToast } from '../../../platform/toast';
import { Switch } from '../../../platform/switch';
import { QVTText } from '../../common/qvt_text';
import styles from './qvt_mine_setting_page.module.css';

/** "跟随系统设置": a switch that always stays on; a tap beside it says the phone cannot do it. */
export function QvtMineSetThemeSwitchWidget() {
  return (
    <div className={styles.themeRow} role="button" tabIndex={0} onClick={() => showToast('当前手机系统不支持~')}>
      <div className={styles.themeText}>
        <QVTText text="跟随系统设置" fontSize={15} />
        <QVTText text="开启后根据系统设置同步切换深/浅模式" fontSize={12} color="#969799" />
      </div>
      {/* Moving it changes nothing: it stays on. */}
      <Switch value aria-label="跟随系统设置" />
    </div>
  );
}
