/*
 * Turns each search operation into one POST on the shared network client. A method picks its path,
 * lets the request's own writer produce the body, and passes both with the token to a single
 * private helper. The client's answer goes back unread, so checking and parsing it are left to the
 * caller.
 */
import type { ApiClient } from '@customer-app/core-network';
import { ProductBrandRequest, ProductGroupRequest, ProductRequest } from '../../product';
import { SearchApi } from './search-api';
import { FilterRequest } from './records/filter-request';

/** The paths of the calls below, one per operation. */
const P = {
  searchProductByKeyWord: 'product/searchProductByKeyWordRespPage',
  findProductByKeyWordAndType: 'product/getListProductByKeyWord',
  getListProductName: 'product/getListProductName',
  filterProduct: 'product/filterProduct',
  getAllProductBrand: 'product/getAllProductBrand',
  getListProductGroup: 'product/getListProductGroupLevel2',
  getFavoriteProduct: 'product/getListProductBy',
} as const;

export class SearchApiImpl extends SearchApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * The one place that touches the client, so a change to how calls are sent or authorised belongs
   * here. `data` is either a plain object or, for the filter, a finished JSON text.
   */
  private send(path: string, data: unknown, token: string) {
    return this.client.post(path, { data, authToken: token });
  }

  searchProductByKeyWord(request: ProductRequest, token: string) {
    return this.send(P.searchProductByKeyWord, ProductRequest.toJson(request), token);
  }

  findProductByKeyWordAndType(request: ProductRequest, token: string) {
    return this.send(P.findProductByKeyWordAndType, ProductRequest.toJson(request), token);
  }

  getListProductName(request: ProductRequest, token: string) {
    return this.send(P.getListProductName, ProductRequest.toJson(request), token);
  }

  filterProduct(request: FilterRequest, token: string) {
    // a JSON text, so that the 64-bit price bound keeps its digits
    return this.send(P.filterProduct, FilterRequest.toJsonText(request), token);
  }

  getAllProductBrand(request: ProductBrandRequest, token: string) {
    return this.send(P.getAllProductBrand, ProductBrandRequest.toJson(request), token);
  }

  getListProductGroup(request: ProductGroupRequest, token: string) {
    return this.send(P.getListProductGroup, ProductGroupRequest.toJson(request), token);
  }

  /**
   * Takes no request because the query is fixed: page 0, twenty products, type '1'. It still goes
   * through `ProductRequest.toJson`, which writes the unset fields as null.
   */
  getFavoriteProduct(token: string) {
    const request = { pageRequest: { page: 0, size: 20 }, dataRequest: { type: '1' } };
    return this.send(P.getFavoriteProduct, ProductRequest.toJson(request), token);
  }
}
