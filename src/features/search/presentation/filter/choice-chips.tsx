/*
 * Draws a row of toggle buttons whose selection is owned by the caller.
 */
import { FilterItem } from './filter-item';
import styles from './filter.module.css';

export interface Choice {
  /**
   * Doubles as the React key, so it must be unique within the choices.
   */
  id: number;
  label: string;
}

/** Chips of which any number can be chosen; each tap chooses or drops one. */
export function ChoiceChips({
  choices,
  chosen,
  onSelect,
}: {
  choices: readonly Choice[];
  chosen: readonly number[];
  /**
   * Gets the tapped id whether it was chosen or not; the caller works out the new list and passes
   * it back as `chosen`.
   */
  onSelect: (id: number) => void;
}) {
  return (
    <div className={styles.chips}>
      {choices.map(({ id, label }) => (
        <button
          key={id}
          type="button"
          className={styles.chipButton}
          aria-pressed={chosen.includes(id)}
          onClick={() => onSelect(id)}
        >
          <FilterItem label={label} isSelected={chosen.includes(id)} />
        </button>
      ))}
    </div>
  );
}
