// The look of a module home's bar over its 297-high banner; the shop and home-service homes share it.
/** The bar's height below the status bar. */
export const SALE_BAR_HEIGHT = 56;

/** Where the bar turns solid: the banner's bottom (297) less the status bar and the bar. */
export function saleBarThreshold(safeTop: number): number {
  return 297 - safeTop - SALE_BAR_HEIGHT;
}

const clamp = (value: number, max: number) => (Number.isNaN(value) ? max : Math.min(max, Math.max(0, value)));

export interface SaleBarLook {
  /** Opacity of the white background, 0 to 1. */
  background: number;
  /** Opacity of the shadow, 0 to 0.1. */
  shadow: number;
  /** Grey buttons and dark texts; otherwise white over the banner. */
  solid: boolean;
}

/** The bar's look at a scroll offset: fading in until the threshold, solid from it on (and for NaN). */
export function saleBarLook(offset: number, threshold: number): SaleBarLook {
  const ratio = offset / threshold;
  return {
    background: clamp(ratio, 1),
    shadow: clamp(ratio, 0.1),
    solid: Number.isNaN(offset) || Number.isNaN(threshold) || !(offset < threshold),
  };
}
