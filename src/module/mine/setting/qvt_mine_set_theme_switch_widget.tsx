import { showToast } from '../../../platform/toast';
import { Switch } from '../../../platform/switch';
import { QVTText } from '../../common/qvt_text';
import styles from './qvt_mine_setting_page.module.css';

/** "跟随系统设置": a switch that always stays on; a tap beside it says the phone cannot do it. */
export function QvtMineSetThemeSwitchWidget() {
  return (
    // The band takes the taps; the texts are its one control, so the switch never sits inside another.
    <div className={styles.themeRow} onClick={() => showToast('当前手机系统不支持~')}>
      <button type="button" className={styles.themeText}>
        <QVTText text="跟随系统设置" fontSize={15} />
        <QVTText text="开启后根据系统设置同步切换深/浅模式" fontSize={12} color="#969799" />
      </button>
      {/* Moving it changes nothing: it stays on. */}
      <Switch value aria-label="跟随系统设置" />
    </div>
  );
}
