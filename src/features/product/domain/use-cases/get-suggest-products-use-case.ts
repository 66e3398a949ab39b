import type { ProductRepository } from '../product-repository';

/** Registered for the screens that look it up; it offers no call of its own. */
export class GetSuggestProductsUseCase {
  constructor(readonly repository: ProductRepository) {}
}
