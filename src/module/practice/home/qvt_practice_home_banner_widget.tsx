import { useEffect, useRef, useState } from 'react';
import { Carousel } from '../../../platform/carousel';
import { isWebAddress } from '../../../platform/web_view';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import type { QVTCareerDetailBannerModel } from '../../career/model/qvt_career_detail_banner_model';
import { QVTNavigator } from '../../../util/qvt_navigator';
import styles from './qvt_practice_home_banner_widget.module.css';

/** A banner opens its link only when it is a web address; any other link is treated as none. */
export function openBannerLink(banner: QVTCareerDetailBannerModel): void {
  if (isWebAddress(banner.link)) QVTNavigator.toWebViewLinkPage(banner.link);
}

/** The tab's banner carousel: loaded once, blank until banners arrive. */
export function QVTPracticeHomeBannerWidget() {
  const [bannerList, setBannerList] = useState<QVTCareerDetailBannerModel[]>([]);
  const isOpen = useIsOpen();
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void (async () => {
      const list = await new QVTRequestCareerServe().requestHomeBannerList();
      if (isOpen()) setBannerList(list);
    })();
  }, [isOpen]);

  return (
    <div className={styles.area} data-testid="practice-home-banner">
      {bannerList.length > 0 && (
        <Carousel
          className={styles.carousel}
          testId="practice-home-carousel"
          count={bannerList.length}
          autoplayDelay={3000}
          speed={300}
          renderItem={(i) => {
            const banner = bannerList[i]!;
            return (
              <div className={styles.slide}>
                <img
                  className={styles.picture}
                  src={banner.url ?? ''}
                  alt=""
                  data-testid="practice-home-banner-slide"
                  onClick={() => openBannerLink(banner)}
                />
              </div>
            );
          }}
        />
      )}
    </div>
  );
}
