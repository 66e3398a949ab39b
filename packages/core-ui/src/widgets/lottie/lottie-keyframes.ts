// The values of an animation's properties at a frame, computed as lottie-web computes them.

/** A keyframe's easing handle: one number for all dimensions, or one per dimension. */
export interface EasingHandle {
  x: number | number[];
  y: number | number[];
}

export interface Keyframe {
  /** Its frame. */
  t: number;
  /** The value from this keyframe on. */
  s?: number[];
  /** The value at the next keyframe (older files; newer ones take the next keyframe's `s`). */
  e?: number[];
  /** The easing towards the next keyframe: out of this one, into the next one. */
  o?: EasingHandle;
  i?: EasingHandle;
  /** 1: the value holds until the next keyframe. */
  h?: number;
}

/** An animatable property: one value, or a list of keyframes (`a` is then 1). */
export interface LottieProperty {
  a?: number;
  k: unknown;
}

/** Whether the property holds keyframes rather than one value (told by `k`, as lottie-web does). */
export function isKeyframed(prop: LottieProperty): boolean {
  return Array.isArray(prop.k) && typeof prop.k[0] === 'object' && prop.k[0] !== null;
}

/**
 * The easing curve from (0, 0) to (1, 1) with the control points (x1, y1) and (x2, y2), as CSS's
 * `cubic-bezier()`: the curve is solved for x, and its y there is the eased fraction.
 */
export function cubicBezierEasing(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  if (x1 === y1 && x2 === y2) return (x) => x;
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (t: number) => ((ax * t + bx) * t + cx) * t;
  const yAt = (t: number) => ((ay * t + by) * t + cy) * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton's steps from t = x, and halving the interval where the slope is too flat for them.
    let t = x;
    for (let n = 0; n < 8; n++) {
      const error = xAt(t) - x;
      if (Math.abs(error) < 1e-7) return yAt(t);
      const slope = (3 * ax * t + 2 * bx) * t + cx;
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
      if (t < 0 || t > 1) break;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let n = 0; n < 60 && high - low > 1e-9; n++) {
      if (xAt(t) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return yAt(t);
  };
}

const handleAt = (value: number | number[], dimension: number): number =>
  Array.isArray(value) ? (value[dimension] ?? value[0] ?? 0) : value;

const asArray = (value: unknown): number[] =>
  Array.isArray(value) ? (value as number[]) : [value as number];

/**
 * The property's value at `frame`, as an array (one item for a single number). Between two
 * keyframes each dimension eases by its own handles; before the first keyframe it is the first
 * value, from the last one on the last value; a hold keyframe keeps its value until the next.
 */
export function valueAt(prop: LottieProperty, frame: number): number[] {
  if (!isKeyframed(prop)) return asArray(prop.k);
  const keys = prop.k as Keyframe[];
  let at = 0;
  while (at < keys.length - 1 && keys[at + 1]!.t <= frame) at++;
  const key = keys[at]!;
  const next = keys[at + 1];
  // From the last keyframe on: its value, or (older files) the end value of the one before.
  if (!next) return asArray(key.s ?? keys[at - 1]?.e);
  const from = asArray(key.s);
  if (frame < key.t || key.h === 1) return from;
  const to = asArray(next.s ?? key.e);
  const x = (frame - key.t) / (next.t - key.t);
  const { o, i } = key as Required<Keyframe>;
  return from.map((start, d) => {
    const eased = cubicBezierEasing(
      handleAt(o.x, d),
      handleAt(o.y, d),
      handleAt(i.x, d),
      handleAt(i.y, d),
    )(x);
    return start + ((to[d] ?? start) - start) * eased;
  });
}

/** The first dimension of the property's value at `frame`. */
export const numberAt = (prop: LottieProperty, frame: number): number => valueAt(prop, frame)[0] ?? 0;
