import { argbToCss, withOpacity } from '../../colors/app-colors';
import { SnackBarStatus } from '../../enums/kit-enums';

/** The life stages of a shown status toast. */
export const FlushbarStatus = {
  IS_APPEARING: 'FlushbarStatus.IS_APPEARING',
  SHOWING: 'FlushbarStatus.SHOWING',
  IS_HIDING: 'FlushbarStatus.IS_HIDING',
  DISMISSED: 'FlushbarStatus.DISMISSED',
} as const;
export type FlushbarStatus = (typeof FlushbarStatus)[keyof typeof FlushbarStatus];

/** The toast slides in and out over 1 s with the ease-out-circular curve. */
export const FLUSHBAR_ANIMATION_MS = 1000;
/** It is taken away 2 s after it was shown, the slide-in included. */
export const FLUSHBAR_DISPLAY_MS = 2000;
/** A swipe moves it off in 200 ms. */
export const FLUSHBAR_SWIPE_MS = 200;
export const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

export type SnackBarIcon = 'info' | 'success' | 'error';

/** Background and icon of the status toast for each status. */
export function snackBarLook(status: SnackBarStatus): { background: string; icon: SnackBarIcon } {
  switch (status) {
    case SnackBarStatus.warning:
      return { background: argbToCss(0xffff821e), icon: 'info' };
    case SnackBarStatus.success:
      return { background: argbToCss(0xff00bc3c), icon: 'success' };
    case SnackBarStatus.error:
      return { background: argbToCss(0xffe60a32), icon: 'error' };
    default:
      return { background: withOpacity(0xff000000, 0.8), icon: 'info' };
  }
}

/** The toast's bottom margin: 8 above a gesture area (an inset over 15), else 16. */
export function snackBarBottomMargin(safeAreaBottom: number): number {
  return safeAreaBottom > 15 ? 8 : 16;
}

/** What lies under the toast's margin: the safe area, or the keyboard when that is taller. */
export function flushbarBottomPadding(safeAreaBottom: number, keyboard: number): number {
  return Math.max(safeAreaBottom, keyboard);
}

/** The stage of a toast `elapsed` ms after it was shown, unless it was closed earlier. */
export function flushbarStatusAt(elapsed: number): FlushbarStatus {
  if (elapsed < FLUSHBAR_ANIMATION_MS) return FlushbarStatus.IS_APPEARING;
  if (elapsed < FLUSHBAR_DISPLAY_MS) return FlushbarStatus.SHOWING;
  if (elapsed < FLUSHBAR_DISPLAY_MS + FLUSHBAR_ANIMATION_MS) return FlushbarStatus.IS_HIDING;
  return FlushbarStatus.DISMISSED;
}

/**
 * When its time is up: the topmost toast slides out; one with something newer above it is
 * taken away at once, without sliding.
 */
export function displayTimerAction(isTop: boolean): 'slide-out' | 'remove' {
  return isTop ? 'slide-out' : 'remove';
}

/** A swipe is refused while the toast is still sliding in or already sliding out. */
export function swipeAccepted(status: FlushbarStatus): boolean {
  return status === FlushbarStatus.SHOWING;
}
