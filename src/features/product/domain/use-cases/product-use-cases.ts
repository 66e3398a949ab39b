import { requestUseCase } from '../../../../common';
import type { ProductRepository } from '../product-repository';

const overProduct = requestUseCase<ProductRepository>();

/** Records that the customer viewed a product. */
export class AddProductHistoryUseCase extends overProduct('addLogProduct') {}

/** The add-ons that can be bought with a product. */
export class FindAddOnProductsUseCase extends overProduct('findAddOnProducts') {}

/** A page of the customer's favourite products. */
export class GetFavouriteProductsUseCase extends overProduct('getFavouriteProducts') {}

/** Hot products of the shop, one page at a time. */
export class GetHotProductsUseCase extends overProduct('getHotProducts') {}

/** One product, as the signed-in customer sees it. */
export class GetProductDetailUseCase extends overProduct('getProductDetail') {}

/** The customer's recently viewed products. */
export class GetProductHistoryUseCase extends overProduct('getAddLogProduct') {}

/** The products of a marketing category (its id in "productGroupId"). */
export class GetProductsByCategoryMarketingUseCase extends overProduct('getAllProductMarketing') {}

/** Products of a category, a keyword or a type. */
export class GetProductsByUseCase extends overProduct('getListProductBy') {}

/** Products related to one product. */
export class GetRelatedProductsUseCase extends overProduct('findRelatedProducts') {}

/** Products on sale. */
export class GetSaleProductsUseCase extends overProduct('findListSale') {}

/** The stock of a product for the customer's area. */
export class InventoryUseCase extends overProduct('checkInventory') {}

/** Adds a product to the customer's favourites. */
export class LikeProductUseCase extends overProduct('likeProduct') {}

/** Removes a product from the customer's favourites. */
export class UnlikeProductUseCase extends overProduct('unlikeProduct') {}
