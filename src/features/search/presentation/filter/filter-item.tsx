import styles from './filter.module.css';

/** A choice of a filter; its user puts it into a tap area. */
export function FilterItem({ label, isSelected }: { label: string; isSelected: boolean }) {
  return (
    <span className={styles.chip} data-selected={isSelected || undefined}>
      {label}
    </span>
  );
}
