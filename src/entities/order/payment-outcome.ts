import { toPaymentMethodEnum, type PaymentMethodEnum } from '../payment';
import type { Order } from './order';

/** An order of an online method waits at this status until the gateway's payment reaches the server. */
export const AWAITING_PAYMENT = 1;

/** The status text of an order saved but not paid yet (the texts file names no such status). */
export const AWAITING_PAYMENT_TEXT = 'Chờ thanh toán';

/** How a payment through the gateway came out, as the server has the order afterwards. */
export type PaymentOutcome = 'paid' | 'unpaid' | 'cancelled' | 'unknown';

/**
 * The outcome the customer is shown: the server's order decides, never the gateway's return
 * address (which anyone can forge or a dropped page can leave out). No order from the server, or
 * another order than the one paid, is not known to be paid.
 */
export function paymentOutcome(ordersCode: string, order: Order | null): PaymentOutcome {
  if (!order || order.ordersCode !== ordersCode || order.status == null) return 'unknown';
  if (order.status === 0) return 'cancelled';
  return order.status === AWAITING_PAYMENT ? 'unpaid' : 'paid';
}

/** What the customer is told when a payment did not go through. */
export const PAYMENT_NOT_DONE =
  'Thanh toán chưa hoàn tất. Đơn hàng của bạn đã được lưu: bấm "Thanh toán lại" để thanh toán đơn này.';

/** The methods paid through the gateway's page (card, bank, QR); the others need no payment step. */
export const GATEWAY_METHODS: readonly PaymentMethodEnum[] = ['atm', 'visa', 'bank', 'qr'];

/** An order the server holds as waiting for its online payment, which its customer can pay now. */
export function awaitsOnlinePayment(order: Pick<Order, 'status' | 'payType' | 'ordersCode'>): boolean {
  return (
    order.status === AWAITING_PAYMENT &&
    !!order.ordersCode &&
    GATEWAY_METHODS.includes(toPaymentMethodEnum(order.payType ?? ''))
  );
}
