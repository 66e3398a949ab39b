import { useState, type ReactNode } from 'react';
import { BottomNavBar, type BottomNavBarProps } from './bottom-nav-bar';
import styles from './bottom-nav-pager.module.css';

export interface BottomNavPagerProps extends BottomNavBarProps {
  /** One key per tab, in the bar's order: a tab's page stays built under its key. */
  keys: readonly string[];
  /** Draws a tab's page, named after its bar item. */
  page: (index: number) => ReactNode;
  /** A bar of the page's own in place of the standard one (it gets no items from here). */
  bar?: ReactNode;
}

/**
 * Tabs behind the bottom navigation bar. A tab's page is built when it is first shown and then
 * kept, hidden and inert while another tab shows, so it keeps its scroll and state. Drawing it
 * runs no effects: a page can be drawn out of sight ahead of time.
 */
export function BottomNavPager({ keys, page, items, currentIndex, onTap, bar }: BottomNavPagerProps) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  if (!built.has(currentIndex)) setBuilt(new Set([...built, currentIndex]));
  return (
    <div className={styles.page}>
      <div className={styles.pager}>
        {keys.map((key, i) =>
          built.has(i) ? (
            <section
              key={key}
              className={styles.tab}
              data-active={i === currentIndex}
              inert={i !== currentIndex}
              aria-hidden={i !== currentIndex || undefined}
              aria-label={items[i]?.label}
            >
              {page(i)}
            </section>
          ) : null,
        )}
      </div>
      {bar ?? <BottomNavBar items={items} currentIndex={currentIndex} onTap={onTap} />}
    </div>
  );
}
