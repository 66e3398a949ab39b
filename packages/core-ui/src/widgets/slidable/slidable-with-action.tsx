import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { KitColors } from '../../colors/app-colors';
import styles from './slidable-with-action.module.css';

export interface SlidableWithActionProps {
  children?: ReactNode;
  onAction: () => void;
  /** What the action shows (e.g. a bin icon and "Xoá"). */
  actionContent: ReactNode;
  /** Identifies the row. */
  itemId: number;
  /** Whether the row can be swiped. */
  enabled?: boolean;
  actionColor?: string;
  /** The accessible name of the action. */
  actionLabel?: string;
}

/** The share of the row's width the action pane takes. */
const PANE = 0.2;

/**
 * A list row that a swipe to the left opens on one action at its end. Pressing the action
 * closes the row and runs it; scrolling the page closes an open row.
 */
export function SlidableWithAction({
  children,
  onAction,
  actionContent,
  itemId,
  enabled = true,
  actionColor = KitColors.brandRed,
  actionLabel,
}: SlidableWithActionProps) {
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; start: number; horizontal?: boolean } | null>(null);
  const [shift, setShift] = useState(0); // 0 … 1: how far the pane is open
  const [dragging, setDragging] = useState(false);

  useEffect(() => {
    if (shift === 0) return;
    const close = () => setShift(0);
    window.addEventListener('scroll', close, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', close, { capture: true });
  }, [shift]);

  const width = () => row.current?.offsetWidth ?? 1;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!enabled) return;
    drag.current = { x: e.clientX, y: e.clientY, start: shift };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === undefined) {
      if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) {
        setDragging(true);
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
    }
    if (!d.horizontal) return;
    setShift(Math.min(1, Math.max(0, d.start - dx / (width() * PANE))));
  };
  const onPointerUp = () => {
    if (drag.current?.horizontal) setShift((s) => (s > 0.5 ? 1 : 0));
    drag.current = null;
    setDragging(false);
  };

  return (
    <div ref={row} className={styles.row} data-item-id={itemId}>
      <div
        className={styles.pane}
        style={{
          width: `${PANE * 100}%`,
          transform: `translateX(${(1 - shift) * 100}%)`,
          visibility: shift > 0 || dragging ? 'visible' : 'hidden',
        }}
        data-dragging={dragging}
      >
        <button
          type="button"
          className={styles.action}
          style={{ background: actionColor, color: KitColors.white }}
          aria-label={actionLabel}
          tabIndex={shift > 0 ? 0 : -1}
          onClick={() => {
            setShift(0);
            onAction();
          }}
        >
          {actionContent}
        </button>
      </div>
      <div
        className={styles.content}
        data-dragging={dragging}
        style={{ transform: `translateX(${-shift * PANE * 100}%)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClickCapture={(e) => {
          // a tap on an open row closes it instead of opening the row's item
          if (shift > 0) {
            e.stopPropagation();
            setShift(0);
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
