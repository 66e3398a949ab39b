import type { DevApiModule } from '../context';
import { ok } from '../envelope';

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
export const paymentModule: DevApiModule = ({ routes }) => {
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
};
