// What the product feature offers the rest of the app; nothing outside it imports past this file.
import type { DataPrefetch, PageLoader } from '../../router/route-definition';
import type { InformationProductArguments } from './presentation/detail/information-product-view';

export { ProductDependencies } from './di/product-dependencies';
export { ProductRepository } from './domain/product-repository';

export { GetHotProductsUseCase } from './domain/use-cases/product-use-cases';
export { GetSuggestProductsUseCase } from './domain/use-cases/get-suggest-products-use-case';
export { GetProductsByCategoryMarketingUseCase } from './domain/use-cases/product-use-cases';
export { GetProductDetailUseCase } from './domain/use-cases/product-use-cases';
export { GetFavouriteProductsUseCase } from './domain/use-cases/product-use-cases';
export { AddProductHistoryUseCase } from './domain/use-cases/product-use-cases';
export { GetProductHistoryUseCase } from './domain/use-cases/product-use-cases';
export { GetRelatedProductsUseCase } from './domain/use-cases/product-use-cases';
export { GetSaleProductsUseCase } from './domain/use-cases/product-use-cases';
export { GetProductGroupsUseCase } from './domain/use-cases/get-product-groups-use-case';
export { GetProductsByUseCase } from './domain/use-cases/product-use-cases';
export { LikeProductUseCase } from './domain/use-cases/product-use-cases';
export { UnlikeProductUseCase } from './domain/use-cases/product-use-cases';
export { FindAddOnProductsUseCase } from './domain/use-cases/product-use-cases';
export { InventoryUseCase } from './domain/use-cases/product-use-cases';
export { GetPermissionChatBotUseCase } from './domain/use-cases/get-permission-chat-bot-use-case';
export type { InventoryRequest, InventoryResponse } from './data/records/inventory-model';
export type { LikeProductRequest, ProductDetailRequest } from './data/records/product-requests';
export type { ProductDetailResponse } from './data/records/product-responses';
export { ProductRequest, ProductBrandRequest, ProductGroupRequest } from './data/records/product-requests';
export {
  ProductResponse,
  ProductBrandResponse,
  ProductGroupResponse,
} from './data/records/product-responses';
export { ProductBrandModel } from './data/records/product-brand-model';
export { ProductWithoutPageResponse } from './data/records/product-responses';

export { ProductItem } from './presentation/cards/product-item';
export { ProductHorizontal } from './presentation/cards/product-horizontal';
export { ProductItemList } from './presentation/cards/product-item-list';
export { ProductGridView } from './presentation/cards/product-grid-view';
export { ProductGridViewLoading } from './presentation/cards/product-grid-view-loading';
export { useOpenProduct } from './presentation/cards/product-card-parts';
export { HotProductsView } from './presentation/hot/hot-products-view';
export { refreshHotProductsOnHome } from './presentation/hot/async-hot-products';
export { FavouriteProducts } from './presentation/favourite/favourite-products';
export { favouriteProductProvider } from './presentation/favourite/favourite-product-view-model';
export { ProductGroupPage } from './presentation/category/product-group-page';

/** The page of all hot products ("/productHot"). */
export const allHotProductsPage: PageLoader<undefined> = () =>
  import('./presentation/hot/all-hot-products-view').then((m) => m.AllHotProductsView);

const detailPages = () => import('./presentation/detail/product-detail-pages');

/** The product's page ("/product/<id>"). */
export const productDetailPage: PageLoader<number> = () => detailPages().then((m) => m.ProductDetailView);

/**
 * Asks for everything the product page shows as soon as a navigation to it is resolved: the
 * reads start as the page's code arrives, before the page is drawn, and the page joins them.
 */
export const prefetchProductPage: DataPrefetch<number> = (productId) => {
  detailPages().then(
    (m) => m.prefetchProductPage(productId),
    // offline before the code is in: the page, once it can come, asks for itself
    () => undefined,
  );
};

export type { InformationProductArguments };

/** The whole texts of a product ("/productInfo"). */
export const informationProductPage: PageLoader<InformationProductArguments> = () =>
  detailPages().then((m) => m.InformationProductView);
