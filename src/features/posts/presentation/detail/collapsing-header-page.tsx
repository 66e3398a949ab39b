import { useRef, useState, type ReactNode } from 'react';
import styles from './collapsing-header-page.module.css';

/** The toolbar's height, which stays pinned when the header has scrolled away. */
export const TOOLBAR_HEIGHT = 56;

export interface CollapsingHeaderPageProps {
  /** The header's expanded height, a share of the screen's height (0.35 for 35 %). */
  expanded: number;
  /** The header's background (a picture covering it). */
  background: ReactNode;
  /** Over the expanded header (a title): what changes with `collapsed`. */
  overlay?: (collapsed: boolean) => ReactNode;
  /** The pinned toolbar's content. */
  toolbar: (collapsed: boolean) => ReactNode;
  /** Told once the header has collapsed, and again when it opens. */
  onCollapsed?: (collapsed: boolean) => void;
  /** Every scroll of the page, after the header's state is known. */
  onScroll?: (page: HTMLElement, collapsed: boolean) => void;
  children?: ReactNode;
}

/**
 * One vertical scroll under a header that opens to a share of the screen's height and scrolls
 * away up to its toolbar, which stays pinned (white once the header is gone). The header counts
 * as collapsed once its expanded height minus the offset is the toolbar's height or less.
 */
export function CollapsingHeaderPage({
  expanded,
  background,
  overlay,
  toolbar,
  onCollapsed,
  onScroll,
  children,
}: CollapsingHeaderPageProps) {
  const header = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);

  return (
    <div
      className={styles.page}
      onScroll={(e) => {
        const height = header.current?.offsetHeight ?? 0;
        const now = height - e.currentTarget.scrollTop <= TOOLBAR_HEIGHT;
        if (now !== collapsed) {
          setCollapsed(now);
          onCollapsed?.(now);
        }
        onScroll?.(e.currentTarget, now);
      }}
    >
      <div className={styles.toolbar} data-collapsed={collapsed || undefined}>
        {toolbar(collapsed)}
      </div>
      <div ref={header} className={styles.header} style={{ height: `${expanded * 100}dvh` }}>
        {background}
        {overlay?.(collapsed)}
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
