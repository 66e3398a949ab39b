// The feature's implementations, loaded on the first call of its API or repository.
export { SearchHsApiImpl } from '../data/search-hs-api-impl';
export { SearchHsRepositoryImpl } from '../data/search-hs-repository-impl';
