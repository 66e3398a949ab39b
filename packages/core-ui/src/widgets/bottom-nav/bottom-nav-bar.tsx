import type { ReactNode } from 'react';
import { FSTextStyle } from '../../typography/fs-text-style';
import styles from './bottom-nav-bar.module.css';

export interface BottomNavItem {
  icon: ReactNode;
  /** Shown instead of `icon` while the item is selected. */
  activeIcon?: ReactNode;
  label: string;
}

export interface BottomNavBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  items: BottomNavItem[];
  /** The bar's accessible name; a module's own bar names itself. */
  label?: string;
}

/** Wraps a navigation icon with the 3 of space below it that the bar's items use. */
export function iconNav(icon: ReactNode): ReactNode {
  return <span className={styles.iconNav}>{icon}</span>;
}

/** The root page's bottom navigation bar: white, a thin top line, labels 12 (selected) and 11. */
export function BottomNavBar({ currentIndex, onTap, items, label = 'Điều hướng chính' }: BottomNavBarProps) {
  return (
    <nav className={styles.bar} aria-label={label}>
      {items.map((item, i) => {
        const selected = i === currentIndex;
        return (
          <button
            key={item.label}
            type="button"
            className={styles.item}
            data-selected={selected}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(i)}
          >
            {selected ? (item.activeIcon ?? item.icon) : item.icon}
            <span className={styles.label} style={{ fontFamily: FSTextStyle.labelNav.fontFamily }}>
              {item.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
