/*
 * Turns the three payment calls into posts. The method list and the gateway address go through the
 * main client under a path from the table, while the short link goes through a separate client
 * that takes only a body.
 */
import type { ApiClient, ApiFirebaseClient } from '@customer-app/core-network';
import { PaymentApi } from './payment-api';
import { PaymentWebViewUrlRequest } from './records/payment-web-view-url-request';

/** The paths of the calls below, one per operation. */
const P = {
  getPayment: 'app_param/getPayment',
  paymentWebViewUrl: 'payment/webview-url',
} as const;

export class PaymentApiImpl extends PaymentApi {
  constructor(
    private readonly client: ApiClient,
    private readonly links: ApiFirebaseClient,
  ) {
    super();
  }

  getPaymentMethod() {
    return this.client.post(P.getPayment, { data: {} });
  }

  /**
   * The record goes through `toJson`, so an unset field is sent as null instead of dropping out of
   * the body.
   */
  getPaymentWebViewUrl(request: PaymentWebViewUrlRequest, token: string) {
    return this.client.post(P.paymentWebViewUrl, {
      data: PaymentWebViewUrlRequest.toJson(request),
      authToken: token,
    });
  }

  getFirebaseDynamicLinks(body: unknown) {
    return this.links.post(body);
  }
}
