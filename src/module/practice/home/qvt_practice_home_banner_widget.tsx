/*
 * Configures the shared banner strip for the practice home with its size, inset and test ids, and
 * hands it a callback that creates the request object only when the strip loads.
 */
import { QVTBannerStripWidget } from '../../common/qvt_banner_strip_widget';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';

/** The tab's banner carousel: loaded once, blank until banners arrive. */
export function QVTPracticeHomeBannerWidget() {
  return (
    <QVTBannerStripWidget
      load={() => new QVTRequestCareerServe().requestHomeBannerList()}
      height={128}
      radius={12}
      inset
      testId="practice-home-banner"
      carouselTestId="practice-home-carousel"
      slideTestId="practice-home-banner-slide"
    />
  );
}
