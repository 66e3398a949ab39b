import type { ApiResponse } from '@customer-app/core-network';
import type { InventoryRequest } from './records/inventory-model';
import type { LikeProductRequest, ProductDetailRequest, ProductRequest } from './records/product-requests';

type Answer = Promise<ApiResponse<unknown>>;

/** The product service's calls; each returns the client's raw answer. */
export abstract class ProductApi {
  /** Hot products and products by category, keyword or type (one path for both). */
  abstract getHotProducts(request: ProductRequest, token: string): Answer;
  /** The products of a marketing category, named by the request's "productGroupId"; no body is sent. */
  abstract getAllProductMarketing(request: ProductRequest, token: string): Answer;
  abstract getProductDetail(request: ProductDetailRequest, token: string): Answer;
  abstract getFavouriteProducts(request: ProductRequest, token: string): Answer;
  abstract addLogProduct(request: ProductRequest, token: string): Answer;
  abstract getAddLogProduct(request: ProductRequest, token: string): Answer;
  abstract findRelatedProducts(request: ProductRequest, token: string): Answer;
  abstract findListSale(request: ProductRequest, token: string): Answer;
  abstract getListProductGroupBy(request: ProductRequest, token: string): Answer;
  abstract getListProductGroup(request: ProductRequest, token: string): Answer;
  abstract likeProducts(request: LikeProductRequest, token: string): Answer;
  abstract unlikeProducts(request: LikeProductRequest, token: string): Answer;
  abstract findAddOnProducts(request: ProductRequest, token: string): Answer;
  abstract checkInventory(request: InventoryRequest, token: string): Answer;
  /** Whether the token's customer may use the chat assistant. */
  abstract getPermissionChat(token: string): Answer;
  abstract getProductInfo(request: ProductDetailRequest, token: string): Answer;
}
