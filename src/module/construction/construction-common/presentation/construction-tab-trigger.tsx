import type { ReactNode } from 'react';
import { Tabs } from 'radix-ui';
import { UITextStyle } from '@customer-app/core-ui';
import styles from './construction-tab-trigger.module.css';

const SELECTED = '#E81D2B';
const OTHER = '#82878B';

/** A construction tab: grey at rest, red and underlined while chosen. */
export function ConstructionTabTrigger({
  value,
  selected,
  fill = false,
  children,
}: {
  value: string;
  selected: boolean;
  /** The tabs share the row equally instead of each taking its label's width. */
  fill?: boolean;
  children: ReactNode;
}) {
  return (
    <Tabs.Trigger
      value={value}
      className={fill ? `${styles.trigger} ${styles.fill}` : styles.trigger}
      style={
        selected
          ? { ...UITextStyle.body2SemiBold, color: SELECTED }
          : { ...UITextStyle.body2Medium, color: OTHER }
      }
    >
      {children}
    </Tabs.Trigger>
  );
}
