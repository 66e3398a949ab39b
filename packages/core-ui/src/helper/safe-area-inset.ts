import { useSyncExternalStore } from 'react';

/**
 * The bottom safe-area inset (the gesture area of phones without a home button), in CSS
 * pixels, read from `env(safe-area-inset-bottom)` through a hidden probe.
 */
let probe: HTMLDivElement | null = null;

export function readSafeAreaBottom(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;bottom:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
  }
  const value = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  return Number.isFinite(value) ? value : 0;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  window.addEventListener('orientationchange', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
  };
}

export function useSafeAreaBottom(): number {
  return useSyncExternalStore(subscribe, readSafeAreaBottom, () => 0);
}
