// The feature's implementations, loaded on the first call of its API or repository.
export { SearchApiImpl } from '../data/search-api-impl';
export { SearchRepositoryImpl } from '../data/search-repository-impl';
