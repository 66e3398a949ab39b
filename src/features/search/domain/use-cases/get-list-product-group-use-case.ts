import type { ProductGroupRequest } from '../../../product';
import { SearchUseCase, argsOf, type SearchCall } from './search-use-case';

/** Product types (level-2 categories), a page at a time. */
export class GetListProductGroupUseCase extends SearchUseCase {
  call(call: SearchCall<ProductGroupRequest>) {
    return this.repository.getListProductGroup(...argsOf(call));
  }
}
