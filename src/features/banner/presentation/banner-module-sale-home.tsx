import { useDeferredQuery } from '../../../common/query-client';
import { StripFailure } from '../../../common/read-state';
import { stripShown, useAsyncSaleBannersCenterHome, type StripShown } from './async-banners';
import { saleBannerImageUrl } from './banner-image-url';
import { BannerLoading, BannerStrip, type BannerStripLook } from './banner-strip';

const SALE_LOOK: BannerStripLook = {
  height: 297,
  interval: 4000,
  animation: 800,
  curve: 'ease',
  radius: 0,
  dotsBottom: 26,
  currentDotWidth: 20,
  otherDotColor: 'rgba(255, 255, 255, 0.7)',
  dotRadius: 2,
  enlargeFactor: 0.3,
  imageUrl: saleBannerImageUrl,
};

/** What the shop home's strip shows: its placeholder, banners, or nothing. */
export function useSaleHomeBanners(): StripShown {
  return stripShown(useDeferredQuery(useAsyncSaleBannersCenterHome()));
}

/**
 * The shop home's banners behind its product groups; the placeholder while they load, nothing when
 * there are none, why in their room when they could not be read.
 */
export function BannerModuleSaleHome() {
  const banners = useDeferredQuery(useAsyncSaleBannersCenterHome());
  // the placeholder holds the strip's place, so the product groups do not move when banners come
  if (banners.isPending) return <BannerLoading height={SALE_LOOK.height} />;
  if (!banners.data?.length)
    return banners.isError ? <StripFailure read={banners} height={SALE_LOOK.height} /> : null;
  return (
    <section aria-label="Ưu đãi mua sắm">
      <BannerStrip banners={banners.data} look={SALE_LOOK} label="Ưu đãi" />
    </section>
  );
}
