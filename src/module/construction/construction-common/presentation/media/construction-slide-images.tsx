import { useMemo, useState } from 'react';
import { AppBarUI, CarouselController, CarouselSlider, defaultCarouselOptions } from '@customer-app/core-ui';
import { shownIndex, setImageIndex, useImageIndex } from './image-provider';
import { MediaItem } from './media-item';
import { PinchZoom } from './pinch-zoom';
import { getUrlType } from './url-type';
import styles from './construction-media.module.css';

/** The full-screen gallery of a media list; its title counts the item shown over the list's length. */
export function ConstructionSlideImages({ paths }: { paths: readonly string[] }) {
  const index = shownIndex(useImageIndex(), paths.length);
  const controller = useMemo(() => CarouselController(), []);
  // Opened at the item the carousel below shows; a swipe moves that one too.
  const start = useMemo(() => index, []); // eslint-disable-line react-hooks/exhaustive-deps
  const [zooming, setZooming] = useState(false);
  return (
    <div className={styles.gallery}>
      <AppBarUI title={paths.length ? `${index + 1}/${paths.length}` : ''} backgroundColor="#FFFFFF" />
      <div className={styles.galleryBand} />
      <div className={styles.galleryArea}>
        {paths.length > 0 && (
          <CarouselSlider
            label="Thư viện ảnh"
            controller={controller}
            items={paths.map((path, i) =>
              getUrlType(path) === 'IMAGE' ? (
                <PinchZoom key={`${i}-${path}`} onZooming={setZooming}>
                  <MediaItem path={path} index={i} />
                </PinchZoom>
              ) : (
                <MediaItem key={`${i}-${path}`} path={path} index={i} />
              ),
            )}
            options={{
              ...defaultCarouselOptions,
              height: Math.round(window.innerHeight * 0.45),
              initialPage: start,
              enableInfiniteScroll: paths.length > 1,
              // a single item, or a picture being pinched, holds the pages still
              draggable: paths.length > 1 && !zooming,
              onPageChanged: (i) => setImageIndex(i),
            }}
          />
        )}
      </div>
    </div>
  );
}
