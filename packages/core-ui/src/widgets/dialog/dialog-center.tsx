import { Dialog } from 'radix-ui';
import { KitColors } from '../../colors/app-colors';
import { Assets } from '../../generated/assets.gen';
import { DialogStatus } from '../../enums/kit-enums';
import styles from './dialog-center.module.css';

export interface DialogCenterProps {
  message: string;
  /** The status notice chooses its icon by it; absent for the success notice (v2). */
  status?: DialogStatus;
  /** The success notice's look: taller, rounder, its own success icon, at most two lines. */
  v2?: boolean;
}

/** The body of the self-closing centred notices. */
export function DialogCenter({ message, status, v2 = false }: DialogCenterProps) {
  const icon = v2
    ? Assets.icons.iconV2.iconV2Success.svg({ width: 40 })
    : status === DialogStatus.success
      ? Assets.icons.iconDialogSuccess.svg({ width: 40 })
      : Assets.icons.iconDialogWarning.svg({ width: 40, color: KitColors.white });
  return (
    <div className={styles.box} data-v2={v2 || undefined}>
      {icon}
      <Dialog.Title className={styles.message}>{message}</Dialog.Title>
    </div>
  );
}
