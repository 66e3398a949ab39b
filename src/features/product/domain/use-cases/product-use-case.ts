import { BaseUseCase } from '../../../../common';
import type { ProductRepository } from '../product-repository';

/** What a product use case is called with: the request and the signed-in customer's token. */
export interface ProductCall<R> {
  request: R;
  authToken?: string | null;
}

/** The repository's arguments for a call: the request and the token ("" when signed out). */
export const argsOf = <R>({ request, authToken }: ProductCall<R>): [R, string] => [request, authToken ?? ''];

/** The base of the product use cases: one call over the one product repository. */
export abstract class ProductUseCase extends BaseUseCase {
  constructor(protected readonly repository: ProductRepository) {
    super();
  }
}
