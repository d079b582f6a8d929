import { useRouteHandle } from '../../../platform/navigation/route_context';
import { TeXView } from '../../../platform/tex_html_view';
import styles from './qvt_mine_info_source_widget.module.css';
import { QVTCloseIconButton } from '../../common/qvt_close_icon_button';

/** The information-source statement (server HTML and TeX) with "我了解了"; its web links open in the app. */
export function QVTMineInfoSourceWidget({ text }: { text: string }) {
  const route = useRouteHandle();
  return (
    <div className={styles.sheet} data-testid="info-source-sheet">
      <div className={styles.head}>
        <QVTCloseIconButton className={styles.close} onTap={() => route.close()} />
      </div>
      <div className={styles.statement} data-no-drag>
        {/* Its links open in the in-app web page, http(s) only. */}
        <TeXView text={text} style={{ height: '100%' }} />
      </div>
      <button type="button" className={styles.button} onClick={() => route.close()}>
        我了解了
      </button>
    </div>
  );
}
