import { useEffect, useRef, useState } from 'react';
import { Carousel } from '../../platform/carousel';
import { useIsOpen } from '../../platform/navigation/route_context';
import { isWebAddress } from '../../platform/web_view';
import { QVTNavigator } from '../../util/qvt_navigator';
import type { QVTCareerDetailBannerModel } from '../career/model/qvt_career_detail_banner_model';
import styles from './qvt_banner_strip_widget.module.css';

/** A banner opens its link only when it is a web address; any other link is treated as none. */
export function openBannerLink(banner: QVTCareerDetailBannerModel): void {
  if (isWebAddress(banner.link)) QVTNavigator.toWebViewLinkPage(banner.link);
}

export interface QVTBannerStripWidgetProps {
  /** Asks for the banners; called once for the life of the strip. */
  load: () => Promise<QVTCareerDetailBannerModel[]>;
  /** Height of the strip in px. */
  height: number;
  /** Corner radius of each picture in px. */
  radius: number;
  /** How a picture fills its slide. */
  fit?: 'fill' | 'cover';
  /** Slides kept 16 (scaled) off the screen's edges. */
  inset?: boolean;
  /** false: nothing at all is drawn while there are no banners; otherwise a blank area holds the place. */
  keepArea?: boolean;
  className?: string;
  testId: string;
  carouselTestId?: string;
  slideTestId?: string;
}

/** A row of banner pictures that advances by itself; a tap opens the banner's web link. */
export function QVTBannerStripWidget({ load, height, radius, fit = 'fill', inset = false, keepArea = true, className, testId, carouselTestId, slideTestId }: QVTBannerStripWidgetProps) {
  const [banners, setBanners] = useState<QVTCareerDetailBannerModel[]>([]);
  const isOpen = useIsOpen();
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void load().then((list) => {
      if (isOpen()) setBanners(list);
    });
    // Loads once per strip; a strip for other banners is a new strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (banners.length === 0 && !keepArea) return null;
  return (
    <div className={className ? `${styles.area} ${className}` : styles.area} style={{ height }} data-testid={testId}>
      {banners.length > 0 && (
        <Carousel
          className={styles.carousel}
          testId={carouselTestId}
          count={banners.length}
          autoplayDelay={3000}
          speed={300}
          renderItem={(i) => {
            const banner = banners[i]!;
            return (
              <div className={inset ? `${styles.slide} ${styles.inset}` : styles.slide}>
                <img
                  className={styles.picture}
                  style={{ borderRadius: radius, objectFit: fit }}
                  src={banner.url || undefined}
                  alt=""
                  data-testid={slideTestId}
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
