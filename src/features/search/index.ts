// What the search feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { ProductGroupModel } from '../../entities/product';
import type { SearchArgument } from './domain/search-product-filter';

export { SearchDependencies } from './di/search-dependencies';
export { isSearchArgument } from './domain/search-argument-guard';
export { SearchStorage } from './data/search-storage';
export { SearchRepository } from './domain/search-repository';
export { FilterRequest, FILTER_PAGE_SIZE, type FilterDataRequest } from './data/records/filter-request';
export type { ProductNameResponse, SearchResponse } from './data/records/search-responses';
export {
  ListPriceRange,
  NO_UPPER_PRICE,
  PRICE_RANGES,
  SEARCH_TABS,
  SearchProductFilter,
  SearchStateType,
  TabsSearchProduct,
  selectTab,
  type MaxPrice,
  type PriceRange,
  type SearchArgument,
  type SearchTab,
} from './domain/search-product-filter';

export { GetListProductByKeyWordUseCase } from './domain/use-cases/search-use-cases';
export { GetListProductByKeyWordDetailUseCase } from './domain/use-cases/search-use-cases';
export { GetKeywordsUseCase } from './domain/use-cases/get-keywords-use-case';
export { SetKeywordsUseCase } from './domain/use-cases/set-keywords-use-case';
export { ClearKeywordsUseCase } from './domain/use-cases/clear-keywords-use-case';
export { GetListProductGroupUseCase } from './domain/use-cases/search-use-cases';
export { GetListProductBrandUseCase } from './domain/use-cases/search-use-cases';
export { GetFilterProductUseCase } from './domain/use-cases/search-use-cases';
export { GetProductNameUseCase } from './domain/use-cases/search-use-cases';
export { GetFavoriteProductUseCase } from './domain/use-cases/get-favorite-product-use-case';

export {
  KeywordHistory,
  RecentSearchViewModel,
  SearchKeywordsViewModel,
  SearchProductKeywordsViewModel,
  addKeyword,
  recentSearchVideoProvider,
  searchKeywordsProvider,
  searchProductKeywordsProvider,
  useKeywords,
} from './presentation/keywords/keyword-history';
export { SearchItem } from './presentation/keywords/search-item';
export { RecentSearchWidget } from './presentation/keywords/recent-search-widget';

/** The search of the home tab ("/search"). */
export const searchHomePage: PageLoader<undefined> = () =>
  import('./presentation/home/search-home-page-view').then((m) => m.SearchHomePageView);

/** Every hit of one kind for a keyword ("/detail"). */
export const searchHomePageDetailPage: PageLoader<SearchArgument> = () =>
  import('./presentation/home/search-home-page-detail-view').then((m) => m.SearchHomePageDetailView);

/** Every product of one category, with its sort tabs and price filter ("/allProductByCategory"). */
export const allProductByCategoryPage: PageLoader<ProductGroupModel> = () =>
  import('./presentation/category/all-product-by-category').then((m) => m.AllProductByCategory);

/** The search of shop products with suggestions, sort tabs and the filter sheet ("/searchProductPage"). */
export const searchProductPage: PageLoader<undefined> = () =>
  import('./presentation/product/search-product-page-view').then((m) => m.SearchProductPageView);

export { FilterItem } from './presentation/filter/filter-item';
export { ActionFilter } from './presentation/filter/action-filter';
