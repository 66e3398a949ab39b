import type { ProductRequest } from '../../../product';
import { SearchUseCase, argsOf, type SearchCall } from './search-use-case';

/** Product names suggested for the typed text. */
export class GetProductNameUseCase extends SearchUseCase {
  call(call: SearchCall<ProductRequest>) {
    return this.repository.getListProductName(...argsOf(call));
  }
}
