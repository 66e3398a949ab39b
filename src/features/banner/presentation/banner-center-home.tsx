import { useDeferredQuery } from '../../../common/query-client';
import { StripFailure } from '../../../common/read-state';
import { useAsyncBannersCenterHome } from './async-banners';
import { BannerLoading, BannerStrip, type BannerStripLook } from './banner-strip';
import styles from './banner-center-home.module.css';

const CENTER_LOOK: BannerStripLook = {
  height: 160,
  interval: 6000,
  animation: 2000,
  curve: 'ease',
  radius: 8,
  inset: 16,
  dotsBottom: 10,
  currentDotWidth: 11,
  otherDotColor: 'rgba(255, 255, 255, 0.7)',
  dotRadius: 2.5,
};

/** The general home's centre banners; nothing when there are none, why in their place when they could not be read. */
export function BannerCenterHome() {
  const banners = useDeferredQuery(useAsyncBannersCenterHome());
  // The placeholder stands where the strip will, so nothing below moves when the banners come.
  if (banners.isPending)
    return (
      <div className={styles.section}>
        <div style={{ height: CENTER_LOOK.height }}>
          <BannerLoading height={116} />
        </div>
      </div>
    );
  if (!banners.data?.length) {
    if (!banners.isError) return null;
    return (
      <div className={styles.section}>
        <StripFailure read={banners} height={CENTER_LOOK.height} />
      </div>
    );
  }
  return (
    <section className={styles.section} aria-label="Ưu đãi">
      <BannerStrip banners={banners.data} look={CENTER_LOOK} label="Ưu đãi" />
    </section>
  );
}
