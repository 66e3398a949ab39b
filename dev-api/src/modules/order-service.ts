import type { DevApiModule } from '../context';
import { refuse } from '../envelope';
import { readJson } from '../body';
import { sampleOrders } from '../data/orders';

/** The order look-up: only the token's customer's own orders are found. */
export const orderServiceModule: DevApiModule = ({ routes, requireAuth }) => {
  routes.app.post('/cart/order/findById', requireAuth, async (c) => {
    const { dataRequest } = await readJson<{ dataRequest?: { ordersId?: unknown; orderCode?: unknown } }>(c);
    const { userId } = c.get('user');
    const order = sampleOrders.find(
      (o) =>
        o.customerId === userId &&
        ((typeof dataRequest?.ordersId === 'number' && o.ordersId === dataRequest.ordersId) ||
          (typeof dataRequest?.orderCode === 'string' && o.ordersCode === dataRequest.orderCode)),
    );
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    return c.json({
      status: 200,
      message: 'Thành công',
      data: { cartId: null, ...order },
      ordersId: order.ordersId,
    });
  });
};
