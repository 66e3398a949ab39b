import { createContext, useContext, type ReactNode } from 'react';

const InstantImagesContext = createContext(false);

/**
 * Pictures inside show as soon as they are in, without the fade, and a picture they replace goes
 * at once. For long lists that scroll fast: there a new picture comes every few frames, and each
 * one fading is a layer of its own for the compositor, with everything drawn over it.
 */
export function InstantImages({ children }: { children: ReactNode }) {
  return <InstantImagesContext.Provider value={true}>{children}</InstantImagesContext.Provider>;
}

/** Whether pictures here show without the fade. */
export const useInstantImages = () => useContext(InstantImagesContext);
