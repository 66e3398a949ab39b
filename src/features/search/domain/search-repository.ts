/*
 * Sets the contract between the search use cases and the data layer, in two groups with different
 * failure rules. Request methods resolve to a `BaseResult` the caller must inspect, while history
 * methods resolve to plain values and reject on failure. It is an abstract class because the
 * locator needs a key that exists at run time, which an interface does not.
 */
import type { BaseResult } from '../../../common';
import type {
  ProductBrandRequest,
  ProductBrandResponse,
  ProductGroupRequest,
  ProductGroupResponse,
  ProductRequest,
  ProductResponse,
} from '../../product';
import type { FilterRequest } from '../data/records/filter-request';
import type { ProductNameResponse, SearchResponse } from '../data/records/search-responses';

type Result<T> = Promise<BaseResult<T>>;

/** The search calls, whose failures come back as values, and the keyword histories of the device. */
export abstract class SearchRepository {
  /**
   * `search-use-cases.ts` refers to this method and the five below it by name, as text, so a
   * rename must be made there too.
   */
  abstract searchProductByKeyWord(request: ProductRequest, token: string): Result<SearchResponse>;
  abstract findProductByKeyWordWithType(request: ProductRequest, token: string): Result<ProductResponse>;
  abstract getListProductName(request: ProductRequest, token: string): Result<ProductNameResponse>;
  abstract filterProduct(request: FilterRequest, token: string): Result<ProductResponse>;
  abstract getAllProductBrand(request: ProductBrandRequest, token: string): Result<ProductBrandResponse>;
  abstract getListProductGroup(request: ProductGroupRequest, token: string): Result<ProductGroupResponse>;
  abstract getFavoriteProduct(token: string): Result<ProductResponse>;

  /** The history under `key`; raises `StorageException` when the store fails. */
  abstract getKeywords(key: string): Promise<string[]>;
  abstract setKeywords(key: string, keywords: readonly string[]): Promise<void>;
  abstract clearKeywords(key: string): Promise<void>;
}
