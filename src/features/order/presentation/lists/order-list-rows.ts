import type { Order } from '../../../../entities/order';

/** Rows of an order list drawn beyond each edge of the view, so that a brisk scroll meets drawn rows. */
export const ORDER_OVERSCAN = 10;
/** An order list's next page is asked for once the view shows a row this close to the last one. */
export const ORDER_AHEAD = 3;
/** An order's row keeps its place by the order's id. */
export const orderKey = (order: Order, index: number) => order.ordersId ?? index;
