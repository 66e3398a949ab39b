import { BaseUseCase } from '../../../../common';
import type { OrderRepository } from '../order-repository';

/** The base of the order use cases: each makes one call of the order repository. */
export abstract class OrderUseCase extends BaseUseCase {
  constructor(protected readonly repository: OrderRepository) {
    super();
  }
}
