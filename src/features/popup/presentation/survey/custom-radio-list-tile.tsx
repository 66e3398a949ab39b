import { ColorType, InkWellWidget } from '@customer-app/core-ui';
import styles from './survey.module.css';

/**
 * One answer of a single-choice question: a radio in front of its title. A tap chooses it; a
 * chosen answer is left only by choosing another.
 */
export function CustomRadioListTile({
  title,
  selected,
  onChanged,
}: {
  title: string;
  selected: boolean;
  onChanged: (value: true) => void;
}) {
  return (
    <InkWellWidget
      role="radio"
      ariaChecked={selected}
      ariaLabel={title}
      colorType={ColorType.normal}
      borderRadius={8}
      onTap={() => onChanged(true)}
    >
      <span className={styles.choiceRow}>
        <span aria-hidden="true" className={styles.radio} data-on={selected} />
        <span>{title}</span>
      </span>
    </InkWellWidget>
  );
}
