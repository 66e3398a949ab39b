// The feature's implementations, loaded on the first call of its API or repository.
export { ConstructionFavoriteAPIImpl } from '../data/construction-favorite-api-impl';
export { ConstructionFavoriteRepositoryImpl } from '../data/construction-favorite-repository-impl';
