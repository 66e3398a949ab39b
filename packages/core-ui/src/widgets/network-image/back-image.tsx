import type { CSSProperties } from 'react';
import { imageSources } from './image-width';
import styles from './image-fade.module.css';

/** The picture being replaced, drawn (hidden from assistive technology) until the new one shows. */
export function BackImage({
  url,
  cap,
  sizes,
  style,
  className,
  onAnimationEnd,
}: {
  url: string;
  /** The widest picture worth asking for (`imageWidthCap`). */
  cap: number;
  sizes: string;
  style: CSSProperties;
  className?: string;
  onAnimationEnd?: () => void;
}) {
  const sources = imageSources(url, cap);
  return (
    <img
      className={[styles.layer, styles.image, className ?? ''].join(' ')}
      style={style}
      src={sources.src}
      srcSet={sources.srcSet}
      sizes={sources.srcSet ? sizes : undefined}
      alt=""
      aria-hidden="true"
      draggable={false}
      onAnimationEnd={onAnimationEnd}
    />
  );
}
