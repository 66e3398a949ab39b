import { useEffect, useMemo, useRef } from 'react';
import { Assets, CarouselController, CarouselSlider, defaultCarouselOptions } from '@customer-app/core-ui';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { ConstructionSlideImages } from './construction-slide-images';
import { shownIndex, setImageIndex, useImageIndex } from './image-provider';
import { MediaItem } from './media-item';
import styles from './construction-media.module.css';

/**
 * The carousel of a sample's or project's media, 266 high, with the counter of the item shown;
 * it starts at the shared index and moves it. A picture's tap opens the full-screen gallery.
 * Without media it shows the default picture and no counter.
 */
export function ConstructionDisplayMedia({ paths }: { paths: readonly string[] }) {
  const navigator = useNavigator();
  const index = shownIndex(useImageIndex(), paths.length);
  const controller = useMemo(() => CarouselController(), []);
  const start = useMemo(() => index, []); // eslint-disable-line react-hooks/exhaustive-deps
  // The page the carousel stands on; an index moved elsewhere (the gallery) moves it there too.
  const page = useRef(start);
  useEffect(() => {
    if (paths.length > 1 && index !== page.current) {
      page.current = index;
      void controller.animateToPage(index);
    }
  }, [index, paths.length, controller]);
  if (!paths.length) {
    return (
      <div className={styles.display}>
        {Assets.images.imageDefault.image({ className: styles.fill, fit: 'cover', alt: 'Chưa có ảnh' })}
      </div>
    );
  }
  const openGallery = () => void navigator.pushPage(() => <ConstructionSlideImages paths={paths} />);
  return (
    <div className={styles.display}>
      <CarouselSlider
        label="Ảnh và video"
        controller={controller}
        items={paths.map((path, i) => (
          <MediaItem key={`${i}-${path}`} path={path} index={i} onTap={openGallery} />
        ))}
        options={{
          ...defaultCarouselOptions,
          height: 266,
          initialPage: start,
          enableInfiniteScroll: paths.length > 1,
          onPageChanged: (i) => {
            page.current = i;
            setImageIndex(i);
          },
        }}
      />
      <span className={styles.counter} aria-label="Ảnh đang xem">
        {index + 1}/{paths.length}
      </span>
    </div>
  );
}
