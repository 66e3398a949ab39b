import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

/** The scale two fingers ask for: the start scale times how far apart they went, kept within 1 and 5. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startScale * distance) / startDistance));
}

export interface Offset {
  x: number;
  y: number;
}

/**
 * How far a picture zoomed `scale` times in a `width` × `height` box may be moved from the centre:
 * no further than its edges reach the box's edges, so no empty band opens beside it.
 */
export function panOffset(wanted: Offset, scale: number, width: number, height: number): Offset {
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  // "+ 0" turns the -0 of a picture not zoomed into 0
  const clamp = (v: number, max: number) => Math.min(max, Math.max(-max, v)) + 0;
  return { x: clamp(wanted.x, maxX), y: clamp(wanted.y, maxY) };
}

const distanceOf = (points: Map<number, Offset>) => {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

type Gesture =
  | { kind: 'pinch'; scale: number; distance: number }
  | { kind: 'pan'; from: Offset; offset: Offset }
  | null;

/**
 * A picture two fingers zoom (1 to 5 times) and one finger then moves about, within its edges.
 * `onZooming` says when a pinch or a move begins and ends, so the pages around it hold still
 * meanwhile; a zoomed picture keeps its finger's drags for itself.
 */
export function PinchZoom({
  children,
  onZooming,
}: {
  children: ReactNode;
  onZooming: (zooming: boolean) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const points = useRef(new Map<number, Offset>());
  const gesture = useRef<Gesture>(null);
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const view = useRef({ scale, offset });
  view.current = { scale, offset };

  // The pages' own drag starts on the native touch or mouse press, before any React handler
  // runs: a zoomed picture keeps it from them, so a move pans the picture instead of the pages.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const keep = (e: Event) => {
      if (view.current.scale > MIN_ZOOM) e.stopPropagation();
    };
    el.addEventListener('touchstart', keep);
    el.addEventListener('mousedown', keep);
    return () => {
      el.removeEventListener('touchstart', keep);
      el.removeEventListener('mousedown', keep);
    };
  }, []);

  const bounded = (wanted: Offset, s: number) => {
    const el = box.current;
    return panOffset(wanted, s, el?.clientWidth ?? 0, el?.clientHeight ?? 0);
  };

  const startPan = (at: Offset) => {
    gesture.current = { kind: 'pan', from: at, offset: view.current.offset };
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (points.current.size === 2) {
      gesture.current = { kind: 'pinch', scale: view.current.scale, distance: distanceOf(points.current) };
      onZooming(true);
    } else if (points.current.size === 1 && view.current.scale > MIN_ZOOM) {
      startPan({ x: e.clientX, y: e.clientY });
      onZooming(true);
    }
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!points.current.has(e.pointerId)) return;
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (g?.kind === 'pinch' && points.current.size === 2) {
      const next = pinchScale(g.scale, g.distance, distanceOf(points.current));
      setScale(next);
      setOffset((o) => bounded(o, next));
    } else if (g?.kind === 'pan' && points.current.size === 1) {
      setOffset(
        bounded({ x: g.offset.x + e.clientX - g.from.x, y: g.offset.y + e.clientY - g.from.y }, scale),
      );
    }
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    points.current.delete(e.pointerId);
    const g = gesture.current;
    if (!g) return;
    const [left] = [...points.current.values()];
    // a pinch that leaves one finger down goes on as a move of the zoomed picture
    if (g.kind === 'pinch' && left && view.current.scale > MIN_ZOOM) {
      startPan(left);
      return;
    }
    if (points.current.size > 0 && g.kind === 'pinch') return;
    gesture.current = null;
    onZooming(false);
  };
  return (
    <div
      ref={box}
      data-zoom={scale}
      style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      // a pinch's moves stay here: the pages around do not follow them
      onTouchMove={(e) => e.touches.length > 1 && e.stopPropagation()}
    >
      <div
        data-pan={`${Math.round(offset.x)},${Math.round(offset.y)}`}
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})`,
          transformOrigin: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
