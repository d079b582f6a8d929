/*
 * Lays out the practice tab and owns the state its cards share. Each mounted page has its own
 * provider, handed down through context to the widgets below. The page itself starts only the
 * statistics load; the provider stores the answer and notifies its listeners.
 */
import { useEffect, useState } from 'react';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTPracticeProvider, QVTPracticeProviderContext } from './qvt_practice_provider';
import { QVTPracticeHomeBannerWidget } from './qvt_practice_home_banner_widget';
import { QVTPracticeHomeCardCheckWidget } from './qvt_practice_home_card_check_widget';
import { QVTPracticeHomeDataRecordWidget } from './qvt_practice_home_data_record_widget';
import { QVTPracticeHomeGridWidget } from './qvt_practice_home_grid_widget';
import styles from './qvt_practice_home_page.module.css';

/** The "练习" tab: title, banners, check-in card, statistics card and the entry grid. */
export default function QVTPracticeHomePage() {
  // Created once with the page; its statistics load starts with it (after the render, which shows the overlay).
  const [provider] = useState(() => new QVTPracticeProvider());
  // After dispose the provider drops the answer of a load still under way instead of notifying
  // listeners.
  useEffect(() => {
    void provider.requestQueryUsrPraStatsDetailData();
    return () => provider.dispose();
  }, [provider]);
  // The arrow passes on the return value, so prefetchPracticePage must return nothing or a cleanup
  // function; a promise would not do.
  useEffect(() => QVTNavigator.prefetchPracticePage(), []);

  return (
    <QVTPracticeProviderContext.Provider value={provider}>
      <div className={`page-column ${styles.page}`} data-testid="practice-home-page">
        <div className={styles.header}>
          <div className={styles.headerBg}>
            <img className={styles.title} src="assets/images/practice/home_title.png" alt="禾川衡试" />
          </div>
          <div className={styles.banner}>
            <QVTPracticeHomeBannerWidget />
          </div>
        </div>
        <QVTPracticeHomeCardCheckWidget />
        <QVTPracticeHomeDataRecordWidget />
        <QVTPracticeHomeGridWidget />
      </div>
    </QVTPracticeProviderContext.Provider>
  );
}
