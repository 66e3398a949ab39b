import { useRef, type TouchEvent } from 'react';

/** A swipe this far sideways (and more sideways than down) counts. */
const SWIPE_PX = 60;

/**
 * The touch handlers of an area swiped sideways to move between tabs: `onSwipe` gets 1 for a
 * swipe to the left (the next tab) and -1 for one to the right.
 */
export function useSideSwipe(onSwipe: (step: 1 | -1) => void) {
  const touch = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      touch.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const start = touch.current;
      const t = e.changedTouches[0];
      touch.current = null;
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(t.clientY - start.y)) return;
      onSwipe(dx < 0 ? 1 : -1);
    },
  };
}
