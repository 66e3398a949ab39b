/*
 * Declares what the use cases may ask of the product service, without saying how it is done. A use
 * case passes its request and token to one of these methods and gets a promise of a BaseResult, so
 * a failure is a value to check and not an error to catch. The class is abstract rather than an
 * interface because the locator needs a runtime value as its key.
 */
import type { BaseResult, ListDataResponse } from '../../../common';
import type { InventoryRequest, InventoryResponse } from '../data/records/inventory-model';
import type { PermissionChatResponse } from '../data/records/permission-chat-response';
import type { ProductGroupModel, ProductModel } from '../../../entities/product';
import type {
  LikeProductRequest,
  ProductDetailRequest,
  ProductRequest,
} from '../data/records/product-requests';
import type {
  LikeProductResponse,
  ProductAddOnResponse,
  ProductDetailResponse,
  ProductGroupLevel2Response,
  ProductResponse,
} from '../data/records/product-responses';

/**
 * Two layers to open: await the promise, then look at the BaseResult before using the answer
 * inside.
 */
type Result<T> = Promise<BaseResult<T>>;

/** The product service; every call's failure comes back as a value. */
export abstract class ProductRepository {
  /**
   * The use cases call these methods with an empty token when no customer is signed in, so an
   * implementation must accept one.
   */
  abstract getHotProducts(request: ProductRequest, token: string): Result<ProductResponse>;
  abstract getListProductBy(request: ProductRequest, token: string): Result<ProductResponse>;
  abstract getAllProductMarketing(
    request: ProductRequest,
    token: string,
  ): Result<ListDataResponse<ProductModel>>;
  abstract getProductDetail(request: ProductDetailRequest, token: string): Result<ProductDetailResponse>;
  abstract getFavouriteProducts(request: ProductRequest, token: string): Result<ProductResponse>;
  /**
   * Records a viewed product; getAddLogProduct below is the one that reads the history back.
   */
  abstract addLogProduct(request: ProductRequest, token: string): Result<ProductResponse>;
  abstract getAddLogProduct(request: ProductRequest, token: string): Result<ListDataResponse<ProductModel>>;
  abstract findRelatedProducts(
    request: ProductRequest,
    token: string,
  ): Result<ListDataResponse<ProductModel>>;
  abstract findListSale(request: ProductRequest, token: string): Result<ListDataResponse<ProductModel>>;
  /**
   * Gives categories under the common list envelope, while getListProductGroup puts them in the
   * data of the product envelope.
   */
  abstract getListProductByParent(
    request: ProductRequest,
    token: string,
  ): Result<ListDataResponse<ProductGroupModel>>;
  abstract getListProductGroup(request: ProductRequest, token: string): Result<ProductGroupLevel2Response>;
  abstract likeProduct(request: LikeProductRequest, token: string): Result<LikeProductResponse>;
  abstract unlikeProduct(request: LikeProductRequest, token: string): Result<LikeProductResponse>;
  abstract findAddOnProducts(request: ProductRequest, token: string): Result<ProductAddOnResponse>;
  abstract checkInventory(request: InventoryRequest, token: string): Result<InventoryResponse>;
  /**
   * Needs no request, as the token alone identifies the customer.
   */
  abstract getPermissionChat(token: string): Result<PermissionChatResponse>;
  /**
   * Has the same request and answer types as getProductDetail, so the compiler will not notice if
   * the two are swapped.
   */
  abstract getProductInfo(request: ProductDetailRequest, token: string): Result<ProductDetailResponse>;
}
