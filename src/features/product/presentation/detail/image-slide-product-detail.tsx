import { useEffect, useState, type RefObject } from 'react';
import {
  CarouselSlider,
  CenterPageEnlargeStrategy,
  carouselSliderReady,
  defaultCarouselOptions,
  deferredView,
  preloadCarouselSlider,
} from '@customer-app/core-ui';
import { CardImage } from '../../../../utils/card-image';
import { whenIdleAfterShown } from '../../../../utils/scheduling';
import { galleryPages } from './gallery-pages';
import styles from './product-detail.module.css';

export const GALLERY_HEIGHT = 375;

/** A video page: drawn once its players' code is in (asked for when the page is first built). */
const GalleryVideo = deferredView(() => import('./gallery-video').then((m) => m.GalleryVideo));

/**
 * The product's pictures, then its videos, in a strip with a page counter; a picture opens the
 * viewer. The strip's paging code comes once the page's first screen is shown (`pagerAsked`),
 * unless another page's carousel brought it already: till then the first page is drawn alone in
 * its place, and for the strip's first frames it stays under it, so the picture never goes.
 */
export function ImageSlideProductDetail({
  boxRef,
  images,
  videos,
  onOpenPicture,
  pagerAsked,
}: {
  /** The gallery's box. */
  boxRef?: RefObject<HTMLDivElement | null>;
  images: readonly string[];
  videos: readonly string[];
  /** Opens the viewer on the pictures (their addresses), at the one tapped. */
  onOpenPicture: (urls: readonly string[], index: number) => void;
  /** The paging code may be asked for. */
  pagerAsked: boolean;
}) {
  const [index, setIndex] = useState(0);
  const [pagerIn, setPagerIn] = useState(carouselSliderReady);
  const [underStrip, setUnderStrip] = useState(false);
  useEffect(() => {
    if (pagerIn || !pagerAsked) return;
    let live = true;
    preloadCarouselSlider().then(
      () => {
        if (!live) return;
        setUnderStrip(true);
        setPagerIn(true);
      },
      // no connection: the first page stays, still opening the viewer
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [pagerIn, pagerAsked]);
  useEffect(() => (underStrip ? whenIdleAfterShown(() => setUnderStrip(false)) : undefined), [underStrip]);

  const pages = galleryPages(images, videos);
  const imageUrls = pages.flatMap((p) => (p.kind === 'image' ? [p.url] : []));
  const page = (i: number) => {
    const shown = pages[i]!;
    if (shown.kind !== 'image') return <GalleryVideo kind={shown.kind} url={shown.url} />;
    return (
      <button
        type="button"
        className={styles.galleryImage}
        aria-label={`Ảnh ${shown.imageIndex + 1}`}
        onClick={() => onOpenPicture(imageUrls, shown.imageIndex)}
      >
        <CardImage url={shown.url} fit="cover" priority={i === 0} />
      </button>
    );
  };
  return (
    <div ref={boxRef} className={styles.gallery} style={{ height: GALLERY_HEIGHT }}>
      {pages.length > 0 && !pagerIn && <div className={styles.galleryFirst}>{page(0)}</div>}
      {pages.length > 0 && pagerIn && underStrip && (
        <div className={styles.galleryUnder} aria-hidden="true" inert>
          {page(0)}
        </div>
      )}
      {pages.length > 0 && pagerIn && (
        <CarouselSlider
          label="Ảnh sản phẩm"
          options={{
            ...defaultCarouselOptions,
            height: GALLERY_HEIGHT,
            aspectRatio: 16 / 9,
            viewportFraction: 1,
            enableInfiniteScroll: true,
            autoPlay: images.length > 1,
            autoPlayInterval: 4000,
            autoPlayAnimationDuration: 1000,
            autoPlayCurve: 'fastOutSlowIn',
            enlargeCenterPage: true,
            enlargeStrategy: CenterPageEnlargeStrategy.scale,
            enlargeFactor: 0.3,
            pauseAutoPlayInFiniteScroll: false,
            onPageChanged: (i) => setIndex(i),
          }}
          itemCount={pages.length}
          itemBuilder={page}
        />
      )}
      {pages.length > 0 ? (
        <span className={styles.counter} aria-label="Vị trí ảnh">
          {`${Math.min(index, pages.length - 1) + 1}/${pages.length}`}
        </span>
      ) : (
        <CardImage url="" fit="cover" />
      )}
    </div>
  );
}
