import type { FilterRequest } from '../../data/records/filter-request';
import { SearchUseCase, argsOf, type SearchCall } from './search-use-case';

/** A page of products that pass a filter. */
export class GetFilterProductUseCase extends SearchUseCase {
  call(call: SearchCall<FilterRequest>) {
    return this.repository.filterProduct(...argsOf(call));
  }
}
