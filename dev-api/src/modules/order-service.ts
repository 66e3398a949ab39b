import type { DevApiModule } from '../context';
import { refuse } from '../envelope';
import { readJson } from '../body';
import { orderJson, orderStore } from '../data/order-store';

/** The order look-up: only the token's customer's own orders are found. */
export const orderServiceModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const orders = orderStore(state);
  routes.app.post('/cart/order/findById', requireAuth, async (c) => {
    const { dataRequest } = await readJson<{ dataRequest?: { ordersId?: unknown; orderCode?: unknown } }>(c);
    const { userId } = c.get('user');
    const order = orders
      .get()
      .find(
        (o) =>
          o.customerId === userId &&
          ((typeof dataRequest?.ordersId === 'number' && o.ordersId === dataRequest.ordersId) ||
            (typeof dataRequest?.orderCode === 'string' && o.ordersCode === dataRequest.orderCode)),
      );
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    return c.json({
      status: 200,
      message: 'Thành công',
      data: orderJson(order),
      ordersId: order.ordersId,
    });
  });
};
