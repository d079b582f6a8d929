import { useState } from 'react';
import { QVTBannerStripWidget } from '../../common/qvt_banner_strip_widget';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';

/**
 * The posting's banners, loaded once. Their 80-high place is kept while they load; a posting without
 * banners (or a failed answer) gives the place up, so no empty band sits above the section bar.
 */
export function QVTCareerDetailBannerWidget({ posId }: { posId: string }) {
  const [none, setNone] = useState(false);
  const load = async () => {
    const list = await new QVTRequestCareerServe().requestBannerList(posId);
    if (list.length === 0) setNone(true);
    return list;
  };
  return <QVTBannerStripWidget load={load} height={80} radius={10} fit="cover" keepArea={!none} testId="career-banner" slideTestId="career-banner-slide" />;
}
