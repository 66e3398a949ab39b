/*
 * Reads one order through the repository, passing the request on unchanged and turning a null or
 * absent token into "" because the repository requires a string.
 */
import { BaseUseCase } from '../../../../../common';
import type { OrderRequest } from '../../data/records/order-request';
import type { OrderServiceRepository } from '../order-service-repository';

/** One order of the signed-in customer. */
export class GetServiceOrderByIdUseCase extends BaseUseCase {
  constructor(private readonly repository: OrderServiceRepository) {
    super();
  }

  call({ request, authToken }: { request: OrderRequest; authToken?: string | null }) {
    return this.repository.getById(request, authToken ?? '');
  }
}
