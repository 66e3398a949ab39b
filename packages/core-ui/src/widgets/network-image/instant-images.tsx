import { useMemo, type ReactNode } from 'react';
import { InstantImagesContext, type ScrollPace } from './instant-images-context';
import { ListImage } from './list-image';

export type { ScrollPace } from './instant-images-context';

/**
 * Pictures inside show as soon as they are in, without the fade, and a picture they replace goes
 * at once; their placeholders' shimmer stands still, and they are asked for as soon as they are
 * drawn, not when the browser's lazy loading sees them near. For long lists that draw only the
 * rows near view and scroll fast: there a new picture comes every few frames, each one fading is
 * a layer of its own for the compositor, each sweep a style and paint pass on every frame.
 *
 * With a `pace`, a picture not yet asked for waits while the list is flung, and is asked for once
 * the scroll slows: a row that only flies past costs no request. A picture here is asked for and
 * shown by the page itself, once decoded: its coming draws neither it nor its row again.
 */
export function InstantImages({
  children,
  pace = null,
  place,
}: {
  children: ReactNode;
  pace?: ScrollPace | null;
  /** The place in the list of the row the pictures inside are in, for their pace. */
  place?: number;
}) {
  // one value while the pace stays: the list draws again on every scroll, its pictures should not
  const value = useMemo(() => ({ pace, place, Picture: ListImage }), [pace, place]);
  return <InstantImagesContext.Provider value={value}>{children}</InstantImagesContext.Provider>;
}
