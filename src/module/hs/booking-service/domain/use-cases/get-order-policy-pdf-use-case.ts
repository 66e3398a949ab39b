import { BaseUseCase } from '../../../../../common';
import type { OrderRequest } from '../../../../../entities/order';
import type { BookingServiceRepository } from '../booking-service-repository';

/** The order-policy document of an order about to be placed: its stored path. */
export class GetOrderPolicyPDFUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.getOrderPolicyPDF(request, authToken);
  }
}
