import type { CSSProperties, ReactNode } from 'react';
import { useInstantImages } from '../network-image/instant-images-context';
import styles from './shimmer.module.css';

export interface ShimmerProps {
  children?: ReactNode;
  baseColor: string;
  highlightColor: string;
  /** One sweep, in milliseconds. */
  period?: number;
  enabled?: boolean;
}

/**
 * Paints the shapes of its content (its innermost boxes) in the base colour with a light band
 * sweeping across them from left to right (the only direction), once per period, for ever. Only
 * the shapes show: their own colours are replaced, their transparency kept. Among instant images
 * (`InstantImages`) the shapes stay in the base colour.
 */
export function Shimmer({
  children,
  baseColor,
  highlightColor,
  period = 1000,
  enabled = true,
}: ShimmerProps) {
  // in a fast list the band stands still: each sweep is a style and paint pass on every frame
  const still = useInstantImages();
  const vars = {
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
    '--shimmer-period': `${period}ms`,
  } as CSSProperties;
  return (
    <div className={styles.shimmer} data-enabled={enabled && !still} style={vars} aria-hidden="true">
      {children}
    </div>
  );
}

/** `Shimmer.fromColors(base, child, highlight)` as a component call. */
Shimmer.fromColors = (baseColor: string, child: ReactNode, highlightColor: string) => (
  <Shimmer baseColor={baseColor} highlightColor={highlightColor}>
    {child}
  </Shimmer>
);
