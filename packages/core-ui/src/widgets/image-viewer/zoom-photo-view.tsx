/*
 * Shows a single picture that can be zoomed and panned inside its view. Pointer and wheel handlers
 * work out a wished-for transform and hand it to `apply`, the one place that clamps it, stores it
 * and writes it to the element. Gesture data stays in refs, so only a failed load triggers a
 * render from within. The zoom limits depend on both the view's size and the picture's natural
 * size, which is known once the image has loaded.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { Assets } from '../../generated/assets.gen';
import {
  clampZoom,
  coverOverContain,
  IDENTITY,
  isZoomed,
  transformCss,
  zoomAbout,
  type ZoomLimits,
  type ZoomTransform,
} from './zoom-transform';
import styles from './zoom-photo-view.module.css';

export interface ZoomPhotoViewProps {
  src: string;
  /**
   * Keep this at 1 or more: when the maximum falls below the minimum, the clamp lets the maximum
   * win, and a photo of the view's shape could then not be shown at its fit.
   */
  alt?: string;
  /** The largest scale as a multiple of the scale at which the photo covers the view. */
  maxOverCover?: number;
  className?: string;
}

const DOUBLE_TAP_MS = 300;

/**
 * One photo, fitted whole at first: pinch (or the wheel) zooms it between that fit and
 * `maxOverCover` times the scale at which it covers the view, a drag moves a zoomed photo, a
 * double tap fits it again. A photo that cannot be loaded shows the kit's default picture.
 */
export function ZoomPhotoView({ src, alt = '', maxOverCover = 1.8, className }: ZoomPhotoViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const zoom = useRef<ZoomTransform>(IDENTITY);
  // Zero until the image loads; the cover ratio then counts as 1, so zooming is capped at
  // `maxOverCover` itself.
  const natural = useRef({ w: 0, h: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<null | { distance: number; from: ZoomTransform }>(null);
  const lastTap = useRef(0);
  const [failed, setFailed] = useState(false);

  const size = () => ({ w: root.current?.clientWidth || 1, h: root.current?.clientHeight || 1 });
  // Scale 1 is the whole photo, as the image is drawn with `contain`. A 1200 × 800 photo in a 400
  // × 800 view covers it at 3, so the default cap is 1.8 × 3 = 5.4.
  const limits = (): ZoomLimits => {
    const { w, h } = size();
    return { min: 1, max: maxOverCover * coverOverContain(w, h, natural.current.w, natural.current.h) };
  };
  // `data-scale` mirrors the scale to three decimals. Its JSX value is constant, so a render
  // leaves the value written here alone.
  const apply = (t: ZoomTransform) => {
    const { w, h } = size();
    zoom.current = clampZoom(t, w, h, limits());
    if (box.current) {
      box.current.style.transform = transformCss(zoom.current);
      box.current.dataset.scale = zoom.current.s.toFixed(3);
    }
  };
  const point = (e: PointerEvent | WheelEvent) => {
    const r = root.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, point(e));
    // Only the arrival of the second finger sets the reference; a third one does not restart the
    // pinch.
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()] as [{ x: number; y: number }, { x: number; y: number }];
      pinch.current = { distance: Math.hypot(a.x - b.x, a.y - b.y) || 1, from: zoom.current };
    }
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(e.pointerId);
    if (!before) return;
    const now = point(e);
    // Stored before the pinch is computed, so the distance below includes this move.
    pointers.current.set(e.pointerId, now);
    if (pinch.current && pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()] as [{ x: number; y: number }, { x: number; y: number }];
      const factor = Math.hypot(a.x - b.x, a.y - b.y) / pinch.current.distance;
      const l = limits();
      // The limits go to `zoomAbout` as well as `apply`: the shift has to be computed for the
      // scale actually reached, or the point between the fingers would drift at the cap. Left out,
      // the gallery's cap of 4 would apply.
      apply(zoomAbout(pinch.current.from, factor, (a.x + b.x) / 2, (a.y + b.y) / 2, l));
      return;
    }
    // A photo at its fit has no room to move, so a single finger does nothing then.
    if (pointers.current.size === 1 && isZoomed(zoom.current)) {
      const t = zoom.current;
      apply({ s: t.s, x: t.x + now.x - before.x, y: t.y + now.y - before.y });
    }
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(e.pointerId)) return;
    // The finger that remains goes on panning from its own last position, so the photo does not
    // jump.
    if (pointers.current.size < 2) pinch.current = null;
    // A tap is counted when the last finger lifts; a cancelled pointer is left out.
    if (pointers.current.size === 0 && e.type === 'pointerup') {
      if (e.timeStamp - lastTap.current < DOUBLE_TAP_MS) {
        lastTap.current = 0;
        apply(IDENTITY);
      } else lastTap.current = e.timeStamp;
    }
  };
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    const p = point(e);
    // A step of -300 enlarges about 2.72 times around the cursor, and an equal step back undoes it
    // within the limits.
    apply(zoomAbout(zoom.current, Math.exp(-e.deltaY / 300), p.x, p.y, limits()));
  };

  return (
    <div
      ref={root}
      className={`${styles.view} ${className ?? ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      role="img"
      aria-label={alt || 'Ảnh'}
    >
      <div ref={box} className={styles.zoom} data-scale="1.000" data-zoom-photo>
        {failed ? (
          Assets.images.imageDefault.image({ className: styles.photo, fit: 'fill' })
        ) : (
          <img
            className={styles.photo}
            style={{ objectFit: 'contain' }}
            src={src}
            alt=""
            draggable={false}
            onLoad={(e) => {
              // Kept in a ref without a render, since `limits` reads it afresh at the next
              // gesture.
              natural.current = { w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight };
            }}
            onError={() => setFailed(true)}
          />
        )}
      </div>
    </div>
  );
}
