/*
 * Turns each product operation into one POST on the injected client. Calls that take a
 * ProductRequest go through `list`, which serialises it and passes it to `send`; calls with
 * another request record serialise it themselves and use `send` directly. The marketing list and
 * the chat permission post without a body. Answers are neither read nor caught here: the client's
 * promise goes back as it is, and the repository reads it.
 */
import type { ApiClient } from '@customer-app/core-network';
import { ProductApi } from './product-api';
import { InventoryRequest } from './records/inventory-model';
import { LikeProductRequest, ProductDetailRequest, ProductRequest } from './records/product-requests';

/** The paths of the calls below, one per operation. */
const P = {
  getListProductBy: 'product/getListProductBy',
  getAllProductMarketing: 'marketingDetail/getAllProductMarketing/',
  getListProductById: 'product/getListProductById',
  getListFavorite: 'product/getListFavorite',
  addLogProduct: 'product/addLogProduct',
  getAddLogProduct: 'product/getAddLogProduct',
  findRelatedProducts: 'product/findRelatedProducts',
  findListSale: 'product/findListSale',
  getListProductByParent: 'product/getListProductByParent',
  getListProductByParentProductPage: 'product/getListProductByParentProductPage',
  addToFavorite: 'product/addToFavorite',
  removeFromFavorite: 'product/removeFromFavorite',
  findAddOnProducts: 'product/findAddOnProducts',
  checkStockBuyNow: 'cart/cartDetail/checkStockBuyNow',
  featureAiEnable: 'user/sysUser/feature-ai-enable',
  getProductById: 'product/getProductById',
} as const;

export class ProductApiImpl extends ProductApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * Takes `data` already in its JSON form and passes it on unchanged, so a caller must run its
   * record's `toJson` first.
   */
  private send(path: string, data: unknown, token: string) {
    return this.client.post(path, { data, authToken: token });
  }

  /**
   * `toJson` also writes fields the caller left out: a request of just `{}` goes out as `{
   * pageRequest: null, dataRequest: null }`.
   */
  private list(path: string, request: ProductRequest, token: string) {
    return this.send(path, ProductRequest.toJson(request), token);
  }

  getHotProducts(request: ProductRequest, token: string) {
    return this.list(P.getListProductBy, request, token);
  }

  /**
   * The id travels in the path, and the rest of the request is dropped. `??` keeps an id of 0: 25
   * ends the path with "/25", 0 with "/0", and a missing id leaves the bare trailing slash.
   */
  getAllProductMarketing(request: ProductRequest, token: string) {
    const id = request.dataRequest?.productGroupId;
    return this.client.post(`${P.getAllProductMarketing}${id ?? ''}`, { authToken: token });
  }

  getProductDetail(request: ProductDetailRequest, token: string) {
    return this.send(P.getListProductById, ProductDetailRequest.toJson(request), token);
  }

  getFavouriteProducts(request: ProductRequest, token: string) {
    return this.list(P.getListFavorite, request, token);
  }

  addLogProduct(request: ProductRequest, token: string) {
    return this.list(P.addLogProduct, request, token);
  }

  getAddLogProduct(request: ProductRequest, token: string) {
    return this.list(P.getAddLogProduct, request, token);
  }

  findRelatedProducts(request: ProductRequest, token: string) {
    return this.list(P.findRelatedProducts, request, token);
  }

  findListSale(request: ProductRequest, token: string) {
    return this.list(P.findListSale, request, token);
  }

  /**
   * Method and path names differ here: this one posts to "getListProductByParent", while
   * `getListProductGroup` posts to the "ProductPage" variant.
   */
  getListProductGroupBy(request: ProductRequest, token: string) {
    return this.list(P.getListProductByParent, request, token);
  }

  getListProductGroup(request: ProductRequest, token: string) {
    return this.list(P.getListProductByParentProductPage, request, token);
  }

  /**
   * The like record is flat, with `productId` and `userId` at the top level and no `dataRequest`
   * around them.
   */
  likeProducts(request: LikeProductRequest, token: string) {
    return this.send(P.addToFavorite, LikeProductRequest.toJson(request), token);
  }

  unlikeProducts(request: LikeProductRequest, token: string) {
    return this.send(P.removeFromFavorite, LikeProductRequest.toJson(request), token);
  }

  findAddOnProducts(request: ProductRequest, token: string) {
    return this.list(P.findAddOnProducts, request, token);
  }

  checkInventory(request: InventoryRequest, token: string) {
    return this.send(P.checkStockBuyNow, InventoryRequest.toJson(request), token);
  }

  /**
   * With no body, the token is all that tells the server whose permission is asked.
   */
  getPermissionChat(token: string) {
    return this.client.post(P.featureAiEnable, { authToken: token });
  }

  /**
   * Takes the same request record as `getProductDetail` but posts to another path.
   */
  getProductInfo(request: ProductDetailRequest, token: string) {
    return this.send(P.getProductById, ProductDetailRequest.toJson(request), token);
  }
}
