import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import styles from './vertical-pager.module.css';

/** A page change takes this long, on an ease-out-quint curve. */
export const PAGE_MS = 300;
/** A drag of this share of the height, or a flick, turns the page. */
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.5;
/** A pointer that moved less than this is a tap, not a drag. */
const DRAG_SLOP = 8;
/** A wheel turn of at least this much, once per page change. */
const WHEEL_STEP = 40;

export interface VerticalPagerProps {
  count: number;
  /** The page shown first. */
  initialIndex: number;
  /** Called when a new page has come to rest on screen, and for the first page when first shown. */
  onPageChanged: (index: number) => void;
  /**
   * Draws page `index`; `active` while it is the page on screen once its turn is over (a page that
   * a drag only shows the edge of, or that a turn brings in or takes out, is drawn without it).
   */
  renderPage: (index: number, active: boolean) => ReactNode;
  label: string;
}

interface Drag {
  pointer: number;
  startY: number;
  startAt: number;
  dy: number;
  dragging: boolean;
}

/**
 * One page per screen, turned by a vertical drag (or the wheel, or the arrow keys): no wrap at
 * either end, no bounce beyond them, a 300 ms turn. Only the page on screen is drawn, and the one
 * a drag or a turn brings in.
 */
export function VerticalPager({ count, initialIndex, onPageChanged, renderPage, label }: VerticalPagerProps) {
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)));
  /** The page the last turn left, drawn until the turn is over. */
  const [leaving, setLeaving] = useState<number | null>(null);
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const dragged = useRef(false);
  const lastWheel = useRef(0);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    changed.current(index);
  }, [index]);

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), PAGE_MS);
    return () => clearTimeout(timer);
  }, [leaving, index]);

  const turnTo = (next: number) => {
    setOffset(0);
    if (next === index || next < 0 || next >= count) return;
    setLeaving(index);
    setIndex(next);
  };

  const height = () => viewport.current?.clientHeight || window.innerHeight;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || drag.current) return;
    dragged.current = false;
    drag.current = { pointer: e.pointerId, startY: e.clientY, startAt: e.timeStamp, dy: 0, dragging: false };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    let dy = e.clientY - d.startY;
    if (!d.dragging) {
      if (Math.abs(dy) < DRAG_SLOP) return;
      d.dragging = true;
      dragged.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // clamped at the ends: nothing to pull in before the first page or after the last
    if ((index === 0 && dy > 0) || (index === count - 1 && dy < 0)) dy = 0;
    d.dy = dy;
    setOffset(dy);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    const speed = d.dy / Math.max(1, e.timeStamp - d.startAt);
    const h = height();
    if (d.dy < -h * TURN_SHARE || speed < -FLICK_PX_PER_MS) turnTo(index + 1);
    else if (d.dy > h * TURN_SHARE || speed > FLICK_PX_PER_MS) turnTo(index - 1);
    else setOffset(0);
  };

  const onPointerCancel = () => {
    drag.current = null;
    setOffset(0);
  };

  const onWheel = (e: { deltaY: number; timeStamp: number }) => {
    if (Math.abs(e.deltaY) < WHEEL_STEP || e.timeStamp - lastWheel.current < PAGE_MS + 50) return;
    lastWheel.current = e.timeStamp;
    turnTo(index + (e.deltaY > 0 ? 1 : -1));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'ArrowDown' || e.key === 'PageDown') turnTo(index + 1);
    else if (e.key === 'ArrowUp' || e.key === 'PageUp') turnTo(index - 1);
    else return;
    e.preventDefault();
  };

  const drawn = new Set<number>([index]);
  if (leaving !== null) drawn.add(leaving);
  if (offset < 0 && index + 1 < count) drawn.add(index + 1);
  if (offset > 0 && index > 0) drawn.add(index - 1);

  return (
    <div
      ref={viewport}
      className={styles.viewport}
      role="region"
      aria-label={label}
      aria-roledescription="trình xem video"
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      // a drag ends with a click where it started: it is no tap
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div
        className={styles.track}
        data-dragging={offset !== 0 || undefined}
        style={{ transform: `translateY(calc(${-index * 100}% + ${offset}px))` }}
      >
        {[...drawn]
          .sort((a, b) => a - b)
          .map((i) => (
            <div
              key={i}
              className={styles.page}
              style={{ top: `${i * 100}%` }}
              aria-hidden={i !== index || undefined}
              inert={i !== index || undefined}
            >
              {renderPage(i, i === index && leaving === null)}
            </div>
          ))}
      </div>
    </div>
  );
}
