import { BaseUseCase } from '../../../../common';
import type { PaymentWebViewUrlRequest } from '../../data/records/payment-web-view-url-request';
import type { PaymentRepository } from '../payment-repository';

/** The body of the method list carries nothing. */
export type PaymentMethodRequest = Record<string, never>;

/** The payment methods the shop offers, and the two requests of a payment through the gateway. */
export class GetPaymentMethodUseCase extends BaseUseCase {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(_: { request: PaymentMethodRequest } = { request: {} }) {
    return this.repository.getPaymentMethod();
  }

  getPaymentWebViewUrl(request: PaymentWebViewUrlRequest, token: string) {
    return this.repository.getPaymentWebViewUrl(request, token);
  }

  getFirebaseDynamicLinks(body: unknown) {
    return this.repository.getFirebaseDynamicLinks(body);
  }
}
