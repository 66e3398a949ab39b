/** The zoom and pan of one photograph: scale `s`, then shift by (x, y), from the top-left corner. */
export interface ZoomTransform {
  s: number;
  x: number;
  y: number;
}

export const IDENTITY: ZoomTransform = Object.freeze({ s: 1, x: 0, y: 0 });
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

/** Keeps the scale within its limits and the enlarged photograph over the whole box. */
export function clampZoom(t: ZoomTransform, width: number, height: number): ZoomTransform {
  const s = Math.min(MAX_SCALE, Math.max(MIN_SCALE, t.s));
  const x = Math.min(0, Math.max(width * (1 - s), t.x));
  const y = Math.min(0, Math.max(height * (1 - s), t.y));
  return { s, x, y };
}

/** `t` zoomed by `factor` about the point (px, py) of the box, which stays where it is. */
export function zoomAbout(t: ZoomTransform, factor: number, px: number, py: number): ZoomTransform {
  const s = Math.min(MAX_SCALE, Math.max(MIN_SCALE, t.s * factor));
  const k = s / t.s;
  return { s, x: px - (px - t.x) * k, y: py - (py - t.y) * k };
}

export function isZoomed(t: ZoomTransform): boolean {
  return t.s > 1.001;
}

export function transformCss(t: ZoomTransform): string {
  return `translate(${t.x}px, ${t.y}px) scale(${t.s})`;
}
