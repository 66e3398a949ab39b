/** Why the shown page changed; the carousels of this app report `controller`. */
export enum CarouselPageChangedReason {
  timed = 'timed',
  manual = 'manual',
  controller = 'controller',
}

/** How pages away from the centre shrink. */
export enum CenterPageEnlargeStrategy {
  scale = 'scale',
  height = 'height',
  zoom = 'zoom',
}

/** An easing of an automatic page change. */
export type CarouselCurve = 'ease' | 'linear' | 'fastOutSlowIn' | 'easeOut';

/** The settings of one carousel. Every screen sets the fields it relies on. */
export interface CarouselOptions {
  /** Fixed height of the strip; none: the width divided by `aspectRatio`. */
  height?: number | null;
  aspectRatio: number;
  viewportFraction: number;
  initialPage: number;
  enableInfiniteScroll: boolean;
  animateToClosest: boolean;
  reverse: boolean;
  autoPlay: boolean;
  /** Milliseconds between automatic advances. */
  autoPlayInterval: number;
  /** Milliseconds one automatic page change takes. */
  autoPlayAnimationDuration: number;
  autoPlayCurve: CarouselCurve;
  enlargeCenterPage: boolean;
  scrollDirection: 'horizontal' | 'vertical';
  onPageChanged?: (index: number, reason: CarouselPageChangedReason) => void;
  pageSnapping: boolean;
  /** Whether a finger or the mouse can drag the pages; true when absent. */
  draggable?: boolean;
  pauseAutoPlayOnTouch: boolean;
  pauseAutoPlayOnManualNavigate: boolean;
  pauseAutoPlayInFiniteScroll: boolean;
  enlargeStrategy: CenterPageEnlargeStrategy;
  enlargeFactor: number;
  disableCenter: boolean;
  padEnds: boolean;
  clipBehavior: 'hardEdge' | 'none';
}

/** The settings the screens of this app share; a screen spreads it and changes what differs. */
export const defaultCarouselOptions: Readonly<CarouselOptions> = Object.freeze({
  height: null,
  aspectRatio: 16 / 9,
  viewportFraction: 1,
  initialPage: 0,
  enableInfiniteScroll: true,
  animateToClosest: true,
  reverse: false,
  autoPlay: false,
  autoPlayInterval: 4000,
  autoPlayAnimationDuration: 800,
  autoPlayCurve: 'ease',
  enlargeCenterPage: false,
  scrollDirection: 'horizontal',
  pageSnapping: true,
  pauseAutoPlayOnTouch: true,
  pauseAutoPlayOnManualNavigate: true,
  pauseAutoPlayInFiniteScroll: false,
  enlargeStrategy: CenterPageEnlargeStrategy.scale,
  enlargeFactor: 0.3,
  disableCenter: false,
  padEnds: true,
  clipBehavior: 'hardEdge',
});

/** The ease-out curve (cubic Bézier 0, 0, 0.58, 1) at `t` in 0 … 1. */
export function easeOut(t: number): number {
  const x = (u: number) => 3 * (1 - u) * u * u * 0.58 + u ** 3;
  const y = (u: number) => 3 * (1 - u) * u * u + u ** 3;
  // x grows with u: find the u where x(u) = t, then read y there.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

/** How large a page `distance` pages away from the centre is drawn (1 at the centre). */
export function enlargeScale(distance: number, factor: number): number {
  const f = Math.min(1, Math.max(0, factor));
  return easeOut(Math.min(1, Math.max(0, 1 - Math.abs(distance) * f)));
}
