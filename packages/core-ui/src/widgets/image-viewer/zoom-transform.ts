/** The zoom and pan of one photograph: scale `s`, then shift by (x, y), from the top-left corner. */
export interface ZoomTransform {
  s: number;
  x: number;
  y: number;
}

export const IDENTITY: ZoomTransform = Object.freeze({ s: 1, x: 0, y: 0 });
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

/** The smallest and largest scale a view allows; the gallery's are 1 and 4. */
export interface ZoomLimits {
  min: number;
  max: number;
}

export const GALLERY_LIMITS: ZoomLimits = Object.freeze({ min: MIN_SCALE, max: MAX_SCALE });

const within = (s: number, limits: ZoomLimits) => Math.min(limits.max, Math.max(limits.min, s));

/**
 * How many times larger a photo drawn to cover a box is than the same photo drawn to fit in
 * it (1 when the shapes match); a size not yet known counts as matching.
 */
export function coverOverContain(boxW: number, boxH: number, imageW: number, imageH: number): number {
  if (!(boxW > 0 && boxH > 0 && imageW > 0 && imageH > 0)) return 1;
  const byWidth = boxW / imageW;
  const byHeight = boxH / imageH;
  return Math.max(byWidth, byHeight) / Math.min(byWidth, byHeight);
}

/** Keeps the scale within its limits and the enlarged photograph over the whole box. */
export function clampZoom(
  t: ZoomTransform,
  width: number,
  height: number,
  limits: ZoomLimits = GALLERY_LIMITS,
): ZoomTransform {
  const s = within(t.s, limits);
  const x = Math.min(0, Math.max(width * (1 - s), t.x));
  const y = Math.min(0, Math.max(height * (1 - s), t.y));
  return { s, x, y };
}

/** `t` zoomed by `factor` about the point (px, py) of the box, which stays where it is. */
export function zoomAbout(
  t: ZoomTransform,
  factor: number,
  px: number,
  py: number,
  limits: ZoomLimits = GALLERY_LIMITS,
): ZoomTransform {
  const s = within(t.s * factor, limits);
  const k = s / t.s;
  return { s, x: px - (px - t.x) * k, y: py - (py - t.y) * k };
}

export function isZoomed(t: ZoomTransform): boolean {
  return t.s > 1.001;
}

export function transformCss(t: ZoomTransform): string {
  return `translate(${t.x}px, ${t.y}px) scale(${t.s})`;
}
