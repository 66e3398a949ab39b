/*
 * Draws the construction home's banner carousel and tells the home whether to leave room for it.
 * The hook and the strip read the same query, the slider reports its page to the dots, and the
 * dots drive the slider through a shared controller. A tap resolves the banner's target and opens
 * either the house gallery or a detail page.
 */
import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  CarouselController,
  CarouselSlider,
  InkWellWidget,
  defaultCarouselOptions,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { StripFailure } from '../../../../common/read-state';
import { BannerItem, BannerLoading, galleryArgument } from '../../../../features/banner';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageLink } from '../../../../utils/image-link';
import type { BannerConstructionModel } from '../data/records/banner-construction-model';
import { BannerConstructionDetailView } from './banner-construction-detail-view';
import { constructionBannersQuery } from './banner-construction-queries';
import { bannerTarget } from './banner-construction-target';
import styles from './banner-construction.module.css';

/** Whether the construction home's banners are under its bar: while they load, and with banners to show. */
export function useConstructionBannersShown(): boolean {
  // Same key and client as the strip's own read, so both follow one cache entry and agree on what
  // is loaded.
  const read = useQuery(constructionBannersQuery(), appQueryClient);
  return read.isPending || (read.data ?? []).length > 0;
}

/** The strip's height: the banners', and the room their failure takes. */
const STRIP_HEIGHT = 297;

/**
 * The construction home's banners: a strip that turns every 4 s with a dot per banner; none takes
 * no room, and banners that could not be read say why in the strip's room.
 */
export function BannerConstructionTopHome() {
  const navigator = useNavigator();
  const read = useQuery(constructionBannersQuery(), appQueryClient);
  const [current, setCurrent] = useState(0);
  // Kept across renders, because each page change sets state here and a new controller would part
  // the dots from the slider.
  const controller = useMemo(() => CarouselController(), []);
  const banners = read.data ?? [];

  const open = (banner: BannerConstructionModel) => {
    // Just the gallery is decided here; for any other target the whole banner goes to the detail
    // page, which works out the type itself.
    if (bannerTarget(banner).kind === 'houseGallery')
      void openScreen(navigator, navigator.namedLocation('constructionBeautifulPage'), {
        extra: galleryArgument('nha'),
      });
    else void navigator.pushPage(() => <BannerConstructionDetailView banner={banner} />);
  };

  if (read.isPending) return <BannerLoading height={200} />;
  // Banners already read win over an error, so a failed refetch leaves them on screen; the failure
  // shows when there are none to draw.
  if (!banners.length) return read.isError ? <StripFailure read={read} height={STRIP_HEIGHT} /> : null;
  return (
    <div className={styles.strip}>
      <CarouselSlider
        label="Ưu đãi xây dựng"
        controller={controller}
        items={banners.map((banner, i) => (
          <BannerItem
            key={banner.bannerId ?? i}
            url={imageLink(banner.imageLink)}
            alt={`Ưu đãi xây dựng ${i + 1}`}
            onTap={() => open(banner)}
          />
        ))}
        options={{
          ...defaultCarouselOptions,
          height: STRIP_HEIGHT,
          autoPlay: true,
          autoPlayInterval: 4000,
          autoPlayAnimationDuration: 800,
          // Moves the highlight: with `current` at 2, the third dot is 20 wide and opaque, the
          // others 4 wide at 0.7.
          onPageChanged: (i) => setCurrent(i),
        }}
      />
      <div className={styles.dots}>
        {banners.map((banner, i) => (
          <InkWellWidget
            key={banner.bannerId ?? i}
            ariaLabel={`Xem ưu đãi xây dựng ${i + 1}`}
            className={styles.dot}
            style={{ width: i === current ? 20 : 4, opacity: i === current ? 1 : 0.7 }}
            onTap={() => void controller.animateToPage(i, 300, 'ease')}
          />
        ))}
      </div>
    </div>
  );
}
