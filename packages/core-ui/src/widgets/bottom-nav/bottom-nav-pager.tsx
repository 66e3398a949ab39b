import { Activity, useRef, useState, type ReactNode } from 'react';
import { BottomNavBar, type BottomNavBarProps } from './bottom-nav-bar';
import styles from './bottom-nav-pager.module.css';

export interface BottomNavPagerProps extends BottomNavBarProps {
  /** One key per tab, in the bar's order: a tab's page stays built under its key. */
  keys: readonly string[];
  /**
   * Draws a tab's page, named after its bar item. Each page is drawn once while this stays the
   * same function: a tab switch draws again neither the tab left nor the tab shown.
   */
  page: (index: number) => ReactNode;
  /** A bar of the page's own in place of the standard one (it gets no items from here). */
  bar?: ReactNode;
  /**
   * Tabs to build before they are first shown: drawn out of sight when nothing else is to be
   * done, their effects held back until the tab first shows, so that its first tap only shows
   * what is drawn already.
   */
  ahead?: readonly number[];
}

/**
 * Tabs behind the bottom navigation bar. A tab's page is built when it is first shown (or
 * ahead of it, `ahead`) and then kept, hidden and inert while another tab shows, so it keeps
 * its scroll and state. Drawing it runs no effects: a page can be drawn out of sight ahead of
 * time.
 */
export function BottomNavPager({ keys, page, items, currentIndex, onTap, bar, ahead = [] }: BottomNavPagerProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  if (!shown.has(currentIndex)) setShown(new Set([...shown, currentIndex]));
  // each tab's page element, kept while `page` stays the same: the same element is not drawn again
  const drawn = useRef<{ page: BottomNavPagerProps['page']; elements: Map<number, ReactNode> } | null>(null);
  if (drawn.current?.page !== page) drawn.current = { page, elements: new Map() };
  const { elements } = drawn.current;
  const pageOf = (i: number) => {
    if (!elements.has(i)) elements.set(i, page(i));
    return elements.get(i);
  };
  return (
    <div className={styles.page}>
      <div className={styles.pager}>
        {keys.map((key, i) =>
          shown.has(i) || ahead.includes(i) ? (
            <section
              key={key}
              className={styles.tab}
              data-active={i === currentIndex}
              inert={i !== currentIndex}
              aria-hidden={i !== currentIndex || undefined}
              aria-label={items[i]?.label}
            >
              <Activity mode={shown.has(i) || i === currentIndex ? 'visible' : 'hidden'}>{pageOf(i)}</Activity>
            </section>
          ) : null,
        )}
      </div>
      {bar ?? <BottomNavBar items={items} currentIndex={currentIndex} onTap={onTap} />}
    </div>
  );
}
