import { BaseRepository, ListDataResponse } from '../../../common';
import type { PaymentRepository } from '../domain/payment-repository';
import type { PaymentApi } from './payment-api';
import { PaymentMethodModel } from './records/payment-method-model';

export class PaymentRepositoryImpl extends BaseRepository implements PaymentRepository {
  constructor(private readonly api: PaymentApi) {
    super();
  }

  getPaymentMethod() {
    return this.safeApiCall(
      () => this.api.getPaymentMethod(),
      (json) => ListDataResponse.fromJson(json, PaymentMethodModel.schema),
    );
  }
}
