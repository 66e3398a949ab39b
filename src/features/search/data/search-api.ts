import type { ApiResponse } from '@customer-app/core-network';
import type { ProductBrandRequest, ProductGroupRequest, ProductRequest } from '../../product';
import type { FilterRequest } from './records/filter-request';

type Answer = Promise<ApiResponse<unknown>>;

/** The search calls of the product service; each returns the client's raw answer. */
export abstract class SearchApi {
  /** Hits of every kind for a keyword. */
  abstract searchProductByKeyWord(request: ProductRequest, token: string): Answer;
  /** Hits of one kind for a keyword, a page at a time. */
  abstract findProductByKeyWordAndType(request: ProductRequest, token: string): Answer;
  /** Product names suggested for a typed text. */
  abstract getListProductName(request: ProductRequest, token: string): Answer;
  abstract filterProduct(request: FilterRequest, token: string): Answer;
  abstract getAllProductBrand(request: ProductBrandRequest, token: string): Answer;
  /** Product types (level-2 categories). */
  abstract getListProductGroup(request: ProductGroupRequest, token: string): Answer;
  /** The products suggested when a search finds nothing: always the first twenty of the shop. */
  abstract getFavoriteProduct(token: string): Answer;
}
