import type { ComponentType } from 'react';
import { errorText } from '../../../../common/query-result';
import { VirtualList } from '../../../../common/virtual-list';
import type { Order } from '../../../../entities/order';
import type { PagedOrdersState } from './order-list-view-models';
import styles from './order-lists.module.css';

/**
 * Rows of an order list drawn beyond each edge of the view. Few: each row drawn costs every frame
 * something, and rows beyond the view are added one a frame, faster than a brisk scroll brings them.
 */
const ORDER_OVERSCAN = 2;
/**
 * Rows beyond the view added in one drawing. At 4× CPU one order card's drawing (React, style,
 * layout and paint) fills most of a frame, so two in one frame make a long task.
 */
const ORDER_ROWS_ADDED_AT_ONCE = 1;
/** An order list's next page is asked for once the view shows a row this close to the last one. */
const ORDER_AHEAD = 3;
/** An order's row keeps its place by the order's id. */
const orderKey = (order: Order, index: number) => order.ordersId ?? index;

/**
 * The orders of a list drawn as they scroll; the next page is asked for near the end, and a next
 * page that could not be read is offered again at the end.
 */
export function OrderVirtualList({
  orders,
  Row,
  label,
  estimateRowHeight,
  state,
  loadMore,
}: {
  orders: readonly Order[];
  /** One order's row: a memoised component, so a page arriving draws only its own rows. */
  Row: ComponentType<{ item: Order }>;
  label: string;
  estimateRowHeight: number;
  state: Pick<PagedOrdersState, 'moreFailed' | 'error'>;
  loadMore: () => void;
}) {
  return (
    <VirtualList
      items={orders}
      Item={Row}
      itemKey={orderKey}
      label={label}
      estimateRowHeight={estimateRowHeight}
      className={styles.scroll}
      overscan={ORDER_OVERSCAN}
      rowsAddedAtOnce={ORDER_ROWS_ADDED_AT_ONCE}
      ahead={ORDER_AHEAD}
      onEndReached={loadMore}
      moreFailure={state.moreFailed ? { message: errorText(state.error), retry: loadMore } : null}
    />
  );
}
