import { useState } from 'react';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { PinchZoom } from '../../../platform/pinch_zoom';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import styles from './qvt_practice_result_activity_page.module.css';
import { NetImage } from '../../../platform/net_image';

export interface QVTPracticeResultActivityPageProps {
  /** Network address of the long picture in its expanded form ("" when the result had none). */
  expandLandingPageLink: string;
  collapseLandingPageLink: string;
}

// Offsets inside the picture, in picture pixels as drawn (not scaled to the screen).
const kSwitchTopCollapsed = 700;
const kSwitchTopExpanded = 1250;

/** The promotion behind the result page's banner: a long picture that unfolds, and a how-to sheet. */
export default function QVTPracticeResultActivityPage({ expandLandingPageLink, collapseLandingPageLink }: QVTPracticeResultActivityPageProps) {
  const route = useRouteHandle();
  const [collapsed, setCollapsed] = useState(true);
  const [leaveAllowed, setLeaveAllowed] = useState(false);

  const openHowTo = () => QVTBottomSheetAlertWidget.showPracticeResultActivitySheetWidget();

  const onBack = () => {
    if (leaveAllowed) {
      route.close();
      return;
    }
    // Asked once: the alert's lower zone lets the next back tap leave.
    const alert = QVTCenterAlertWidget.showResultActivityAlert(
      () => setLeaveAllowed(true),
      () => {
        alert.close();
        openHowTo();
      },
    );
  };

  const zones = (
    <>
      <button
        type="button"
        className={styles.switchZone}
        style={{ top: collapsed ? kSwitchTopCollapsed : kSwitchTopExpanded }}
        aria-label={collapsed ? '展开' : '收起'}
        data-testid="activity-switch-zone"
        onClick={() => setCollapsed((c) => !c)}
      />
      <button type="button" className={styles.howToZone} aria-label="如何参与" data-testid="activity-how-to-zone" onClick={openHowTo} />
    </>
  );

  const picture = (link: string, shown: boolean, name: string) => (
    <PinchZoom minScale={1} maxScale={2} style={shown ? undefined : { display: 'none' }} overlay={shown ? zones : undefined}>
      {link ? <NetImage className={styles.picture} src={link} draggable={false} data-testid={`activity-${name}-picture`} /> : null}
    </PinchZoom>
  );

  return (
    <div className={`page-column ${styles.page}`} data-testid="practice-result-activity-page" data-collapsed={collapsed}>
      <div className={styles.scroll}>
        {picture(expandLandingPageLink, !collapsed, 'expand')}
        {picture(collapseLandingPageLink, collapsed, 'collapse')}
      </div>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <img src="assets/images/career/career_icon_back.png" alt="" />
      </button>
    </div>
  );
}
