import { useEffect, useRef, type ReactNode } from 'react';
import styles from './app-dialog-frame.module.css';

/** A centred dialog over a barrier that does not close it when tapped. */
export function AppDialogFrame({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.focus(), []);
  return (
    <div className={styles.barrier}>
      <div ref={box} className={styles.box} role="dialog" aria-modal="true" tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}
