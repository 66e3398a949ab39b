import type { ProductRequest } from '../../../product';
import { SearchUseCase, argsOf, type SearchCall } from './search-use-case';

/** Hits of one kind for a keyword, a page at a time. */
export class GetListProductByKeyWordDetailUseCase extends SearchUseCase {
  call(call: SearchCall<ProductRequest>) {
    return this.repository.findProductByKeyWordWithType(...argsOf(call));
  }
}
