import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import styles from '../select-service.module.css';

export interface Chip {
  key: string;
  label: string;
}

/** A device chip: a rounded pill, pale red with a red label when chosen. */
export function DeviceCard({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <InkWellWidget className={styles.chip} role="radio" ariaChecked={selected} onTap={onTap}>
      <span data-selected={selected} className={styles.chipBox} style={UITextStyle.body2Medium}>
        {label}
      </span>
    </InkWellWidget>
  );
}

/** A row of chips led by "Tất cả" (key null); it takes no room without chips. */
export function ChipRow({
  label,
  chips,
  chosen,
  onChoose,
}: {
  label: string;
  chips: readonly Chip[];
  chosen: string | null;
  onChoose: (key: string | null) => void;
}) {
  if (chips.length === 0) return null;
  return (
    <div className={styles.chips} role="radiogroup" aria-label={label}>
      <DeviceCard
        label={AppStrings.hs_search_service_tab_all}
        selected={chosen === null}
        onTap={() => onChoose(null)}
      />
      {chips.map((c) => (
        <DeviceCard key={c.key} label={c.label} selected={chosen === c.key} onTap={() => onChoose(c.key)} />
      ))}
    </div>
  );
}
