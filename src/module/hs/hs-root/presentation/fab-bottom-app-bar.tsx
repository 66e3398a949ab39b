import type { ReactNode } from 'react';
import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import styles from './hs-root.module.css';

/** One tab of the module's bar: its icon, its icon while selected, its title. */
export interface FABBottomAppBarItem {
  icon: ReactNode;
  activeIcon: ReactNode;
  title: string;
}

export interface FABBottomAppBarProps {
  items: readonly FABBottomAppBarItem[];
  selectedIndex: number;
  onTabSelected: (index: number) => void;
  /** The button docked in the centre notch; the slot stays empty without one. */
  centre?: ReactNode;
}

const SELECTED = '#e81d2b';
const UNSELECTED = '#70757d';

/**
 * The home-service bar: the tabs spread evenly with an empty centre slot at half their number
 * (home, centre, orders) that keeps room for the docked button. The selected tab always comes
 * from `selectedIndex`.
 */
export function FABBottomAppBar({ items, selectedIndex, onTabSelected, centre }: FABBottomAppBarProps) {
  const tabs = items.map((item, i) => {
    const selected = i === selectedIndex;
    return (
      <InkWellWidget
        key={item.title}
        className={styles.fabTab}
        borderRadius={0}
        onTap={() => onTabSelected(i)}
      >
        {selected ? item.activeIcon : item.icon}
        <span
          className={styles.fabTitle}
          style={{
            ...UITextStyle.caption2SemiBold,
            color: selected ? SELECTED : UNSELECTED,
            fontSize: selected ? 12 : 11,
          }}
        >
          {item.title}
        </span>
      </InkWellWidget>
    );
  });
  const middle = (
    <div key="centre" className={styles.fabMiddle}>
      {centre}
    </div>
  );
  tabs.splice(Math.floor(items.length / 2), 0, middle);
  return (
    <nav className={styles.fabBar} aria-label="Điều hướng dịch vụ">
      {tabs}
    </nav>
  );
}
