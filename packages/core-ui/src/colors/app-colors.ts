/**
 * Colours of the kit. Values are written as 32-bit ARGB numbers (alpha in the top byte) and
 * handed to the DOM as CSS colour texts; `palette.css` holds the same values as custom
 * properties for the style sheets.
 */

/** Turns an ARGB value into a CSS colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${round3(a / 255)})`;
}

/** The colour with its alpha replaced by `opacity` (0 … 1, clamped). */
export function withOpacity(argb: number, opacity: number): string {
  const o = Math.min(1, Math.max(0, Number.isNaN(opacity) ? 0 : opacity));
  const v = argb >>> 0;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${round3(o)})`;
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** The kit's fixed palette as ARGB values; each component says where it uses which. */
export const KitPalette = {
  /** The brand red: filled buttons, progress bar, spinners, active dot, swipe action. */
  brandRed: 0xffe81d2b,
  /** Filled button fill when disabled. */
  buttonDisabledFill: 0xfff1747c,
  /** Filled button label when disabled. */
  buttonDisabledText: 0xfffad1d3,
  /** Check box and switch fill when on (a red of its own, not the brand red). */
  checkRed: 0xffee0033,
  /** Check box border when off; outlined button border. */
  outlineBorder: 0xffb5b4b4,
  /** Outlined button border when disabled; top border of the bottom navigation bar. */
  outlineBorderDisabled: 0xffd3d2d2,
  /** Outlined button fill when disabled. */
  outlineFillDisabled: 0xffeeeeee,
  /** Outlined button label when disabled. */
  outlineTextDisabled: 0xffbdbdbd,
  /** Outlined button label; unselected bottom navigation item. */
  outlineText: 0xff82878b,
  /** Secondary text of empty states; back-arrow tint; menu row titles. */
  textSecondary: 0xff404347,
  /** Default app bar background; detail skeleton bars. */
  appBarBackground: 0xfff2f2f2,
  skeletonBase: 0xffe6e7e9,
  skeletonHighlight: 0xfff9f9f9,
  indicatorInactive: 0xffdcdfe4,
  /** Glow behind empty-state images (drawn at 50 % opacity). */
  emptyGlow: 0xffffd1d4,
  /** Shadow of the home header. */
  headerShadow: 0x19011222,
  /** Home header caption on a light background. */
  headerCaption: 0xff5c5f66,
  /** Home header address on a light background. */
  headerAddress: 0xff393939,
  /** Thin dividers of menu rows; a page background. */
  divider: 0xfff7f8f9,
  /** Descriptions under switches; faint trailing texts. */
  textHint: 0xffb8bcc4,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

export type KitColorName = keyof typeof KitPalette;

/** The palette as CSS colour texts, for inline styles. */
export const KitColors = Object.freeze(
  Object.fromEntries(Object.entries(KitPalette).map(([k, v]) => [k, argbToCss(v)])) as Record<
    KitColorName,
    string
  >,
);

/** The custom property that holds a palette colour in `palette.css`. */
export function kitColorVar(name: KitColorName): string {
  return `--kit-color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

export const AppColors = {
  /**
   * Reads a colour written as hex text ("#f1f2f4", "F1F2F4", "80F1F2F4"): six digits are
   * opaque, eight carry their alpha first. Any other form gives undefined.
   */
  hexColor(text: string): string | undefined {
    const hex = text.toUpperCase().replaceAll('#', '');
    const full = hex.length === 6 ? `FF${hex}` : hex;
    if (full.length !== 8 || !/^[0-9A-F]{8}$/.test(full)) return undefined;
    return argbToCss(Number.parseInt(full, 16));
  },
  argbToCss,
  withOpacity,
};
