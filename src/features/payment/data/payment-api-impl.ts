import type { ApiClient, ApiFirebaseClient } from '@customer-app/core-network';
import { GET_PAYMENT_PATH, PAYMENT_WEB_VIEW_URL_PATH, PaymentApi } from './payment-api';
import { PaymentWebViewUrlRequest } from './records/payment-web-view-url-request';

export class PaymentApiImpl extends PaymentApi {
  constructor(
    private readonly client: ApiClient,
    private readonly links: ApiFirebaseClient,
  ) {
    super();
  }

  getPaymentMethod() {
    return this.client.post(GET_PAYMENT_PATH, { data: {} });
  }

  getPaymentWebViewUrl(request: PaymentWebViewUrlRequest, token: string) {
    return this.client.post(PAYMENT_WEB_VIEW_URL_PATH, {
      data: PaymentWebViewUrlRequest.toJson(request),
      authToken: token,
    });
  }

  getFirebaseDynamicLinks(body: unknown) {
    return this.links.post(body);
  }
}
