import type { ReactNode, UIEvent } from 'react';
import styles from './construction-detail-frame.module.css';

/** A construction detail page: its bar over a body that scrolls, and a button fixed below. */
export function ConstructionDetailFrame({
  appBar,
  onScroll,
  footer,
  children,
}: {
  appBar: ReactNode;
  onScroll: (top: number) => void;
  footer: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      {appBar}
      <main
        className={styles.body}
        onScroll={(e: UIEvent<HTMLElement>) => onScroll(e.currentTarget.scrollTop)}
      >
        {children}
      </main>
      <footer className={styles.bottom}>{footer}</footer>
    </div>
  );
}
