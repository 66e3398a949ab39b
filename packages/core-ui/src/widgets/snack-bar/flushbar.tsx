/*
 * Shows the status toast and turns a downward drag on it into either a close or a return to its
 * place. The life stage is not stored: it is worked out from shownAt and the overlay's leaving
 * flag when a press starts and again when it ends. Between those events a ref carries the
 * measurements, while state holds what the rendered markup needs.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useOverlay } from '../../overlay/overlay-context';
import { useKeyboardInset } from '../../helper/keyboard-inset';
import { useSafeAreaBottom } from '../../helper/safe-area-inset';
import {
  FLUSHBAR_SWIPE_MS,
  FlushbarStatus,
  flushbarBottomPadding,
  flushbarStatusAt,
  swipeAccepted,
} from './flushbar-rules';
import styles from './flushbar.module.css';

export interface FlushbarMargin {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface FlushbarProps {
  message: string;
  icon?: ReactNode;
  backgroundColor: string;
  /** Corner radius of the bar. */
  borderRadius: number;
  /** Space between the bar and the screen's edges. */
  margin: FlushbarMargin;
  /** When it was shown (`Date.now()`), for its life stage. */
  shownAt: number;
}

/**
 * Measurements of the drag in progress. The velocity is in pixels per millisecond, positive when
 * moving down.
 */
interface Swipe {
  pointerId: number;
  startY: number;
  lastY: number;
  lastT: number;
  velocity: number;
}

/**
 * The kit's status toast: slides up from below the bottom edge, above the keyboard and the safe
 * area, and can be swiped down once it has settled. A tap on it does nothing.
 */
export function Flushbar({ message, icon, backgroundColor, borderRadius, margin, shownAt }: FlushbarProps) {
  const overlay = useOverlay();
  const keyboard = useKeyboardInset();
  const safeBottom = useSafeAreaBottom();
  const [drag, setDrag] = useState(0);
  const [returning, setReturning] = useState(false);
  const [swiped, setSwiped] = useState(false);
  const swipe = useRef<Swipe | null>(null);

  // Leaving outranks the clock: a toast closed 1500 ms after it was shown counts as hiding,
  // although its age alone would say showing.
  const status = (): FlushbarStatus =>
    overlay?.leaving ? FlushbarStatus.IS_HIDING : flushbarStatusAt(Date.now() - shownAt);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // By age, a press counts from 1000 ms up to but not including 2000 ms. A refused press leaves
    // the ref as it was, normally null, so the later moves are ignored.
    if (!swipeAccepted(status())) return;
    swipe.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      lastY: e.clientY,
      lastT: Date.now(),
      velocity: 0,
    };
    // Drops the mark left by an earlier return, which would otherwise stay on during the new drag.
    setReturning(false);
    // Capture keeps the moves coming when the pointer leaves the bar. The optional call allows for
    // environments without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    if (!s || s.pointerId !== e.pointerId) return;
    const t = Date.now();
    // Two events in the same millisecond would divide by zero, so the previous velocity stays. It
    // describes the latest step, not the average of the drag.
    if (t > s.lastT) s.velocity = (e.clientY - s.lastY) / (t - s.lastT);
    s.lastY = e.clientY;
    s.lastT = t;
    // Moving above the starting point gives 0, so the bar cannot be dragged upwards.
    setDrag(Math.max(0, e.clientY - s.startY));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    if (!s || s.pointerId !== e.pointerId) return;
    swipe.current = null;
    const moved = Math.max(0, e.clientY - s.startY);
    const height = e.currentTarget.getBoundingClientRect().height;
    // Distance or speed is enough. For a bar 50 high, 21 pixels pass the limit of 20; a last step
    // of 8 pixels in 10 ms passes with 0.8. A plain tap meets neither.
    const far = moved > Math.max(height, 1) * 0.4 || s.velocity > 0.7;
    // A cancelled pointer does not close the toast. The stage is checked again because the display
    // time may have run out during the drag.
    if (e.type === 'pointerup' && far && swipeAccepted(status())) {
      // Set together with the close, so that data-hiding stays off once leaving turns true and
      // data-swiped marks the exit instead.
      setSwiped(true);
      overlay?.close();
      setTimeout(() => overlay?.close(undefined, { instant: true }), FLUSHBAR_SWIPE_MS);
    } else {
      setReturning(true);
      setDrag(0);
    }
  };

  return (
    <div className={styles.layer}>
      <div
        className={styles.slide}
        data-hiding={(overlay?.leaving && !swiped) || undefined}
        style={{ paddingBottom: flushbarBottomPadding(safeBottom, keyboard) }}
      >
        <div
          className={styles.swipe}
          data-returning={returning || undefined}
          data-swiped={swiped || undefined}
          style={{
            transform: drag ? `translateY(${drag}px)` : undefined,
            margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
          }}
        >
          <div
            className={styles.bar}
            role="status"
            style={{ background: backgroundColor, borderRadius }}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
          >
            {icon ? <span className={styles.icon}>{icon}</span> : null}
            <p className={styles.message}>{message}</p>
          </div>
        </div>
      </div>
    </div>
  );
}
