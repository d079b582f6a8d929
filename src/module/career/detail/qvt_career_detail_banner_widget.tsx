import { useEffect, useState } from 'react';
import { Carousel } from '../../../platform/carousel';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import { openBannerLink } from '../../practice/home/qvt_practice_home_banner_widget';
import type { QVTCareerDetailBannerModel } from '../model/qvt_career_detail_banner_model';
import styles from './qvt_chose_career_detail_page.module.css';

/** The posting's banners, loaded once; blank (80 high) while there are none. */
export function QVTCareerDetailBannerWidget({ posId }: { posId: string }) {
  const [banners, setBanners] = useState<QVTCareerDetailBannerModel[]>([]);
  const isOpen = useIsOpen();

  useEffect(() => {
    let alive = true;
    void new QVTRequestCareerServe().requestBannerList(posId).then((list) => {
      if (alive && isOpen()) setBanners(list);
    });
    return () => {
      alive = false;
    };
    // Loads once per strip; a new posting gets a new strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.banner} data-testid="career-banner">
      {banners.length > 0 && (
        <Carousel
          className={styles.bannerCarousel}
          count={banners.length}
          autoplayDelay={3000}
          speed={300}
          renderItem={(i) => {
            const b = banners[i]!;
            return <img className={styles.bannerPicture} src={b.url || undefined} alt="" data-testid="career-banner-slide" onClick={() => openBannerLink(b)} />;
          }}
        />
      )}
    </div>
  );
}
