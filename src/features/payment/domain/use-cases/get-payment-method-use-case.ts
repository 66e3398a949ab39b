import { BaseUseCase } from '../../../../common';
import type { PaymentRepository } from '../payment-repository';

/** The body of the method list carries nothing. */
export type PaymentMethodRequest = Record<string, never>;

/** The payment methods the shop offers. */
export class GetPaymentMethodUseCase extends BaseUseCase {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(_: { request: PaymentMethodRequest } = { request: {} }) {
    return this.repository.getPaymentMethod();
  }
}
