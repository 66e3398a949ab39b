/*
 * Builds the table of text styles in the text font by laying each entry over a shared base.
 * `defineStyles` merges the two with the entry winning, then freezes each style and the table, so
 * a screen that wants another colour spreads a style into a new object.
 */
import { defineStyles, kSFProText, type TextStyle } from './text-style';

/**
 * The weight here applies only to an entry that sets none.
 */
const base: TextStyle = { fontFamily: kSFProText, color: '#000000', fontWeight: 400 };
/**
 * `s(24, 700)` becomes a 24 pixel style at weight 700, with family and colour coming from `base`.
 */
const s = (fontSize: number, fontWeight: number): TextStyle => ({ fontSize, fontWeight });

/** The text styles in the text font, black unless a screen changes the colour. */
export const UITextStyle = defineStyles(base, {
  heading1Bold: s(24, 700),
  heading1Semibold: s(24, 600),
  heading1Medium: s(24, 500),
  heading2Bold: s(18, 700),
  heading2SemiBold: s(18, 600),
  heading2Medium: s(18, 500),
  heading2Regular: s(18, 400),
  heading3Bold: s(20, 700),
  heading3SemiBold: s(20, 600),
  body1SemiBold: s(16, 600),
  body1Medium: s(16, 500),
  body1Regular: s(16, 400),
  body2Bold: s(14, 700),
  body2SemiBold: s(14, 600),
  body2Medium: s(14, 500),
  body2Regular: s(14, 400),
  body3SemiBold: s(13, 600),
  body3Medium: s(13, 500),
  body3Regular: s(13, 400),
  caption1SemiBold: s(12, 600),
  caption1Medium: s(12, 500),
  caption1Regular: s(12, 400),
  caption2SemiBold: s(10, 600),
  caption2Medium: s(10, 500),
  caption2Regular: s(10, 400),
  caption: s(12, 400),
  bodyText1: { fontSize: 16, fontWeight: 400, lineHeight: 1.5, letterSpacing: 0.5 },
  bodyText2: s(14, 400),
  normal: { fontSize: 14, fontWeight: 400, fontStyle: 'normal' },
  titleNormal: { fontSize: 14, fontWeight: 400, fontStyle: 'normal' },
});

/**
 * Follows the table's keys, so a new style extends this type by itself.
 */
export type UITextStyleName = keyof typeof UITextStyle;
