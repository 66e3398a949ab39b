import { OrderUseCase } from './order-use-case';

/** The customer's order counts of every kind and status, for the account page. */
export class GetAllCountOrderStatusUseCase extends OrderUseCase {
  call({ authToken }: { authToken: string }) {
    return this.repository.countAllOrderStatusNumber(authToken);
  }
}
