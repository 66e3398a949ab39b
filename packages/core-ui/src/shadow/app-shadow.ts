/** One box shadow, in CSS pixels. */
export interface BoxShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius?: number;
}

/** The CSS `box-shadow` text of a list of shadows ("none" for an empty list). */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius ?? 0}px ${s.color}`)
    .join(', ');
}

export const AppShadow = {
  /** The kit's one card shadow: black at alpha 20 of 255, offset (0, 2), blur 12. */
  vShadow(): BoxShadow {
    return { color: 'rgba(0, 0, 0, 0.078)', offsetX: 0, offsetY: 2, blurRadius: 12, spreadRadius: 0 };
  },
};
