import type { ReactNode } from 'react';
import { UITextStyle } from '../../typography/ui-text-style';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import { FieldColors } from './field-colors';
import { RequiredMark } from './required-mark';
import styles from './dropdown-widget.module.css';

export interface DropdownWidgetProps {
  label: string;
  /** The chosen value as text; absent or empty means nothing is chosen. */
  value?: string | null;
  isRequired?: boolean;
  /** A picture at the right, typically a down arrow or a calendar. */
  suffixIcon?: ReactNode;
  /** Opens the chooser (a picker, a bottom sheet). */
  onTap: () => void;
}

/** A box with the form fields' look that shows a chosen value and opens a chooser when tapped. */
export function DropdownWidget({ label, value, isRequired = false, suffixIcon, onTap }: DropdownWidgetProps) {
  const chosen = !!value;
  return (
    <InkWellWidget
      className={styles.box}
      onTap={onTap}
      ariaLabel={chosen ? `${label}: ${value}` : label}
      style={{ display: 'flex', alignItems: 'center', ...(chosen ? {} : { height: 56 }) }}
    >
      <span className={styles.content}>
        {chosen ? (
          <>
            <span
              className={styles.line}
              style={{ ...UITextStyle.caption2Regular, color: FieldColors.dropdownLabel }}
            >
              {label}
              <RequiredMark show={isRequired} />
            </span>
            <span className={styles.value} style={{ ...UITextStyle.body1Regular, color: FieldColors.text }}>
              {value}
            </span>
          </>
        ) : (
          <span className={styles.line} style={{ ...UITextStyle.body1Regular, color: FieldColors.label }}>
            {label}
            <RequiredMark show={isRequired} />
          </span>
        )}
      </span>
      {suffixIcon ? <span className={styles.icon}>{suffixIcon}</span> : null}
    </InkWellWidget>
  );
}
