import type { CSSProperties, ReactNode } from 'react';
import { ModalLayer } from '../../overlay/modal-layer';
import styles from './kit-dialog-frame.module.css';

export interface KitDialogFrameProps {
  children: ReactNode;
  barrierDismissible: boolean;
  /** Space kept free from the screen's sides, left and right. */
  insetX?: number;
  /** Space kept free from the screen's top and bottom. */
  insetY?: number;
  borderRadius?: number;
  /** The dialog surface behind the content (white). */
  surface?: string;
  /** A see-through barrier in place of the dimmed one. */
  clearBarrier?: boolean;
  /** As wide as its content (at least 280) instead of the full width between the insets. */
  fitWidth?: boolean;
  label?: string;
}

/** A centred dialog box over the barrier: the frame of every dialog of `DialogHelper`. */
export function KitDialogFrame({
  children,
  barrierDismissible,
  insetX = 24,
  insetY = 24,
  borderRadius = 8,
  surface,
  clearBarrier = false,
  fitWidth = false,
  label,
}: KitDialogFrameProps) {
  return (
    <ModalLayer
      barrierDismissible={barrierDismissible}
      barrierClassName={clearBarrier ? `${styles.barrier} ${styles.clear}` : styles.barrier}
      className={styles.dialog}
      label={label}
      data-fit={fitWidth || undefined}
      style={
        {
          '--dialog-inset-x': `${insetX}px`,
          '--dialog-inset-y': `${insetY}px`,
          borderRadius,
          background: surface,
        } as CSSProperties
      }
    >
      {children}
    </ModalLayer>
  );
}
