import { OrderUseCase } from './order-use-case';

/** One order by its identifier. */
export class GetOrderByIdUseCase extends OrderUseCase {
  call({ request, authToken }: { request: number; authToken: string }) {
    return this.repository.getById(request, authToken);
  }
}
