import type { ApiClient, ApiFirebaseClient } from '@customer-app/core-network';
import { GET_PAYMENT_PATH, PaymentApi } from './payment-api';

export class PaymentApiImpl extends PaymentApi {
  constructor(
    private readonly client: ApiClient,
    /** The short-link service, for the payment result link. */
    protected readonly links: ApiFirebaseClient,
  ) {
    super();
  }

  getPaymentMethod() {
    return this.client.post(GET_PAYMENT_PATH, { data: {} });
  }
}
