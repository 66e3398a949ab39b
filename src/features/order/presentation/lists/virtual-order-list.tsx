import { memo, useEffect, useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Order } from '../../../../entities/order';
import styles from './order-lists.module.css';

/** Rows drawn beyond each edge of the view, so that a brisk scroll meets drawn rows. */
const OVERSCAN = 10;
/** The next page is asked for once the view shows a row this close to the last one. */
const AHEAD = 3;

export interface VirtualOrderListProps {
  orders: readonly Order[];
  /** The list's accessible name. */
  label: string;
  /** A row's height before it is measured. */
  estimate: number;
  /** One order's row; a memoised component, so that a page arriving redraws only the new rows. */
  Row: (props: { order: Order }) => ReactNode;
  /** Called when the list's end comes near the view, and again after each page while it stays there. */
  onEnd: () => void;
  /** Drawn after the last row (a failed next page's retry). */
  footer?: ReactNode;
}

/**
 * A long list of orders, only the rows near the view drawn. The end of the list is watched
 * through the rows in view: whenever one of the last few is shown (also right after a page came
 * while the customer waits at the end) `onEnd` asks for the next page, so a page is never lost
 * to a scroll that stopped at the end.
 */
export const VirtualOrderList = memo(function VirtualOrderList({
  orders,
  label,
  estimate,
  Row,
  onEnd,
  footer,
}: VirtualOrderListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    overscan: OVERSCAN,
    getItemKey: (index) => orders[index]?.ordersId ?? index,
  });
  const items = virtualizer.getVirtualItems();
  // the rows in view, without the overscan (known once `getVirtualItems` has run)
  const lastInView = virtualizer.range?.endIndex ?? -1;
  const atEnd = orders.length > 0 && lastInView >= orders.length - 1 - AHEAD;
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    if (atEnd) end.current();
  }, [atEnd, orders.length]);

  return (
    <div ref={scroller} className={styles.scroll} role="list" aria-label={label}>
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <Row order={orders[item.index]!} />
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
});
