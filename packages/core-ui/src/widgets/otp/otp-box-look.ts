export type OtpBoxLook = 'empty' | 'focused' | 'filled';

/**
 * The look of box `index`: while the field shows its error and has no focus, every box is
 * empty-looking; while it has the focus, the box of the next digit (the last once all are
 * filled) is the focused one; boxes holding a digit look filled.
 */
export function otpBoxLook(
  index: number,
  filled: number,
  length: number,
  focused: boolean,
  errorShown: boolean,
): OtpBoxLook {
  if (errorShown && !focused) return 'empty';
  if (focused && index === Math.min(filled, length - 1)) return 'focused';
  return index < filled ? 'filled' : 'empty';
}
