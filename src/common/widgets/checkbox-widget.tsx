import { useState, type CSSProperties } from 'react';
import styles from './checkbox-widget.module.css';

/** The agreement box of a signing bar: starts unticked, keeps its own state, reports each change. */
export function CheckboxWidget({
  label,
  margin,
  onChange,
}: {
  label: string;
  margin?: CSSProperties['margin'];
  onChange: (ticked: boolean) => void;
}) {
  const [ticked, setTicked] = useState(false);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className={styles.checkRow}
      style={{ margin }}
      onClick={() => {
        setTicked(!ticked);
        onChange(!ticked);
      }}
    >
      <span className={`${styles.box} ${ticked ? styles.boxTicked : ''}`} aria-hidden>
        {ticked ? '✓' : null}
      </span>
      <span>{label}</span>
    </button>
  );
}
