import { QVTBannerStripWidget } from '../../common/qvt_banner_strip_widget';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';

/** The posting's banners, loaded once; blank (80 high) while there are none. */
export function QVTCareerDetailBannerWidget({ posId }: { posId: string }) {
  return <QVTBannerStripWidget load={() => new QVTRequestCareerServe().requestBannerList(posId)} height={80} radius={10} fit="cover" testId="career-banner" slideTestId="career-banner-slide" />;
}
