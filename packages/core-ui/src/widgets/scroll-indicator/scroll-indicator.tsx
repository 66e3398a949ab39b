import type { CSSProperties } from 'react';
import styles from './scroll-indicator.module.css';

export interface ScrollIndicatorProps {
  currentIndex: number;
  count: number;
  /** The look of the strip behind the dots. */
  decoration?: CSSProperties;
}

/** A strip of page dots: the current one long and red, the others short and grey. */
export function ScrollIndicator({ currentIndex, count, decoration }: ScrollIndicatorProps) {
  return (
    <div className={styles.strip} style={decoration} aria-hidden="true">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <span key={i} className={styles.dot} data-active={i === currentIndex} />
      ))}
    </div>
  );
}
