import { useDeferredQuery } from '../../../common/query-client';
import { StripFailure } from '../../../common/read-state';
import { stripShown, useAsyncHsBannersTopHome, type StripShown } from './async-banners';
import { BannerLoading, BannerStrip, type BannerStripLook } from './banner-strip';
import styles from './banner-module-hs-home.module.css';

const HS_LOOK: Omit<BannerStripLook, 'height'> = {
  interval: 4000,
  animation: 800,
  curve: 'ease',
  radius: 0,
  dotsBottom: 21,
  currentDotWidth: 11,
  otherDotColor: 'rgba(255, 255, 255, 0.7)',
  dotRadius: 2.5,
  enlarge: false,
  enlargeFactor: 0.3,
};

/** What the home-service home's strip shows: its placeholder, banners, or nothing. */
export function useHsHomeBanners(): StripShown {
  return stripShown(useDeferredQuery(useAsyncHsBannersTopHome()));
}

/**
 * The home-service home's banners under its bar, `height` high; their placeholder while they
 * load; without banners only the room of the status bar and 16 more; when they could not be read,
 * why, with "Thử lại", in the strip's room.
 */
export function BannerModuleHSHome({ height }: { height: number }) {
  const banners = useDeferredQuery(useAsyncHsBannersTopHome());
  if (banners.isPending) return <BannerLoading height={200} />;
  if (!banners.data?.length)
    return banners.isError ? (
      <StripFailure read={banners} height={height} />
    ) : (
      <div className={styles.blank} />
    );
  return (
    <section aria-label="Ưu đãi dịch vụ">
      <BannerStrip banners={banners.data} look={{ ...HS_LOOK, height }} label="Ưu đãi" />
    </section>
  );
}
