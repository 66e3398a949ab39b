// What the product feature offers the rest of the app; nothing outside it imports past this file.
import type { DataPrefetch, PageLoader } from '../../router/route-definition';
import type { InformationProductArguments } from './presentation/detail/information-product-view';

export { ProductDependencies } from './di/product-dependencies';
export { GetProductsByCategoryMarketingUseCase } from './domain/use-cases/product-use-cases';
export { GetPermissionChatBotUseCase } from './domain/use-cases/get-permission-chat-bot-use-case';
export { ProductRepository } from './domain/product-repository';
export { ProductRequest, ProductBrandRequest, ProductGroupRequest } from './data/records/product-requests';
export type { ProductDetailRequest } from './data/records/product-requests';
export {
  ProductResponse,
  ProductBrandResponse,
  ProductGroupResponse,
} from './data/records/product-responses';
export { ProductBrandModel } from './data/records/product-brand-model';
export { ProductWithoutPageResponse } from './data/records/product-responses';

export { ProductItem } from './presentation/cards/product-item';
export { ProductItemList } from './presentation/cards/product-item-list';
export { ProductGridView } from './presentation/cards/product-grid-view';
export { ProductGridViewLoading } from './presentation/cards/product-grid-view-loading';
export { useOpenProduct } from './presentation/cards/product-card-parts';
export { HotProductsView } from './presentation/hot/hot-products-view';
export { refreshHotProductsOnHome } from './presentation/hot/async-hot-products';
export { FavouriteProducts } from './presentation/favourite/favourite-products';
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

/** The product as the shop sells it now, for a purchase started away from its page; its code loads on the call. */
export const catalogueProduct = (productId: number) =>
  import('./presentation/detail/catalogue-product').then((m) => m.catalogueProduct(productId));

/** The whole texts of a product ("/productInfo"). */
export const informationProductPage: PageLoader<InformationProductArguments> = () =>
  import('./presentation/detail/information-product-view').then((m) => m.InformationProductView);
