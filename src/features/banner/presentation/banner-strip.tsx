import { useMemo, useState } from 'react';
import {
  AppImage,
  CarouselController,
  CarouselSlider,
  InkWellWidget,
  Shimmer,
  defaultCarouselOptions,
  type CarouselCurve,
} from '@customer-app/core-ui';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import type { BannerModel } from '../data/records/banner-model';
import { bannerImageUrl } from './banner-image-url';
import styles from './banner-strip.module.css';

/** How one strip looks and moves. */
export interface BannerStripLook {
  height: number;
  /** Milliseconds between automatic advances, and one advance's length. */
  interval: number;
  animation: number;
  curve: CarouselCurve;
  /** Slide corners; `imageRadius` replaces them for the loaded picture. */
  radius: number;
  imageRadius?: string;
  /** Space at the slide's left and right. */
  inset?: number;
  dotsBottom: number;
  currentDotWidth: number;
  otherDotColor: string;
  dotRadius: number;
  /** Whether the slides beside the current one shrink while it moves (by `enlargeFactor`, 0.4 unless given); on unless given. */
  enlarge?: boolean;
  enlargeFactor?: number;
  /** The slide's picture; "thumb", else "imageLink", unless given. */
  imageUrl?: (banner: BannerModel) => string;
}

interface Props {
  banners: BannerModel[];
  look: BannerStripLook;
  label: string;
}

/** A banner strip that advances by itself and wraps around, with a dot per banner; a tap opens the banner. */
export function BannerStrip({ banners, look, label }: Props) {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(0);
  const controller = useMemo(() => CarouselController(), []);
  const slides = useMemo(
    () =>
      banners.map((banner, i) => (
        <div
          key={banner.bannerId ?? i}
          className={styles.slide}
          style={{ padding: `0 ${look.inset ?? 0}px` }}
        >
          <InkWellWidget
            className={styles.tap}
            borderRadius={look.imageRadius ?? look.radius}
            ariaLabel={`Ưu đãi ${i + 1}`}
            onTap={() => void openScreen(navigator, '/bannerDetail', { extra: banner })}
          >
            <AppImage
              image={(look.imageUrl ?? bannerImageUrl)(banner)}
              fit="cover"
              alt={`Ưu đãi ${i + 1}`}
              className={styles.image}
              style={{ borderRadius: look.imageRadius ?? look.radius }}
            />
          </InkWellWidget>
        </div>
      )),
    [banners, look, navigator],
  );
  return (
    <div className={styles.strip} style={{ height: look.height }}>
      <CarouselSlider
        label={label}
        items={slides}
        controller={controller}
        options={{
          ...defaultCarouselOptions,
          height: look.height,
          aspectRatio: 1,
          autoPlay: true,
          autoPlayInterval: look.interval,
          autoPlayAnimationDuration: look.animation,
          autoPlayCurve: look.curve,
          enlargeCenterPage: look.enlarge ?? true,
          enlargeFactor: look.enlargeFactor ?? 0.4,
          onPageChanged: (index) => setCurrent(index),
        }}
      />
      {banners.length > 1 ? (
        <div className={styles.dots} style={{ bottom: look.dotsBottom }}>
          {banners.map((banner, i) => (
            <button
              key={banner.bannerId ?? i}
              type="button"
              aria-label={`Xem ưu đãi ${i + 1}`}
              aria-current={i === current || undefined}
              className={styles.dot}
              style={{
                width: i === current ? look.currentDotWidth : 4,
                borderRadius: look.dotRadius,
                background: i === current ? '#ffffff' : look.otherDotColor,
              }}
              onClick={() => void controller.animateToPage(i, 300, 'linear')}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The strip's placeholder while it loads, as tall as the strip. */
export function BannerLoading({ height }: { height: number }) {
  return (
    <Shimmer baseColor="#f5f5f5" highlightColor="#e9e9e9">
      <div className={styles.loading} style={{ height }} aria-label="Đang tải" role="status" />
    </Shimmer>
  );
}
