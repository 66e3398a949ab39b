import {
  useEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { sheetDragCloses } from './bottom-sheet-heights';

/** Where a drag must not move the sheet: fields, scrolled lists and views that take drags themselves. */
function ownsTheDrag(target: Element, sheet: Element): boolean {
  for (let el: Element | null = target; el && el !== sheet; el = el.parentElement) {
    if (el.matches('input, textarea, select, [contenteditable], [data-sheet-no-drag]')) return true;
    const style = getComputedStyle(el);
    if (style.touchAction === 'none' || style.touchAction === 'pan-y') {
      if (!el.hasAttribute('data-sheet-drag')) return true;
    }
    const scrolls = /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
    if (scrolls) return true;
  }
  return false;
}

interface DragState {
  pointerId: number;
  startY: number;
  startX: number;
  lastY: number;
  lastT: number;
  velocity: number;
  dragging: boolean;
}

/**
 * Drag-to-close of a bottom sheet: a downward drag on the sheet (not on a field or a list that
 * scrolls) moves it with the finger; released past half its height, or flung down, it closes,
 * else it springs back. Returns the pointer handlers for the sheet and the current offset.
 */
export function useSheetDrag(enabled: boolean, onClose: () => void) {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<DragState | null>(null);
  const justDragged = useRef(false);
  const [sheet, setSheet] = useState<HTMLElement | null>(null);

  // while the sheet follows a finger, the browser must not scroll the page under it
  useEffect(() => {
    const el = sheet;
    if (!el || !enabled) return;
    const stop = (e: TouchEvent) => {
      if (drag.current?.dragging) e.preventDefault();
    };
    el.addEventListener('touchmove', stop, { passive: false });
    return () => el.removeEventListener('touchmove', stop);
  }, [sheet, enabled]);

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    if (!enabled || e.button !== 0) return;
    justDragged.current = false;
    if (e.target instanceof Element && ownsTheDrag(e.target, e.currentTarget)) return;
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startX: e.clientX,
      lastY: e.clientY,
      lastT: performance.now(),
      velocity: 0,
      dragging: false,
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.dragging) {
      if (Math.abs(e.clientX - d.startX) > 10 && Math.abs(e.clientX - d.startX) > Math.abs(dy)) {
        drag.current = null;
        return;
      }
      if (dy < 6) return;
      d.dragging = true;
      setSettling(false);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const t = performance.now();
    const dt = t - d.lastT;
    if (dt > 0) d.velocity = (e.clientY - d.lastY) / Math.max(dt, 8);
    d.lastY = e.clientY;
    d.lastT = t;
    setOffset(Math.max(0, dy));
  };

  const finish = (e: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    justDragged.current = true;
    const height = e.currentTarget.getBoundingClientRect().height;
    const moved = Math.max(0, e.clientY - d.startY);
    if (!cancelled && sheetDragCloses(moved, d.velocity, height)) {
      setOffset(moved);
      onClose();
    } else {
      setSettling(true);
      setOffset(0);
    }
  };

  return {
    /** The sheet's element, for the touch listener. */
    ref: setSheet,
    offset,
    /** True while it springs back after a drag that did not close it. */
    settling,
    handlers: enabled
      ? {
          onPointerDown,
          onPointerMove,
          onPointerUp: (e: ReactPointerEvent<HTMLElement>) => finish(e, false),
          onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => finish(e, true),
          onClickCapture: (e: ReactMouseEvent<HTMLElement>) => {
            // the click that ends a drag is not a tap on what lies under the finger
            if (justDragged.current) e.stopPropagation();
            justDragged.current = false;
          },
        }
      : {},
  };
}
