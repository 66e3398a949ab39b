/*
 * Runs a self-advancing banner strip and mirrors its position outside it. The strip reports page
 * changes through `onPageChanged`, which updates the dots and the text; a tapped dot goes the
 * other way, through the controller, and does not set the state itself.
 */
import { useMemo, useState } from 'react';
import {
  AppImage,
  CarouselController,
  CarouselSlider,
  defaultCarouselOptions,
  InkWellWidget,
} from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import { sampleImages } from './media-samples';
import styles from './carousel-section.module.css';

/** A banner strip that advances by itself, with dots that jump to a banner. */
export function CarouselSection() {
  const [shown, setShown] = useState(0);
  const [changes, setChanges] = useState(0);
  // Each page change re-renders this section, so the controller is memoised: the strip and the
  // dots keep talking to the same one.
  const controller = useMemo(() => CarouselController(), []);
  const banners = useMemo(
    () =>
      sampleImages.map((url, i) => (
        <div key={url} className={styles.banner}>
          <AppImage image={url} fit="cover" alt={`Băng rôn ${i + 1}`} />
        </div>
      )),
    [],
  );
  return (
    <GalleryItem label="CarouselSlider: tự chạy mỗi 2 giây, phóng to trang giữa">
      <CarouselSlider
        label="Băng rôn khuyến mãi"
        items={banners}
        controller={controller}
        options={{
          ...defaultCarouselOptions,
          aspectRatio: 2,
          autoPlay: true,
          autoPlayInterval: 2000,
          autoPlayAnimationDuration: 800,
          enlargeCenterPage: true,
          enlargeFactor: 0.3,
          // `index` counts from 0 and is compared with the dots' positions as it is; the text adds
          // 1, so index 0 reads as banner 1.
          onPageChanged: (index) => {
            setShown(index);
            // Counts every report, whether the page moved by itself or by a dot.
            setChanges((n) => n + 1);
          },
        }}
      />
      <div className={styles.dots}>
        {sampleImages.map((url, i) => (
          <InkWellWidget
            key={url}
            borderRadius={4}
            touchTarget
            ariaLabel={`Băng rôn ${i + 1}`}
            onTap={() => void controller.animateToPage(i, 300, 'linear')}
          >
            <span className={styles.dot} data-active={i === shown} />
          </InkWellWidget>
        ))}
      </div>
      <p aria-live="polite">
        Đang hiện băng rôn {shown + 1}, đã đổi {changes} lần
      </p>
    </GalleryItem>
  );
}
