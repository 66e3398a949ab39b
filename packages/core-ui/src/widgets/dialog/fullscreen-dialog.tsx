import type { ReactNode } from 'react';
import { ModalLayer } from '../../overlay/modal-layer';
import styles from './fullscreen-dialog.module.css';

/**
 * A full-screen, see-through page over the current one (no barrier; the page below stays
 * drawn), fading in and out over 200 ms.
 */
export function FullscreenDialog({ children }: { children: ReactNode }) {
  return (
    <ModalLayer barrierDismissible={false} barrierClassName={styles.barrier} className={styles.page}>
      {children}
    </ModalLayer>
  );
}
