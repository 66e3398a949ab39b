/** Height of every wheel item, in pixels. */
export const WHEEL_ITEM_EXTENT = 34;
/** How much the item under the centre band is enlarged. */
export const WHEEL_MAGNIFICATION = 1.1754385964912282;
/** How tightly the items sit on the wheel: 1.45 items where one would fit flat. */
export const WHEEL_SQUEEZE = 1.45;
/** Diameter of the wheel against the height of the column. */
export const WHEEL_DIAMETER_RATIO = 1.07;
/** Perspective of the wheel: the depth of the eye is 1 / 0.003 pixels. */
export const WHEEL_PERSPECTIVE_PX = 1 / 0.003;
/** Grey of the items that stand for invalid moments. */
export const WHEEL_INACTIVE_COLOR = '#999999';
/** Letter spacing of the item texts. */
export const WHEEL_LETTER_SPACING = -0.83;
/** The space a column keeps around its widest label: its share is the label's width plus twice this. */
export const WHEEL_COLUMN_GAP = 28;

const MAX_VISIBLE_RADIAN = Math.asin(1 / WHEEL_DIAMETER_RATIO);

export interface ItemPlacement {
  /** The rotation of the item on the wheel, in radians (negative below the centre). */
  angle: number;
  visible: boolean;
  /** The CSS transform that puts the item, drawn flat on the centre band, onto the wheel. */
  transform: string;
}

/**
 * Where an item whose centre lies `offset` pixels below the column's centre (before the wheel
 * bends it) is drawn on a wheel of `height` pixels: the angle grows with the offset, divided by
 * the squeeze; items turned more than a quarter away are not drawn.
 */
export function placeItem(offset: number, height: number): ItemPlacement {
  const h = Math.max(height, WHEEL_ITEM_EXTENT);
  const angle = -((offset / h) * 2 * MAX_VISIBLE_RADIAN) / WHEEL_SQUEEZE;
  const radius = (h * WHEEL_DIAMETER_RATIO) / 2;
  const visible = Math.abs(angle) < Math.PI / 2;
  return {
    angle,
    visible,
    transform: `translateZ(${-radius}px) rotateX(${angle}rad) translateZ(${radius}px)`,
  };
}

/** How many items above and below the centre a wheel of `height` pixels can show. */
export function visibleItemReach(height: number): number {
  const h = Math.max(height, WHEEL_ITEM_EXTENT);
  return Math.ceil((h * WHEEL_SQUEEZE) / 2 / WHEEL_ITEM_EXTENT) + 1;
}

/** A cubic Bézier easing curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coord = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (coord(mid, x1, x2) < x) lo = mid;
      else hi = mid;
    }
    return coord((lo + hi) / 2, y1, y2);
  };
}

export const wheelEasings = {
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
} as const;
