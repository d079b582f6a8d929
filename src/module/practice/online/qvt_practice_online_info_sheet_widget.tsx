import { useRouteHandle } from '../../../platform/navigation/route_context';
import { TeXView } from '../../../platform/tex_html_view';
import { QVTText } from '../../common/qvt_text';
import styles from './qvt_practice_online_info_sheet_widget.module.css';
import { QVTCloseIconButton } from '../../common/qvt_close_icon_button';

/** The details of a mock exam: its remark as HTML and TeX, and "我了解了". */
export function QVTPracticeOnlineInfoSheetWidget({ text }: { text: string }) {
  const route = useRouteHandle();
  return (
    <div className={styles.sheet} data-testid="online-info-sheet">
      <div className={styles.head}>
        <QVTText text="模考详情" fontSize={17} isBold />
        <QVTCloseIconButton className={styles.close} onTap={() => route.close()} />
      </div>
      {/* Scrolls inside the space between the head and the button; drags there do not move the sheet. */}
      <div className={styles.remark} data-no-drag>
        <TeXView text={text} style={{ height: '100%' }} documentStyle={{ marginTop: 10 }} />
      </div>
      <button type="button" className={styles.button} onClick={() => route.close()}>
        我了解了
      </button>
    </div>
  );
}
