import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type Ref,
} from 'react';
import type { TextStyle } from '../../../../typography/text-style';
import { mod, type WheelColumnDef } from './date-picker-types';
import {
  WHEEL_ITEM_EXTENT,
  WHEEL_LETTER_SPACING,
  WHEEL_MAGNIFICATION,
  WHEEL_PERSPECTIVE_PX,
  placeItem,
  visibleItemReach,
  wheelEasings,
} from './wheel-geometry';
import styles from './wheel-column.module.css';

export interface WheelColumnHandle {
  /** Turns the column to an absolute item in `durationMs`, as one movement (start, items, stop). */
  animateToItem: (item: number, durationMs: number, easing: keyof typeof wheelEasings) => void;
}

/** How a column places its texts: the side they lean to, the insets, the label box. */
export interface WheelColumnLayout {
  outerAlign: 'start' | 'end';
  innerAlign: 'start' | 'end';
  /** A gap before the label box, on the start side. */
  insetStart: boolean;
  /** A gap after the label box, on the end side. */
  insetEnd: boolean;
  /** The label box is the widest label plus the gap wide (else as wide as the widest label). */
  innerGap: boolean;
}

export interface WheelColumnProps {
  column: WheelColumnDef;
  /** Height of the column in pixels. */
  height: number;
  label: (item: number) => string;
  spokenLabel: (item: number) => string;
  isValid: (item: number) => boolean;
  /** The column's name for screen readers ("Ngày", "Giờ"). */
  ariaLabel: string;
  textStyle: TextStyle;
  inactiveColor: string;
  layout: WheelColumnLayout;
  onSelectedItemChanged: (item: number) => void;
  onScrollStart: () => void;
  onScrollEnd: () => void;
  ref?: Ref<WheelColumnHandle>;
}

/** Turns of a looping column kept in the page; the column recentres itself when it stops near an end. */
const LOOP_TURNS = 100;
/** Snap points kept in the page on each side of the centre item. */
const SNAP_REACH = 80;

/** How many items a key moves the column by. */
const KEY_STEPS: Partial<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };

const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

interface Track {
  /** Positions in the page run 0 … total - 1; item = position - base. */
  base: number;
  total: number;
}

function trackOf(column: WheelColumnDef): Track {
  if (column.looping) {
    const total = column.itemCount * LOOP_TURNS;
    return { total, base: column.itemCount * (LOOP_TURNS / 2) };
  }
  return { total: column.lastItem - column.firstItem + 1, base: -column.firstItem };
}

/**
 * One wheel of the picker. The customer scrolls it natively (CSS scroll snapping puts an item
 * under the centre); the items are drawn on a wheel in a layer below, bent by the scroll
 * position, with the item under the centre band enlarged. It reports each new centre item, and
 * the start and end of every movement, the scroll-back animations of the picker included.
 * Keyboard: arrow keys, Page Up/Down, Home/End.
 */
export function WheelColumn(props: WheelColumnProps) {
  const { column, height, layout, textStyle, ref } = props;
  const scrollerRef = useRef<HTMLDivElement>(null);
  const paintRef = useRef<HTMLDivElement>(null);
  const centreRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [view, setView] = useState(() => {
    const track = trackOf(column);
    const pos = Math.min(track.total - 1, Math.max(0, column.initialItem + track.base));
    return { pos, base: track.base, total: track.total };
  });
  const state = useRef({
    pos: view.pos,
    base: view.base,
    total: view.total,
    moving: false,
    animating: false,
    frame: 0,
    /** A scroll position we set ourselves: its scroll event is not a movement of the customer. */
    expectedTop: -1,
    endTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  const paint = useCallback(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const top = el.scrollTop;
    for (const layer of [paintRef.current, centreRef.current]) {
      if (!layer) continue;
      for (const child of Array.from(layer.children) as HTMLElement[]) {
        const p = Number(child.dataset.pos);
        const placed = placeItem(p * WHEEL_ITEM_EXTENT - top, height);
        child.style.transform = placed.transform;
        child.style.visibility = placed.visible ? '' : 'hidden';
      }
    }
  }, [height]);

  const clampPos = useCallback((p: number) => Math.min(state.current.total - 1, Math.max(0, p)), []);

  /** Takes the item under the centre from a scroll position and reports it when it changed. */
  const settle = useCallback(
    (top: number) => {
      const s = state.current;
      const p = clampPos(Math.round(top / WHEEL_ITEM_EXTENT));
      if (p === s.pos) return;
      s.pos = p;
      setView({ pos: p, base: s.base, total: s.total });
      latest.current.onSelectedItemChanged(p - s.base);
    },
    [clampPos],
  );

  const startMovement = useCallback(() => {
    const s = state.current;
    if (s.moving) return;
    s.moving = true;
    latest.current.onScrollStart();
  }, []);

  const setTop = useCallback((top: number) => {
    const el = scrollerRef.current;
    if (!el) return;
    el.scrollTop = top;
    state.current.expectedTop = top;
  }, []);

  /** A looping column that stopped near an end of its track moves back to the middle, unseen. */
  const recentre = useCallback(() => {
    const s = state.current;
    if (!column.looping) return;
    const n = column.itemCount;
    const margin = n * 10;
    if (s.pos >= margin && s.pos < s.total - margin) return;
    const shift = Math.round((s.total / 2 - s.pos) / n) * n;
    s.pos += shift;
    s.base += shift;
    setTop(s.pos * WHEEL_ITEM_EXTENT);
    setView({ pos: s.pos, base: s.base, total: s.total });
  }, [column.looping, column.itemCount, setTop]);

  const finishMovement = useCallback(() => {
    const s = state.current;
    if (!s.moving || s.animating) return;
    s.moving = false;
    recentre();
    latest.current.onScrollEnd();
  }, [recentre]);

  const stopAnimation = useCallback(() => {
    const s = state.current;
    if (!s.animating) return;
    cancelAnimationFrame(s.frame);
    s.animating = false;
    if (scrollerRef.current) scrollerRef.current.style.scrollSnapType = '';
  }, []);

  const jumpTo = useCallback(
    (pos: number) => {
      stopAnimation();
      const target = clampPos(pos);
      if (target === state.current.pos) return;
      startMovement();
      setTop(target * WHEEL_ITEM_EXTENT);
      settle(target * WHEEL_ITEM_EXTENT);
      paint();
      finishMovement();
    },
    [clampPos, finishMovement, paint, settle, setTop, startMovement, stopAnimation],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToItem(item, durationMs, easing) {
        const el = scrollerRef.current;
        const s = state.current;
        if (!el) return;
        const target = clampPos(item + s.base);
        if (durationMs <= 0 || prefersReducedMotion()) {
          jumpTo(target);
          return;
        }
        stopAnimation();
        const from = el.scrollTop;
        const to = target * WHEEL_ITEM_EXTENT;
        if (Math.abs(from - to) < 0.5 && s.pos === target) return;
        startMovement();
        s.animating = true;
        el.style.scrollSnapType = 'none';
        const ease = wheelEasings[easing];
        const t0 = performance.now();
        const step = (now: number) => {
          const k = Math.min(1, (now - t0) / durationMs);
          const top = from + (to - from) * ease(k);
          setTop(top);
          settle(top);
          paint();
          if (k < 1) {
            s.frame = requestAnimationFrame(step);
            return;
          }
          s.animating = false;
          el.style.scrollSnapType = '';
          setTop(to);
          finishMovement();
        };
        s.frame = requestAnimationFrame(step);
      },
    }),
    [clampPos, finishMovement, jumpTo, paint, settle, setTop, startMovement, stopAnimation],
  );

  // Starting position, before the first paint.
  useLayoutEffect(() => {
    setTop(state.current.pos * WHEEL_ITEM_EXTENT);
  }, [setTop]);

  useLayoutEffect(paint);

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const s = state.current;
    const onScroll = () => {
      const top = el.scrollTop;
      if (!s.moving && s.expectedTop >= 0 && Math.abs(top - s.expectedTop) < 1) {
        paint();
        return;
      }
      s.expectedTop = -1;
      startMovement();
      settle(top);
      requestAnimationFrame(paint);
      if (!supportsScrollEnd) {
        clearTimeout(s.endTimer);
        s.endTimer = setTimeout(() => {
          if (!s.animating) finishMovement();
        }, 150);
      }
    };
    const onScrollEnd = () => {
      if (s.animating) return;
      settle(el.scrollTop);
      finishMovement();
    };
    // A touch or the mouse wheel takes over from a running animation.
    const interrupt = () => stopAnimation();
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onScrollEnd);
    el.addEventListener('pointerdown', interrupt);
    el.addEventListener('wheel', interrupt, { passive: true });
    el.addEventListener('touchstart', interrupt, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
      el.removeEventListener('pointerdown', interrupt);
      el.removeEventListener('wheel', interrupt);
      el.removeEventListener('touchstart', interrupt);
      clearTimeout(s.endTimer);
      cancelAnimationFrame(s.frame);
    };
  }, [finishMovement, paint, settle, startMovement, stopAnimation]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const s = state.current;
    const step = KEY_STEPS[e.key];
    let target: number | undefined;
    if (step !== undefined) target = s.pos + step;
    else if (e.key === 'Home' && !column.looping) target = 0;
    else if (e.key === 'End' && !column.looping) target = s.total - 1;
    if (target === undefined) return;
    e.preventDefault();
    jumpTo(target);
  };

  const reach = visibleItemReach(height);
  const painted: number[] = [];
  for (let p = Math.max(0, view.pos - reach); p <= Math.min(view.total - 1, view.pos + reach); p++)
    painted.push(p);
  const near = painted.filter((p) => Math.abs(p - view.pos) <= 1);
  const snaps: number[] = [];
  for (
    let p = Math.max(0, view.pos - SNAP_REACH);
    p <= Math.min(view.total - 1, view.pos + SNAP_REACH);
    p++
  ) {
    snaps.push(p);
  }
  const currentItem = view.pos - view.base;

  const columnStyle = {
    fontFamily: textStyle.fontFamily,
    fontSize: textStyle.fontSize,
    fontWeight: textStyle.fontWeight,
    fontStyle: textStyle.fontStyle,
    letterSpacing: WHEEL_LETTER_SPACING,
    flexGrow: column.position === 'middle' ? 0 : 1,
    '--wheel-item': `${WHEEL_ITEM_EXTENT}px`,
  } as CSSProperties;
  const layerStyle: CSSProperties = {
    perspective: `${WHEEL_PERSPECTIVE_PX}px`,
    perspectiveOrigin: `${50 + column.offAxisFraction * 100}% 50%`,
  };

  const renderItem = (p: number) => {
    const item = p - view.base;
    const valid = props.isValid(item);
    return (
      <div
        key={p}
        data-pos={p}
        className={styles.item}
        style={{ color: valid ? textStyle.color : props.inactiveColor }}
      >
        <span
          className={styles.row}
          data-align={layout.outerAlign}
          data-inset-start={layout.insetStart || undefined}
          data-inset-end={layout.insetEnd || undefined}
        >
          <span className={styles.labelBox} data-gap={layout.innerGap ? layout.innerAlign : undefined}>
            <span className={styles.labelSizer}>{column.widestLabel}</span>
            <span className={styles.label} data-align={layout.innerAlign}>
              {props.label(item)}
            </span>
          </span>
        </span>
      </div>
    );
  };

  return (
    <div className={styles.column} style={columnStyle} data-position={column.position}>
      <div className={styles.sizer} aria-hidden="true">
        <span data-wheel-label="">{column.widestLabel}</span>
      </div>
      <div ref={paintRef} className={styles.paint} style={layerStyle} aria-hidden="true">
        {painted.map(renderItem)}
      </div>
      <div className={styles.centre} aria-hidden="true">
        <div
          ref={centreRef}
          className={styles.magnifier}
          style={{ ...layerStyle, transform: `scale(${WHEEL_MAGNIFICATION})` }}
        >
          {near.map(renderItem)}
        </div>
      </div>
      <div
        ref={scrollerRef}
        className={styles.scroller}
        role="spinbutton"
        tabIndex={0}
        aria-label={props.ariaLabel}
        aria-valuenow={column.looping ? mod(currentItem, column.itemCount) : currentItem}
        aria-valuetext={props.spokenLabel(currentItem)}
        aria-invalid={!props.isValid(currentItem) || undefined}
        onKeyDown={onKeyDown}
      >
        <div
          className={styles.track}
          style={{ '--wheel-items': `${view.total * WHEEL_ITEM_EXTENT}px` } as CSSProperties}
        >
          {snaps.map((p) => (
            <div
              key={p}
              className={styles.snap}
              style={{ '--wheel-at': `${p * WHEEL_ITEM_EXTENT}px` } as CSSProperties}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
