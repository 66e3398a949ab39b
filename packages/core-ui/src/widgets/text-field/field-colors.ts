import { KitColors, argbToCss } from '../../colors/app-colors';

/** The colours of the form fields, beside the palette's. */
export const FieldColors = {
  /** Border and label of a field whose check failed. */
  errorBorder: argbToCss(0xffe60a32),
  /** The error line under a field; the required mark. */
  errorText: KitColors.brandRed,
  /** Text typed into a field and a chosen value. */
  text: argbToCss(0xff212121),
  /** The small label above a chosen value. */
  dropdownLabel: argbToCss(0xff616161),
  /** Label, hint and the border of a focused field. */
  label: KitColors.headerCaption,
  border: KitColors.indicatorInactive,
  disabledFill: KitColors.divider,
  disabledText: KitColors.textHint,
} as const;
