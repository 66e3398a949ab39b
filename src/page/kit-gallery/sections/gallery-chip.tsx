import type { ReactNode } from 'react';
import styles from './gallery-chip.module.css';

/** A small pill button of the gallery that changes a sample's state. */
export function GalleryChip({
  children,
  onClick,
  on,
}: {
  children: ReactNode;
  onClick: () => void;
  on?: boolean;
}) {
  return (
    <button type="button" className={styles.chip} data-on={on} onClick={onClick}>
      {children}
    </button>
  );
}
