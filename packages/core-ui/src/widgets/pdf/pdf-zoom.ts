import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MAX_SCALE, MIN_SCALE } from '../image-viewer/zoom-transform';

export const clampPdfZoom = (z: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, z));

/** A double tap: two taps within this many milliseconds and pixels of each other. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 30;
/** The zoom a double tap on an unzoomed document goes to. */
export const DOUBLE_TAP_ZOOM = 2;

interface Focus {
  /** The point of the viewer (its own coordinates) that stays put. */
  x: number;
  y: number;
  from: number;
}

/**
 * Pinch, ctrl + wheel and double tap zoom of a scrolling document view, 1× to 4×. While the
 * fingers move, `content` is scaled by a transform; when they lift, the zoom is committed (the
 * pages are then laid out and drawn at the new width) and the view scrolled so the point between
 * the fingers stays where it was.
 */
export function usePdfZoom(scroller: HTMLElement | null, content: HTMLElement | null): number {
  const [zoom, setZoom] = useState(1);
  const zoomRef = useRef(1);
  zoomRef.current = zoom;
  const focus = useRef<Focus | null>(null);

  useEffect(() => {
    if (!scroller || !content) return;
    let pinch: { distance: number; x: number; y: number } | null = null;
    let factor = 1;
    let lastTap: { t: number; x: number; y: number } | null = null;
    let moved = false;

    const local = (clientX: number, clientY: number) => {
      const box = scroller.getBoundingClientRect();
      return { x: clientX - box.left, y: clientY - box.top };
    };
    const commit = (next: number, x: number, y: number) => {
      const z = clampPdfZoom(next);
      if (Math.abs(z - zoomRef.current) < 0.01) return;
      focus.current = { x, y, from: zoomRef.current };
      setZoom(z);
    };
    const preview = (f: number, x: number, y: number) => {
      content.style.transformOrigin = `${scroller.scrollLeft + x}px ${scroller.scrollTop + y}px`;
      content.style.transform = f === 1 ? '' : `scale(${f})`;
    };

    const onTouchStart = (e: TouchEvent) => {
      moved = e.touches.length > 1;
      if (e.touches.length === 2) {
        const [a, b] = [e.touches[0]!, e.touches[1]!];
        const mid = local((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2);
        pinch = { distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1, ...mid };
        factor = 1;
      }
    };
    const onTouchMove = (e: TouchEvent) => {
      moved = true;
      if (!pinch || e.touches.length < 2) return;
      // two fingers zoom the document, not the page around it
      e.preventDefault();
      const [a, b] = [e.touches[0]!, e.touches[1]!];
      const distance = Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
      factor = clampPdfZoom(zoomRef.current * (distance / pinch.distance)) / zoomRef.current;
      preview(factor, pinch.x, pinch.y);
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (pinch && e.touches.length < 2) {
        preview(1, pinch.x, pinch.y);
        commit(zoomRef.current * factor, pinch.x, pinch.y);
        pinch = null;
        lastTap = null;
        return;
      }
      const touch = e.changedTouches[0];
      if (moved || e.touches.length > 0 || !touch) return;
      const now = performance.now();
      const at = local(touch.clientX, touch.clientY);
      if (
        lastTap &&
        now - lastTap.t <= DOUBLE_TAP_MS &&
        Math.hypot(at.x - lastTap.x, at.y - lastTap.y) <= DOUBLE_TAP_PX
      ) {
        lastTap = null;
        e.preventDefault();
        commit(zoomRef.current > 1.01 ? 1 : DOUBLE_TAP_ZOOM, at.x, at.y);
      } else {
        lastTap = { t: now, ...at };
      }
    };
    const onWheel = (e: WheelEvent) => {
      // a trackpad's pinch arrives as a wheel with ctrl held
      if (!e.ctrlKey) return;
      e.preventDefault();
      const at = local(e.clientX, e.clientY);
      commit(zoomRef.current * Math.exp(-e.deltaY / 300), at.x, at.y);
    };
    const onDoubleClick = (e: MouseEvent) => {
      const at = local(e.clientX, e.clientY);
      commit(zoomRef.current > 1.01 ? 1 : DOUBLE_TAP_ZOOM, at.x, at.y);
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd, { passive: false });
    scroller.addEventListener('touchcancel', onTouchEnd, { passive: false });
    scroller.addEventListener('wheel', onWheel, { passive: false });
    scroller.addEventListener('dblclick', onDoubleClick);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
      scroller.removeEventListener('wheel', onWheel);
      scroller.removeEventListener('dblclick', onDoubleClick);
      content.style.transform = '';
    };
  }, [scroller, content]);

  // After the pages took their new size: the focal point back under the fingers.
  useLayoutEffect(() => {
    const f = focus.current;
    if (!scroller || !f) return;
    focus.current = null;
    const k = zoom / f.from;
    scroller.scrollLeft = (scroller.scrollLeft + f.x) * k - f.x;
    scroller.scrollTop = (scroller.scrollTop + f.y) * k - f.y;
  }, [zoom, scroller]);

  return zoom;
}
