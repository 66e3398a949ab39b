// What the search-hs feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { BookService } from '../hs-service';
export { SearchHsDependencies } from './di/search-hs-dependencies';
export { GetListResultSearchServiceUseCase } from './domain/use-cases/get-list-result-search-service-use-case';
export {
  GetFavoriteServiceUseCase,
  GetFilterServiceUseCase,
  GetServiceNameUseCase,
} from './domain/use-cases/search-hs-use-cases';
export { SearchHsStorage } from './data/search-hs-storage';
export {
  hsFavouritesQuery,
  hsPopularQuery,
  hsSearchResultsQuery,
  hsServiceNamesQuery,
  searchHsKeywordsProvider,
  type ResultPage,
} from './presentation/search-hs-queries';
export { searchHsKeys } from './presentation/search-hs-keys';

/** The home-service search ("/searchHsPage"), its cards booking with `book`. */
export const searchHsPage =
  (book: BookService): PageLoader<undefined> =>
  () =>
    import('./presentation/search-hs-page-view').then((m) => m.searchHsPageFor(book));
