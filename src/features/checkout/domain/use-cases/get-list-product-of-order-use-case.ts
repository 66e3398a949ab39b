/*
 * Hands the order request and token to the repository and returns its promise as it is. The token
 * is required here, so the caller settles what a signed-out customer sends.
 */
import { BaseUseCase } from '../../../../common';
import type { OrderRequest } from '../../../../entities/order';
import type { CheckoutRepository } from '../checkout-repository';

/** The products of an earlier order at today's prices. */
export class GetListProductOfOrderUseCase extends BaseUseCase {
  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.getListProductOfOrder(request, authToken);
  }
}
