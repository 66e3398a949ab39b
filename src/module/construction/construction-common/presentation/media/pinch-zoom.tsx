import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

/** The scale two fingers ask for: the start scale times how far apart they went, kept within 1 and 5. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startScale * distance) / startDistance));
}

const distanceOf = (points: Map<number, { x: number; y: number }>) => {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/**
 * A picture two fingers zoom (1 to 5 times). `onZooming` says when a pinch begins and ends, so
 * the pages around it hold still meanwhile.
 */
export function PinchZoom({
  children,
  onZooming,
}: {
  children: ReactNode;
  onZooming: (zooming: boolean) => void;
}) {
  const points = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ scale: number; distance: number } | null>(null);
  const [scale, setScale] = useState(1);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (points.current.size === 2) {
      pinch.current = { scale, distance: distanceOf(points.current) };
      onZooming(true);
    }
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!points.current.has(e.pointerId)) return;
    points.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinch.current;
    if (start && points.current.size === 2)
      setScale(pinchScale(start.scale, start.distance, distanceOf(points.current)));
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    points.current.delete(e.pointerId);
    if (pinch.current && points.current.size < 2) {
      pinch.current = null;
      onZooming(false);
    }
  };
  return (
    <div
      data-zoom={scale}
      style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      // a pinch's moves stay here: the pages around do not follow them
      onTouchMove={(e) => e.touches.length > 1 && e.stopPropagation()}
    >
      <div style={{ width: '100%', height: '100%', transform: `scale(${scale})`, transformOrigin: 'center' }}>
        {children}
      </div>
    </div>
  );
}
