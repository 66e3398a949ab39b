import type { DevApiModule } from '../context';
import { refuse } from '../envelope';
import { readJson } from '../body';
import { orderJson, orderStore } from '../data/order-store';

/** The shop's order paths: each answers for the token's customer only. */
export const orderModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const orders = orderStore(state);

  // The body is the order's identifier itself, a bare JSON number.
  routes.app.post('/cart/order/getById', requireAuth, async (c) => {
    const id = await readJson<unknown>(c);
    if (typeof id !== 'number' || !Number.isSafeInteger(id))
      return refuse(c, 400, 'Mã đơn hàng không hợp lệ', 'BAD_REQUEST');
    const order = orders.get().find((o) => o.ordersId === id && o.customerId === c.get('user').userId);
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    return c.json({ status: 200, message: 'Thành công', data: orderJson(order), ordersId: order.ordersId });
  });
};
