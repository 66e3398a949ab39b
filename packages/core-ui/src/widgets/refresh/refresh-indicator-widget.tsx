import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { CircularSpinner } from '../progress/circular-spinner';
import styles from './refresh-indicator-widget.module.css';

export interface RefreshIndicatorWidgetProps {
  children?: ReactNode;
  onRefresh: () => Promise<unknown>;
  className?: string;
}

/** How far the content must be pulled (px) before letting go refreshes. */
const TRIGGER = 64;
const MAX_PULL = 96;

function isScrollable(el: HTMLElement): boolean {
  const overflow = getComputedStyle(el).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
}

/** The outermost scroll view of the content between the touched element and the wrapper. */
function outermostScroller(from: EventTarget | null, wrapper: HTMLElement): HTMLElement {
  let found: HTMLElement = wrapper;
  for (let el = from instanceof HTMLElement ? from : null; el && el !== wrapper; el = el.parentElement) {
    if (isScrollable(el)) found = el;
  }
  return found;
}

/**
 * Pull-to-refresh around a scrolling content: pulling down while the content's outermost scroll
 * view is at its top shows the red spinner, and letting go past the mark runs `onRefresh`; the
 * spinner stays until it settles.
 */
export function RefreshIndicatorWidget({ children, onRefresh, className }: RefreshIndicatorWidgetProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; scroller: HTMLElement } | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const touch = e.touches[0];
    if (refreshing || !wrapper.current || !touch) return;
    const scroller = outermostScroller(e.target, wrapper.current);
    start.current = scroller.scrollTop <= 0 ? { y: touch.clientY, scroller } : null;
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const s = start.current;
    const touch = e.touches[0];
    if (!s || !touch) return;
    if (s.scroller.scrollTop > 0) {
      start.current = null;
      setPull(0);
      return;
    }
    setPull(Math.min(MAX_PULL, Math.max(0, (touch.clientY - s.y) * 0.5)));
  };
  const onTouchEnd = () => {
    const reached = pull >= TRIGGER * 0.75;
    start.current = null;
    setPull(0);
    if (!reached) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing ? TRIGGER * 0.75 : pull;
  return (
    <div
      ref={wrapper}
      className={[styles.wrapper, className].filter(Boolean).join(' ')}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown > 0 || refreshing ? (
        <div className={styles.indicator} style={{ transform: `translateY(${shown - 40}px)` }}>
          <span className={styles.bubble} style={{ opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER) }}>
            <CircularSpinner
              size={22}
              strokeWidth={2.5}
              spinning={refreshing}
              progress={Math.min(1, pull / TRIGGER)}
            />
          </span>
        </div>
      ) : null}
      {children}
    </div>
  );
}
