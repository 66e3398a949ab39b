import { InkWellWidget } from '@customer-app/core-ui';
import styles from './chip-widget.module.css';

/** A choice among the chips of a row: red on light pink when chosen, grey on light grey otherwise. */
export function ChipWidget({
  title,
  isSelected,
  onTap,
}: {
  title?: string | null;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <InkWellWidget
      className={styles.chip}
      borderRadius={16}
      role="radio"
      ariaChecked={isSelected}
      onTap={onTap}
    >
      {title ?? ''}
    </InkWellWidget>
  );
}
