import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { CarouselControllerImpl } from './carousel-controller';
import type { CarouselOptions } from './carousel-options';
import styles from './carousel-slider.module.css';

/** The paging view once its code is in. */
let loadedView: ComponentType<CarouselSliderProps> | null = null;
const loadView = () =>
  import('./carousel-slider-view').then((m) => {
    loadedView = m.default;
    return m;
  });
const CarouselSliderView = lazy(loadView);

/**
 * Fetches the paging library ahead of the first carousel, for a screen that will show one as soon
 * as its data is in (the home banners): the picture then need not wait for it.
 */
export function preloadCarouselSlider(): Promise<void> {
  return loadView().then(() => undefined);
}

/** Whether the paging code is in: a strip drawn now draws its pages at once. */
export function carouselSliderReady(): boolean {
  return loadedView !== null;
}

export interface CarouselSliderProps {
  options: CarouselOptions;
  controller?: CarouselControllerImpl;
  /** The pages; or `itemBuilder` with `itemCount` to build them on demand. */
  items?: ReactNode[];
  itemBuilder?: (index: number, pageIndex: number) => ReactNode;
  itemCount?: number;
  /** The strip's accessible name. */
  label?: string;
  className?: string;
}

/** The strip's box: a fixed height, or the width divided by the aspect ratio. */
export function carouselBoxStyle(options: CarouselOptions) {
  return options.height != null ? { height: options.height } : { aspectRatio: String(options.aspectRatio) };
}

/**
 * A horizontally paged strip that wraps around without end, optionally advancing by itself and
 * enlarging the centred page. The paging library loads with the first carousel shown.
 */
export function CarouselSlider(props: CarouselSliderProps) {
  // a strip whose code is in at its first drawing draws at once, not through a suspended first
  // drawing (which React reveals only some time after its fallback was shown)
  const [View] = useState(() => loadedView);
  if (View) return <View {...props} />;
  return (
    <Suspense
      fallback={
        <div
          className={[styles.strip, props.className].filter(Boolean).join(' ')}
          style={carouselBoxStyle(props.options)}
        />
      }
    >
      <CarouselSliderView {...props} />
    </Suspense>
  );
}
