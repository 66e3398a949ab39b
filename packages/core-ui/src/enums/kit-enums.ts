/*
 * The small enumerations that the kit's components take as parameters. Each member's value is
 * its text form: the enumeration's name, a point and the member's name.
 */

export const DialogStatus = {
  information: 'DialogStatus.information',
  success: 'DialogStatus.success',
  error: 'DialogStatus.error',
} as const;
export type DialogStatus = (typeof DialogStatus)[keyof typeof DialogStatus];

/** In this order: informative, warning, success, error. */
export const SnackBarStatus = {
  informative: 'SnackBarStatus.informative',
  warning: 'SnackBarStatus.warning',
  success: 'SnackBarStatus.success',
  error: 'SnackBarStatus.error',
} as const;
export type SnackBarStatus = (typeof SnackBarStatus)[keyof typeof SnackBarStatus];

/** The ink of a tap surface: the default grey, or white at 50 % for dark and red surfaces. */
export const ColorType = {
  normal: 'ColorType.normal',
  custom: 'ColorType.custom',
} as const;
export type ColorType = (typeof ColorType)[keyof typeof ColorType];

export const CheckStatus = {
  checked: 'CheckStatus.checked',
  unchecked: 'CheckStatus.unchecked',
} as const;
export type CheckStatus = (typeof CheckStatus)[keyof typeof CheckStatus];

export const ProgressType = {
  linear: 'ProgressType.linear',
} as const;
export type ProgressType = (typeof ProgressType)[keyof typeof ProgressType];

export const ShimmerDirection = {
  ltr: 'ShimmerDirection.ltr',
  rtl: 'ShimmerDirection.rtl',
  ttb: 'ShimmerDirection.ttb',
  btt: 'ShimmerDirection.btt',
} as const;
export type ShimmerDirection = (typeof ShimmerDirection)[keyof typeof ShimmerDirection];
