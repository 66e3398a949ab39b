import type { ReactNode } from 'react';
import { DialogCenter, type DialogCenterProps } from '../widgets/dialog/dialog-center';
import { DialogConfirm, type DialogConfirmProps } from '../widgets/dialog/dialog-confirm';
import { DialogView, type DialogViewProps } from '../widgets/dialog/dialog-view';
import { FullscreenDialog } from '../widgets/dialog/fullscreen-dialog';
import { KitDialogFrame } from '../widgets/dialog/kit-dialog-frame';

// The dialogs of `DialogHelper` and `PageRoutes`, frame and content: loaded with the first one
// shown (the modal layer under them is the larger part).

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

export function NoticeDialogView(props: DialogViewProps) {
  return (
    <KitDialogFrame barrierDismissible>
      <DialogView {...props} />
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
