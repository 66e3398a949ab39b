/** How a fading construction app bar looks at a scroll offset. */
export interface FadingBarLook {
  /** The white background's opacity, 0 to 1. */
  opacity: number;
  /** Black icons without backdrops (true) or white icons on dark backdrops. */
  dark: boolean;
  shadow: boolean;
}

const clamp = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The detail pages' bar (samples, projects, articles): white at offset / `height`, a shadow past
 * `height`, dark from the point where less than 56 of the fade is left (54 for a height of 110).
 */
export function detailAppBarLook(offset: number, height = 110): FadingBarLook {
  return { opacity: clamp(offset / height), dark: height - offset <= 56, shadow: offset > height };
}

/** The service page's bar: white at offset / 220, dark from 164, never a shadow. */
export function serviceAppBarLook(offset: number | null | undefined): FadingBarLook {
  const o = offset ?? 0;
  return { opacity: clamp(o / 220), dark: 220 - o <= 56, shadow: false };
}
