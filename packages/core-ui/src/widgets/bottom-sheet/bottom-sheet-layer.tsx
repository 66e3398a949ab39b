import type { CSSProperties, ReactNode } from 'react';
import { ModalLayer } from '../../overlay/modal-layer';
import { useOverlay } from '../../overlay/overlay-context';
import { useSheetDrag } from './use-sheet-drag';
import styles from './bottom-sheet-layer.module.css';

export interface BottomSheetLayerProps {
  children: ReactNode;
  /** The sheet's accessible name (its title). */
  label: string;
  enableDrag: boolean;
  /** Whether a tap on the barrier closes it (true). */
  barrierDismissible?: boolean;
  style?: CSSProperties;
}

/**
 * A modal sheet at the bottom of the screen over a dimmed barrier: a tap on the barrier closes
 * it, and so does a drag down when `enableDrag` holds. It slides up on opening and down on closing.
 */
export function BottomSheetLayer({
  children,
  label,
  enableDrag,
  barrierDismissible = true,
  style,
}: BottomSheetLayerProps) {
  const overlay = useOverlay();
  const drag = useSheetDrag(enableDrag, () => overlay?.close());
  return (
    <ModalLayer
      ref={drag.ref}
      barrierDismissible={barrierDismissible}
      barrierClassName={styles.barrier}
      className={styles.sheet}
      label={label}
      data-settling={drag.settling || undefined}
      style={{ ...style, '--sheet-drag': `${drag.offset}px` } as CSSProperties}
      {...drag.handlers}
    >
      {children}
    </ModalLayer>
  );
}
