// What the search feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { ProductGroupModel } from '../../entities/product';
import type { SearchArgument } from './domain/search-product-filter';

export { SearchDependencies } from './di/search-dependencies';
export { isSearchArgument } from './domain/search-argument-guard';
export {
  ListPriceRange,
  NO_UPPER_PRICE,
  PRICE_RANGES,
  selectTab,
  type MaxPrice,
  type PriceRange,
} from './domain/search-product-filter';
export { GetListProductBrandUseCase, GetListProductGroupUseCase } from './domain/use-cases/search-use-cases';
export { GetKeywordsUseCase } from './domain/use-cases/get-keywords-use-case';
export { SetKeywordsUseCase } from './domain/use-cases/set-keywords-use-case';
export { ClearKeywordsUseCase } from './domain/use-cases/clear-keywords-use-case';

export {
  KeywordHistory,
  addKeyword,
  recentSearchVideoProvider,
  useKeywords,
} from './presentation/keywords/keyword-history';
export { SearchItem } from './presentation/keywords/search-item';

export { reloadSuggestedProducts } from './presentation/product/reload-suggested-products';
export { RecentKeywords } from './presentation/keywords/recent-keywords';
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
export { ChoiceChips, type Choice } from './presentation/filter/choice-chips';
export { FilterSection } from './presentation/filter/filter-section';
export { ShowMoreRow } from './presentation/filter/show-more-row';
export { bandLabel } from './presentation/filter/filter-rules';
export { SearchBox } from './presentation/home/search-box';
