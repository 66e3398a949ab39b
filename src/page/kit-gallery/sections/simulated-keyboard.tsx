import { useEffect } from 'react';
import { KeyboardInset } from '@customer-app/core-ui';
import styles from './simulated-keyboard.module.css';

const ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];

/**
 * A drawn on-screen keyboard for the gallery, where no real one opens: while it is shown the kit
 * measures a keyboard of `height` pixels.
 */
export function SimulatedKeyboard({ height }: { height: number }) {
  useEffect(() => {
    KeyboardInset.simulate(height);
    return () => KeyboardInset.simulate(null);
  }, [height]);
  return (
    <div className={styles.keyboard} style={{ height }} aria-hidden="true">
      {ROWS.map((row) => (
        <div key={row} className={styles.row}>
          {[...row].map((c) => (
            <span key={c} className={styles.key}>
              {c}
            </span>
          ))}
        </div>
      ))}
      <div className={styles.row}>
        <span className={`${styles.key} ${styles.wide}`}>dấu cách</span>
      </div>
    </div>
  );
}
