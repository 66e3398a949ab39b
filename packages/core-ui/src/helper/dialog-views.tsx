import type { ReactNode } from 'react';
import { DialogCenter, type DialogCenterProps } from '../widgets/dialog/dialog-center';
import { DialogConfirm, type DialogConfirmProps } from '../widgets/dialog/dialog-confirm';
import { FullscreenDialog } from '../widgets/dialog/fullscreen-dialog';
import { KitDialogFrame } from '../widgets/dialog/kit-dialog-frame';

// The dialogs of `DialogHelper` and `PageRoutes`, frame and content: loaded with the first one
// shown (the modal layer under them is the larger part). The one-button notice is a module of its
// own (widgets/dialog/dialog-view.tsx), on the browser's modal dialog.

export function ConfirmDialogView({
  barrierDismissible,
  ...content
}: DialogConfirmProps & { barrierDismissible: boolean }) {
  return (
    <KitDialogFrame barrierDismissible={barrierDismissible}>
      <DialogConfirm {...content} />
    </KitDialogFrame>
  );
}

export interface CenterNoticeFrame {
  insetX: number;
  radius: number;
  surface?: string;
}

export function CenterNoticeView({ frame, ...content }: DialogCenterProps & { frame: CenterNoticeFrame }) {
  return (
    <KitDialogFrame
      barrierDismissible
      clearBarrier
      fitWidth
      insetX={frame.insetX}
      insetY={0}
      borderRadius={frame.radius}
      surface={frame.surface}
    >
      <DialogCenter {...content} />
    </KitDialogFrame>
  );
}

export function FullscreenDialogView({ children }: { children: ReactNode }) {
  return <FullscreenDialog>{children}</FullscreenDialog>;
}
