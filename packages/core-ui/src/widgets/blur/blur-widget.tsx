import type { ReactNode } from 'react';
import styles from './blur-widget.module.css';

/** A soft pink glow behind an image (the empty states' pictures). */
export function BlurWidget({ children }: { children?: ReactNode }) {
  return <div className={styles.glow}>{children}</div>;
}
