import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { Assets } from '../../generated/assets.gen';
import styles from './rating-bar-ui.module.css';

export interface RatingBarInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface RatingBarUIProps {
  initialRating: number;
  /** Only shows the rating: taps, drags and keys change nothing. */
  ignoreGestures?: boolean;
  direction?: 'horizontal' | 'vertical';
  /** Called with each new rating the customer gives. */
  onRatingUpdate?: (rating: number) => void;
  /** Width and height of each star (40). */
  itemSize?: number;
  allowHalfRating?: boolean;
  /** Space around each star (2 on the right). */
  itemPadding?: RatingBarInsets;
}

const STAR_COUNT = 5;
const STAR_COLOR = '#ffba0a';

/** The extent of one star along the bar (its insets included), in pixels. */
export interface StarExtent {
  start: number;
  end: number;
}

/**
 * The rating under a pointer at `position` along the bar: the star under it, or half of it when
 * halves are allowed and the pointer is on its first half; 0 before the first star, 5 after the last.
 */
export function ratingAt(position: number, stars: readonly StarExtent[], allowHalfRating: boolean): number {
  const first = stars[0];
  if (!first || position < first.start) return 0;
  for (let i = 0; i < stars.length; i++) {
    const star = stars[i];
    if (!star || position >= star.end) continue;
    const half = position - star.start < (star.end - star.start) / 2;
    return allowHalfRating && half ? i + 0.5 : i + 1;
  }
  return stars.length;
}

/** What star `index` shows for a rating. */
export function starFill(rating: number, index: number, allowHalfRating: boolean): 'full' | 'half' | 'empty' {
  if (rating >= index + 1) return 'full';
  if (allowHalfRating && rating >= index + 0.5) return 'half';
  return 'empty';
}

const formatRating = (r: number) => r.toLocaleString('vi-VN');

/** A row of five stars that shows a rating or lets the customer give one, in halves when allowed. */
export function RatingBarUI({
  initialRating,
  ignoreGestures = false,
  direction = 'horizontal',
  onRatingUpdate,
  itemSize = 40,
  allowHalfRating = false,
  itemPadding = { right: 2 },
}: RatingBarUIProps) {
  const [rating, setRating] = useState(initialRating);
  const [shownInitial, setShownInitial] = useState(initialRating);
  if (shownInitial !== initialRating) {
    // a new initial rating from the screen replaces the one shown
    setShownInitial(initialRating);
    setRating(initialRating);
  }
  const barRef = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);

  const update = (next: number) => {
    if (next === rating) return;
    setRating(next);
    onRatingUpdate?.(next);
  };

  const fromPointer = (e: PointerEvent<HTMLDivElement>) => {
    const bar = barRef.current;
    if (!bar) return;
    const horizontal = direction === 'horizontal';
    const stars = Array.from(bar.children).map((star) => {
      const box = star.getBoundingClientRect();
      return horizontal ? { start: box.left, end: box.right } : { start: box.top, end: box.bottom };
    });
    update(ratingAt(horizontal ? e.clientX : e.clientY, stars, allowHalfRating));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = allowHalfRating ? 0.5 : 1;
    const moves: Record<string, number> = {
      ArrowRight: step,
      ArrowUp: step,
      ArrowLeft: -step,
      ArrowDown: -step,
      Home: -STAR_COUNT,
      End: STAR_COUNT,
    };
    const move = moves[e.key];
    if (move === undefined) return;
    e.preventDefault();
    update(Math.min(STAR_COUNT, Math.max(0, rating + move)));
  };

  const interactive = !ignoreGestures;
  const pad: CSSProperties = {
    paddingLeft: itemPadding.left ?? 0,
    paddingTop: itemPadding.top ?? 0,
    paddingRight: itemPadding.right ?? 0,
    paddingBottom: itemPadding.bottom ?? 0,
  };
  const icon = { width: itemSize, height: itemSize, color: STAR_COLOR };

  return (
    <div
      ref={barRef}
      className={styles.bar}
      data-direction={direction}
      data-interactive={interactive || undefined}
      {...(interactive
        ? {
            role: 'slider',
            tabIndex: 0,
            'aria-label': 'Đánh giá',
            'aria-valuemin': 0,
            'aria-valuemax': STAR_COUNT,
            'aria-valuenow': rating,
            'aria-valuetext': `${formatRating(rating)} sao`,
            'aria-orientation': direction,
            onKeyDown,
            onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
              dragging.current = true;
              e.currentTarget.setPointerCapture?.(e.pointerId);
              fromPointer(e);
            },
            onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
              if (dragging.current) fromPointer(e);
            },
            onPointerUp: () => (dragging.current = false),
            onPointerCancel: () => (dragging.current = false),
          }
        : { role: 'img', 'aria-label': `Đánh giá ${formatRating(rating)} trên ${STAR_COUNT} sao` })}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const fill = starFill(rating, i, allowHalfRating);
        return (
          <span key={i} className={styles.star} style={pad} data-fill={fill}>
            {fill === 'full' ? (
              Assets.icons.iconV2.iconV2FillStar.svg(icon)
            ) : fill === 'half' ? (
              <span className={styles.half}>
                {Assets.icons.iconV2.iconV2OutlineStar.svg(icon)}
                <span className={styles.halfFill}>{Assets.icons.iconV2.iconV2FillStar.svg(icon)}</span>
              </span>
            ) : (
              Assets.icons.starEmptyRounded.svg(icon)
            )}
          </span>
        );
      })}
    </div>
  );
}
