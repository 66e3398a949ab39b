import type { ApiResponse } from '@customer-app/core-network';

export const GET_PAYMENT_PATH = 'app_param/getPayment';

/** The payment calls on the main API. */
export abstract class PaymentApi {
  /** The methods the shop offers; asked without the customer's token, with an empty body. */
  abstract getPaymentMethod(): Promise<ApiResponse<unknown>>;
}
