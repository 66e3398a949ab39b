import { Check } from 'lucide-react';
import { KitColors } from '../../colors/app-colors';
import { ColorType } from '../../enums/kit-enums';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import styles from './custom-check-box.module.css';

export interface CustomCheckBoxProps {
  value: boolean;
  /** Called with the opposite of `value`; the box changes only when the screen passes the new value. */
  onChanged?: (value: boolean) => void;
  activeColor?: string;
  size?: number;
  radius?: number;
  /** The accessible name, when no visible label names the box. */
  ariaLabel?: string;
}

/** The kit's check box: red fill with a white mark when checked, white with a grey border when not. */
export function CustomCheckBox({
  value,
  onChanged,
  activeColor = KitColors.checkRed,
  size = 24,
  radius = 7,
  ariaLabel,
}: CustomCheckBoxProps) {
  return (
    <InkWellWidget
      role="checkbox"
      ariaChecked={value}
      ariaLabel={ariaLabel}
      colorType={ColorType.normal}
      borderRadius={radius}
      touchTarget
      className={styles.hit}
      onTap={() => onChanged?.(!value)}
    >
      <span
        aria-hidden="true"
        className={styles.box}
        data-checked={value}
        style={{
          width: size,
          height: size,
          borderRadius: radius,
          background: value ? activeColor : KitColors.white,
          border: value ? 'none' : `1.5px solid ${KitColors.outlineBorder}`,
        }}
      >
        {value ? <Check width={12} height={12} strokeWidth={3} color={KitColors.white} /> : null}
      </span>
    </InkWellWidget>
  );
}
