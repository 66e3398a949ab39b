import type { ReactNode } from 'react';
import { Switch } from 'radix-ui';
import { KitColors } from '../../colors/app-colors';
import styles from './mine-switch.module.css';

export interface MineSwitchProps {
  icon: ReactNode;
  title: string;
  titleColor?: string;
  description: string;
  /** Where the switch stands; it moves only when the caller passes the new value. */
  value: boolean;
  onChanged: (value: boolean) => void;
  backgroundColor?: string;
  borderRadius?: number | string;
  showDivider?: boolean;
}

/** A settings row: icon, title and an on/off switch, with a two-line description below. */
export function MineSwitch({
  icon,
  title,
  titleColor = KitColors.black,
  description,
  value,
  onChanged,
  backgroundColor = KitColors.white,
  borderRadius = '0 0 16px 16px',
  showDivider = true,
}: MineSwitchProps) {
  return (
    <div>
      <div className={styles.box} style={{ background: backgroundColor, borderRadius }}>
        <div className={styles.row}>
          <span className={styles.icon}>{icon}</span>
          <span className={styles.title} style={{ color: titleColor }}>
            {title}
          </span>
          <MineSwitchToggle label={title} value={value} onChanged={onChanged} />
        </div>
        <p className={styles.description}>{description}</p>
      </div>
      {showDivider ? <div className={styles.divider} /> : null}
    </div>
  );
}

export interface MineSwitchToggleProps {
  /** The switch's accessible name. */
  label: string;
  /** Where the switch stands; it moves only when the caller passes the new value. */
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** The switch of a `MineSwitch` row on its own, for rows that lay out their own text. */
export function MineSwitchToggle({ label, value, onChanged }: MineSwitchToggleProps) {
  return (
    <Switch.Root className={styles.switch} checked={value} onCheckedChange={onChanged} aria-label={label}>
      <Switch.Thumb className={styles.thumb} />
    </Switch.Root>
  );
}
