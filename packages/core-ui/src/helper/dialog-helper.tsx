import type { ReactNode } from 'react';
import { KitColors, argbToCss } from '../colors/app-colors';
import { SnackBarStatus, type DialogStatus } from '../enums/kit-enums';
import { Assets } from '../generated/assets.gen';
import { openOverlay, overlayEntries, type OverlayHandle } from '../overlay/overlay-store';
import { CenterNoticeView, ConfirmDialogView, NoticeDialogView } from './deferred-dialogs';
import type { CenterNoticeFrame } from './dialog-views';
// with the helper, not on first use: the app says a view's code could not come with it
import { Flushbar } from '../widgets/snack-bar/flushbar';
import type { DialogCenterProps } from '../widgets/dialog/dialog-center';
import {
  FLUSHBAR_ANIMATION_MS,
  FLUSHBAR_DISPLAY_MS,
  displayTimerAction,
  snackBarBottomMargin,
  snackBarLook,
  type SnackBarIcon,
} from '../widgets/snack-bar/flushbar-rules';
import { PageRoutes, type DialogChild } from './page-routes';
import { readSafeAreaBottom } from './safe-area-inset';
import { SnackMessageQueue, type SnackMessageController } from './snack-message-queue';

export interface DialogConfirmOptions {
  title?: string;
  message?: string;
  /** Shown in place of the message. */
  widgetContent?: ReactNode;
  /** Shown above the title. */
  widgetOnTop?: ReactNode;
  buttonNameCancel?: string;
  buttonNameConfirm?: string;
  onCancelAction?: () => void;
  onConfirmAction?: () => void;
  /** Height of the content, in pixels; without it the dialog fits its content. */
  height?: number;
  /** Whether a tap outside or back closes it (true). */
  barrierDismissible?: boolean;
}

export interface DialogViewOptions {
  title?: string;
  buttonNameConfirm?: string;
  onConfirmAction?: () => void;
}

export interface SnackMessageOptions {
  backgroundColor?: string;
  icon?: ReactNode;
  maxLinesMessage?: number;
  milliseconds?: number;
}

export interface SnackBarOptions {
  snackBarStatus?: SnackBarStatus;
}

const CENTER_NOTICE_MS = 3000;

/** Runs a button's action after its dialog has been closed. */
function closeThen(handle: () => OverlayHandle, action?: () => void) {
  return () => {
    handle().close();
    action?.();
  };
}

function settled(handle: OverlayHandle): Promise<void> {
  return handle.closed.then(() => undefined);
}

function snackIcon(icon: SnackBarIcon): ReactNode {
  const white = KitColors.white;
  switch (icon) {
    case 'success':
      return Assets.icons.iconSuccess.svg({ color: white });
    case 'error':
      return Assets.icons.iconError.svg({ width: 24, height: 24, color: white });
    default:
      return Assets.icons.iconInfo.svg({ color: white });
  }
}

/** Is this overlay the topmost one (snack messages aside, which sit in their own layer)? */
function isTopOverlay(id: number): boolean {
  const open = overlayEntries().filter((e) => !e.leaving && e.kind !== 'snack');
  return open[open.length - 1]?.id === id;
}

/** A centred notice that closes itself after `ms`, and only itself. */
function showCenterNotice(content: DialogCenterProps, frame: CenterNoticeFrame, ms: number) {
  const handle = openOverlay({
    kind: 'dialog',
    exitMs: 100,
    render: () => <CenterNoticeView frame={frame} {...content} />,
  });
  // Closing by its own handle: when the user closed it early, or other dialogs or pages came
  // above it, the delay does nothing to them.
  setTimeout(() => handle.close(), ms);
}

/**
 * The kit's modal messages and bottom notes, callable from any code: confirmations, notices,
 * self-closing centred notices, full-screen dialog pages, the status toast and snack messages.
 * Each button closes its dialog first and then runs its action.
 */
export const DialogHelper = {
  /** The two-button confirmation; settles when it closes. */
  showDialogConfirm({
    title = 'Thông báo',
    message = 'Xác nhận thay đổi',
    widgetContent,
    widgetOnTop,
    buttonNameCancel = 'Hủy',
    buttonNameConfirm = 'Xác nhận',
    onCancelAction,
    onConfirmAction,
    height,
    barrierDismissible = true,
  }: DialogConfirmOptions = {}): Promise<void> {
    const handle: OverlayHandle = openOverlay({
      kind: 'dialog',
      closeOnBack: barrierDismissible,
      exitMs: 100,
      render: () => (
        <ConfirmDialogView
          barrierDismissible={barrierDismissible}
          title={title}
          message={message}
          widgetContent={widgetContent}
          widgetOnTop={widgetOnTop}
          buttonNameCancel={buttonNameCancel}
          buttonNameConfirm={buttonNameConfirm}
          height={height}
          onCancel={closeThen(() => handle, onCancelAction)}
          onConfirm={closeThen(() => handle, onConfirmAction)}
        />
      ),
    });
    return settled(handle);
  },

  /** The one-button notice; a tap outside or back always closes it. Settles when it closes. */
  showDialogView(
    message?: string,
    { title = 'Thông báo', buttonNameConfirm = 'Xác nhận', onConfirmAction }: DialogViewOptions = {},
  ): Promise<void> {
    const handle: OverlayHandle = openOverlay({
      kind: 'dialog',
      exitMs: 100,
      render: () => (
        <NoticeDialogView
          title={title}
          message={message ?? 'Xác nhận thay đổi'}
          buttonNameConfirm={buttonNameConfirm}
          onConfirm={closeThen(() => handle, onConfirmAction)}
        />
      ),
    });
    return settled(handle);
  },

  /** A status notice in the middle of the screen that closes itself after 3 s; returns at once. */
  showDialogCenter(message: string, status: DialogStatus): void {
    showCenterNotice({ message, status }, { insetX: 80, radius: 8 }, CENTER_NOTICE_MS);
  },

  /** The success notice in the middle of the screen, closing itself after `milliseconds`. */
  showDialogCenterV2(
    message: string,
    { milliseconds = CENTER_NOTICE_MS }: { milliseconds?: number } = {},
  ): void {
    showCenterNotice({ message, v2: true }, { insetX: 78, radius: 12, surface: 'transparent' }, milliseconds);
  },

  /** Shows `child` as a full-screen see-through page; settles with the value it closes with. */
  showFullscreenDialogRoute<R = unknown>(child: DialogChild<R>): Promise<R | undefined> {
    return openOverlay(PageRoutes.dialog(child)).closed;
  },

  /** A plain note at the bottom, queued behind any shown one. */
  showSnackMessage(
    message: string,
    {
      backgroundColor = argbToCss(0xff22313f),
      icon,
      maxLinesMessage = 2,
      milliseconds = 2000,
    }: SnackMessageOptions = {},
  ): SnackMessageController {
    return SnackMessageQueue.enqueue({
      message,
      icon: icon ?? Assets.icons.iconInfo.svg({ width: 24, height: 24, color: KitColors.white }),
      backgroundColor,
      maxLines: maxLinesMessage,
      milliseconds,
    });
  },

  /**
   * The status toast: slides up over 1 s, is taken away 2 s after it was shown, can be swiped
   * down once settled; back passes it by to the page. Returns its handle at once.
   */
  showSnackBar(
    message: string,
    { snackBarStatus = SnackBarStatus.informative }: SnackBarOptions = {},
  ): OverlayHandle {
    const look = snackBarLook(snackBarStatus);
    const shownAt = Date.now();
    const margin = { left: 16, top: 0, right: 16, bottom: snackBarBottomMargin(readSafeAreaBottom()) };
    const handle = openOverlay({
      kind: 'toast',
      exitMs: FLUSHBAR_ANIMATION_MS,
      render: () => (
        <Flushbar
          message={message}
          icon={snackIcon(look.icon)}
          backgroundColor={look.background}
          borderRadius={8}
          margin={margin}
          shownAt={shownAt}
        />
      ),
    });
    setTimeout(() => {
      if (!handle.isOpen()) return;
      handle.close(undefined, { instant: displayTimerAction(isTopOverlay(handle.id)) === 'remove' });
    }, FLUSHBAR_DISPLAY_MS);
    return handle;
  },
};
