import type { ProductModel } from '../../../entities/product';

/** What "/createDemandProduct" may be opened with: the product the request is about. */
export interface SaleCreateDemandProductArguments {
  product?: ProductModel | null;
}
