// The feature's implementations, loaded on the first call of its API or repository.
export { ConstructionBeautifulHomeAPIImpl } from '../data/construction-beautiful-home-api-impl';
export { ConstructionBeautifulHomeRepositoryImpl } from '../data/construction-beautiful-home-repository-impl';
