import { createContext, useContext, type ReactNode } from 'react';

const InstantImagesContext = createContext(false);

/**
 * Pictures inside show as soon as they are in, without the fade, and a picture they replace goes
 * at once; their placeholders' shimmer stands still, and they are asked for as soon as they are
 * drawn, not when the browser's lazy loading sees them near. For long lists that draw only the
 * rows near view and scroll fast: there a new picture comes every few frames, each one fading is
 * a layer of its own for the compositor, each sweep a style and paint pass on every frame.
 */
export function InstantImages({ children }: { children: ReactNode }) {
  return <InstantImagesContext.Provider value={true}>{children}</InstantImagesContext.Provider>;
}

/** Whether pictures here show without the fade. */
export const useInstantImages = () => useContext(InstantImagesContext);
