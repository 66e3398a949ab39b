/*
 * Pairs each payment request with the parser for its answer and runs both through the base class's
 * `safeEnvelopeCall`. The request is handed over as a function, so it starts inside that wrapper
 * and not before it.
 */
import { BaseRepository, ListDataResponse, ValResponse } from '../../../common';
import type { PaymentRepository } from '../domain/payment-repository';
import type { PaymentApi } from './payment-api';
import { PaymentMethodModel } from './records/payment-method-model';
import type { PaymentWebViewUrlRequest } from './records/payment-web-view-url-request';

export class PaymentRepositoryImpl extends BaseRepository implements PaymentRepository {
  constructor(private readonly api: PaymentApi) {
    super();
  }

  getPaymentMethod() {
    return this.safeEnvelopeCall(
      () => this.api.getPaymentMethod(),
      (json) => ListDataResponse.fromJson(json, PaymentMethodModel.schema),
    );
  }

  getPaymentWebViewUrl(request: PaymentWebViewUrlRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.getPaymentWebViewUrl(request, token), ValResponse.fromJson);
  }

  /**
   * Parsed as a `ValResponse` like the gateway address; the view models read `shortLink` from this
   * one and `data.url` from the other.
   */
  getFirebaseDynamicLinks(body: unknown) {
    return this.safeEnvelopeCall(() => this.api.getFirebaseDynamicLinks(body), ValResponse.fromJson);
  }
}
