// The feature's implementations, loaded on the first call of its API or repository.
export { ConstructionHomeAPIImpl } from '../data/construction-home-api-impl';
export { ConstructionHomeRepositoryImpl } from '../data/construction-home-repository-impl';
