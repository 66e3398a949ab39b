// What the search-hs feature offers the rest of the app; nothing outside it imports past this file.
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
