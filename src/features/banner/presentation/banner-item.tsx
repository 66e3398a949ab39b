import { AppImage, Assets, InkWellWidget } from '@customer-app/core-ui';
import styles from './banner-strip.module.css';

export interface BannerItemProps {
  /** The picture's whole address. */
  url: string;
  alt: string;
  radius?: number;
  /** Without one the slide is a picture alone. */
  onTap?: () => void;
}

/** One slide of a strip: its picture filling the slide, the default picture in place of an empty address. */
export function BannerItem({ url, alt, radius = 0, onTap }: BannerItemProps) {
  const picture = url ? (
    <AppImage image={url} fit="cover" alt={alt} className={styles.image} style={{ borderRadius: radius }} />
  ) : (
    <span className={styles.image} style={{ borderRadius: radius }}>
      {Assets.images.imageDefault.image({ className: styles.image, alt, fit: 'cover' })}
    </span>
  );
  if (!onTap) return picture;
  return (
    <InkWellWidget className={styles.tap} borderRadius={radius} ariaLabel={alt} onTap={onTap}>
      {picture}
    </InkWellWidget>
  );
}
