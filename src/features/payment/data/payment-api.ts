import type { ApiResponse } from '@customer-app/core-network';
import type { PaymentWebViewUrlRequest } from './records/payment-web-view-url-request';

/** The payment calls. */
export abstract class PaymentApi {
  /** The methods the shop offers; asked without the customer's token, with an empty body. */
  abstract getPaymentMethod(): Promise<ApiResponse<unknown>>;
  /** The gateway page's address for a saved order, asked with the customer's token. */
  abstract getPaymentWebViewUrl(
    request: PaymentWebViewUrlRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
  /** A short link, from the short-link service. */
  abstract getFirebaseDynamicLinks(body: unknown): Promise<ApiResponse<unknown>>;
}
