/*
 * Pairs each product API call with the reader that fits its answer and hands both to the inherited
 * `safeEnvelopeCall`. The call is passed as a function, so the helper starts it and a throw while
 * the request is being built happens inside the helper too. Callers get a result value: a success
 * with the read record, a server error with its status, or a generic failure when the answer
 * cannot be read. The class keeps no state beyond the API it was given.
 */
import { BaseRepository } from '../../../common';
import type { ProductRepository } from '../domain/product-repository';
import type { ProductApi } from './product-api';
import { InventoryResponse, type InventoryRequest } from './records/inventory-model';
import { PermissionChatResponse } from './records/permission-chat-response';
import type { LikeProductRequest, ProductDetailRequest, ProductRequest } from './records/product-requests';
import {
  LikeProductResponse,
  ProductAddOnResponse,
  ProductDetailResponse,
  ProductGroupLevel2Response,
  ProductResponse,
  readProductGroupList,
  readProductList,
} from './records/product-responses';

/**
 * Each call goes through `safeApiCall` with the reader of its answer, so an answer that does not
 * fit its record is the generic failure, like any other.
 */
export class ProductRepositoryImpl extends BaseRepository implements ProductRepository {
  /**
   * Depends on the abstract `ProductApi`, so whoever constructs the repository chooses the
   * implementation.
   */
  constructor(private readonly api: ProductApi) {
    super();
  }

  getHotProducts(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.getHotProducts(request, token), ProductResponse.fromJson);
  }

  /**
   * Sends exactly what `getHotProducts` sends; the filter inside the request, such as `isHot: 1`
   * or `productGroupId: 11`, makes the difference.
   */
  getListProductBy(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.getHotProducts(request, token), ProductResponse.fromJson);
  }

  /**
   * Read with `readProductList`, as are the history, related and sale lists; `ProductResponse`
   * serves the hot, category and favourite lists, so a reader cannot be carried over from one call
   * to another unchecked.
   */
  getAllProductMarketing(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.getAllProductMarketing(request, token), readProductList);
  }

  getProductDetail(request: ProductDetailRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getProductDetail(request, token),
      ProductDetailResponse.fromJson,
    );
  }

  getFavouriteProducts(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getFavouriteProducts(request, token),
      ProductResponse.fromJson,
    );
  }

  /**
   * Recording a view and reading the history back use different readers, although both take a
   * ProductRequest.
   */
  addLogProduct(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.addLogProduct(request, token), ProductResponse.fromJson);
  }

  getAddLogProduct(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.getAddLogProduct(request, token), readProductList);
  }

  findRelatedProducts(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.findRelatedProducts(request, token), readProductList);
  }

  findListSale(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.findListSale(request, token), readProductList);
  }

  /**
   * Calls the API's `getListProductGroupBy`; the two layers name this operation differently.
   * Level-2 groups come from `getListProductGroup`, with a reader of their own.
   */
  getListProductByParent(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.getListProductGroupBy(request, token), readProductGroupList);
  }

  getListProductGroup(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getListProductGroup(request, token),
      ProductGroupLevel2Response.fromJson,
    );
  }

  /**
   * The answer is read as strictly as a list: a like answered with status 200 but an unreadable
   * `createdDate` still comes back as a failure.
   */
  likeProduct(request: LikeProductRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.likeProducts(request, token), LikeProductResponse.fromJson);
  }

  unlikeProduct(request: LikeProductRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.unlikeProducts(request, token), LikeProductResponse.fromJson);
  }

  findAddOnProducts(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.findAddOnProducts(request, token),
      ProductAddOnResponse.fromJson,
    );
  }

  /**
   * Both `stock` and `allowAddToCart` are optional in the record, so a success does not promise
   * that either is present.
   */
  checkInventory(request: InventoryRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.checkInventory(request, token), InventoryResponse.fromJson);
  }

  getPermissionChat(token: string) {
    return this.safeEnvelopeCall(() => this.api.getPermissionChat(token), PermissionChatResponse.fromJson);
  }

  /**
   * Shares its request and answer records with `getProductDetail`; the endpoint is the difference.
   */
  getProductInfo(request: ProductDetailRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getProductInfo(request, token),
      ProductDetailResponse.fromJson,
    );
  }
}
