/*
 * Passes its content to `Shimmer` with default colours filled in; either colour can be replaced
 * alone.
 */
import type { ReactNode } from 'react';
import { KitColors } from '../../colors/app-colors';
import { Shimmer } from './shimmer';

export interface SkeletonWrapperProps {
  children?: ReactNode;
  baseColor?: string;
  highlightColor?: string;
}

/** The kit's placeholder shimmer in its two greys. */
export function SkeletonWrapper({
  children,
  baseColor = KitColors.skeletonBase,
  highlightColor = KitColors.skeletonHighlight,
}: SkeletonWrapperProps) {
  // Period and enabled are not passed on, so the defaults of `Shimmer` hold: one sweep per 1000
  // ms, switched on.
  return (
    <Shimmer baseColor={baseColor} highlightColor={highlightColor}>
      {children}
    </Shimmer>
  );
}
