import type { BaseResult, ListDataResponse } from '../../../common';
import type { PaymentMethodModel } from '../data/records/payment-method-model';

export abstract class PaymentRepository {
  abstract getPaymentMethod(): Promise<BaseResult<ListDataResponse<PaymentMethodModel>>>;
}
