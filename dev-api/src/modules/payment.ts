import type { DevApiModule } from '../context';
import { ok, refuse } from '../envelope';
import { readJson } from '../body';
import { orderStore } from '../data/order-store';
import { onePayStandInAddress } from './onepay';

/** The payment methods as the server's parameters list them; one is switched off. */
const METHODS = [
  ['COD', 'Thanh toán khi nhận hàng (COD)', 1],
  ['OP_QR', 'Quét mã QR qua ứng dụng ngân hàng', 1],
  ['OP_ATM', 'Thẻ ATM nội địa (Internet Banking)', 1],
  ['OP_VISA', 'Thẻ quốc tế Visa, Mastercard, JCB', 1],
  ['KW_MONEY', 'Ví Velmora Pay', 1],
  ['BANK', 'Chuyển khoản ngân hàng', 0],
] as const;

/** The methods the shop offers; asked without a token. */
export const paymentModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const orders = orderStore(state);
  routes.app.post('/app_param/getPayment', (c) =>
    ok(
      c,
      METHODS.map(([code, description, status], i) => ({
        appParamId: 9100 + i,
        code,
        name: code,
        description,
        status,
        type: 'PAYMENT_METHOD',
      })),
    ),
  );

  // The gateway page of a saved order of the token's customer that still waits for its payment,
  // for exactly the amount saved with it.
  routes.app.post('/payment/webview-url', requireAuth, async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    const order = orders
      .get()
      .find((o) => o.ordersCode === body.orderCode && o.customerId === c.get('user').userId);
    if (!order) return refuse(c, 404, 'Không tìm thấy đơn hàng', 'NOT_FOUND');
    if (order.status !== 1) return refuse(c, 400, 'Đơn hàng không chờ thanh toán', 'NOT_AWAITING_PAYMENT');
    if (typeof body.amount !== 'string' || Number(body.amount) !== Number(order.payAmount))
      return refuse(c, 400, 'Số tiền thanh toán không khớp với đơn hàng', 'AMOUNT_MISMATCH');
    return ok(c, {
      url: onePayStandInAddress({ orderCode: order.ordersCode, amount: Number(order.payAmount) }),
    });
  });
};
