import { useRef, useState, type CSSProperties } from 'react';
import { InkWellWidget, Shimmer } from '@customer-app/core-ui';
import type { BannerModel } from '../data/records/banner-model';
import { bannerImageUrl } from './banner-image-url';
import styles from './banner-strip.module.css';

interface Props {
  banners: BannerModel[];
  height: number;
  /** Slide corner radius. */
  radius: number;
  /** Space at the slide's left and right. */
  inset?: number;
  onTap: (banner: BannerModel) => void;
}

/** A row of banner slides that snap one by one, with a dot per slide. */
export function BannerStrip({ banners, height, radius, inset = 0, onTap }: Props) {
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);

  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    setCurrent(Math.round(el.scrollLeft / el.clientWidth));
  };
  const goTo = (i: number) => {
    const el = track.current;
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <div className={styles.strip} style={{ height } as CSSProperties}>
      <div ref={track} className={styles.track} onScroll={onScroll}>
        {banners.map((banner, i) => (
          <div key={banner.bannerId ?? i} className={styles.slide} style={{ padding: `0 ${inset}px` }}>
            <InkWellWidget className={styles.tap} borderRadius={radius} onTap={() => onTap(banner)}>
              <img
                className={styles.image}
                style={{ borderRadius: radius }}
                src={bannerImageUrl(banner)}
                alt={`Ưu đãi ${i + 1}`}
                loading={i === 0 ? 'eager' : 'lazy'}
                draggable={false}
              />
            </InkWellWidget>
          </div>
        ))}
      </div>
      {banners.length > 1 ? (
        <div className={styles.dots} role="tablist" aria-label="Chọn ưu đãi">
          {banners.map((banner, i) => (
            <button
              key={banner.bannerId ?? i}
              type="button"
              role="tab"
              aria-selected={i === current}
              aria-label={`Ưu đãi ${i + 1}`}
              className={styles.dot}
              data-current={i === current}
              onClick={() => goTo(i)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The strip's placeholder while it loads. */
export function BannerLoading({ height }: { height: number }) {
  return (
    <Shimmer baseColor="#f5f5f5" highlightColor="#e9e9e9">
      <div className={styles.loading} style={{ height }} aria-label="Đang tải" role="status" />
    </Shimmer>
  );
}
