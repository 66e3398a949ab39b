/** The size of a box to clip, in pixels. */
export interface ClipSize {
  width: number;
  height: number;
}

const SMALL_HOLES = [6, 15, 24, 33, 57, 66, 75, 84];

function circle(cy: number, r: number): string {
  return `M${-r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/**
 * The coupon-ticket outline: square top and right, a rounded bottom-left corner and half
 * circles cut out of the left edge. The path is meant to be filled with the even-odd rule.
 */
export const CustomClipperTicket = {
  getClip({ width: w, height: h }: ClipSize): string {
    const outline = `M0 0L${w} 0L${w} ${h}L3 ${h}A3 3 0 0 1 0 ${h - 3}Z`;
    const holes = [...SMALL_HOLES.map((d) => circle(h - d, 3)), circle(h - 45, 6)];
    return [outline, ...holes].join('');
  },
  shouldReclip(): boolean {
    return true;
  },
  /** The CSS `clip-path` of a box of that size. */
  clipPath(size: ClipSize): string {
    return `path(evenodd, '${CustomClipperTicket.getClip(size)}')`;
  },
};
