import type { ProductRequest } from '../../../product';
import { SearchUseCase, argsOf, type SearchCall } from './search-use-case';

/** Hits of every kind for a keyword, a few of each. */
export class GetListProductByKeyWordUseCase extends SearchUseCase {
  call(call: SearchCall<ProductRequest>) {
    return this.repository.searchProductByKeyWord(...argsOf(call));
  }
}
