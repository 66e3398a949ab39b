import { useState, type RefObject } from 'react';
import {
  CarouselSlider,
  CenterPageEnlargeStrategy,
  defaultCarouselOptions,
  deferredView,
} from '@customer-app/core-ui';
import { CardImage } from '../../../../utils/card-image';
import { galleryPages } from './gallery-pages';
import styles from './product-detail.module.css';

export const GALLERY_HEIGHT = 375;

/** A video page: drawn once its players' code is in (asked for when the page is first built). */
const GalleryVideo = deferredView(() => import('./gallery-video').then((m) => m.GalleryVideo));

/** The product's pictures, then its videos, in a strip with a page counter; a picture opens the viewer. */
export function ImageSlideProductDetail({
  boxRef,
  images,
  videos,
  onOpenPicture,
}: {
  /** The gallery's box. */
  boxRef?: RefObject<HTMLDivElement | null>;
  images: readonly string[];
  videos: readonly string[];
  /** Opens the viewer on the pictures (their addresses), at the one tapped. */
  onOpenPicture: (urls: readonly string[], index: number) => void;
}) {
  const [index, setIndex] = useState(0);
  const pages = galleryPages(images, videos);
  const imageUrls = pages.flatMap((p) => (p.kind === 'image' ? [p.url] : []));
  return (
    <div ref={boxRef} className={styles.gallery} style={{ height: GALLERY_HEIGHT }}>
      {pages.length > 0 && (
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
          itemBuilder={(i) => {
            const page = pages[i]!;
            if (page.kind !== 'image') return <GalleryVideo kind={page.kind} url={page.url} />;
            return (
              <button
                type="button"
                className={styles.galleryImage}
                aria-label={`Ảnh ${page.imageIndex + 1}`}
                onClick={() => onOpenPicture(imageUrls, page.imageIndex)}
              >
                <CardImage url={page.url} fit="cover" priority={i === 0} />
              </button>
            );
          }}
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
