import type { ProductBrandRequest } from '../../../product';
import { SearchUseCase, argsOf, type SearchCall } from './search-use-case';

/** The shop's brands, a page at a time. */
export class GetListProductBrandUseCase extends SearchUseCase {
  call(call: SearchCall<ProductBrandRequest>) {
    return this.repository.getAllProductBrand(...argsOf(call));
  }
}
