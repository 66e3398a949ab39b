/*
 * Wraps a sample in a figure captioned with its label, so the sections that use it share one
 * frame.
 */
import type { ReactNode } from 'react';
import styles from './gallery-item.module.css';

/** One labelled sample inside a gallery section. */
export function GalleryItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <figure className={styles.item}>
      <figcaption className={styles.label}>{label}</figcaption>
      <div className={styles.sample}>{children}</div>
    </figure>
  );
}
