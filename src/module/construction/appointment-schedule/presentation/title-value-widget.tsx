import type { ReactNode } from 'react';
import styles from './appointment-schedule.module.css';

/** One label and value row: the grey label (with its icon) on 5 parts, the value on 7. */
export function TitleValueWidget({
  title,
  value,
  icon,
  spacing = 0,
}: {
  title: string;
  value?: string | null;
  icon?: ReactNode;
  spacing?: number;
}) {
  return (
    <div className={styles.row} style={{ marginBottom: spacing }}>
      <span className={styles.rowTitle}>
        {icon}
        {title}
      </span>
      <span className={styles.rowValue}>{value ?? ''}</span>
    </div>
  );
}
