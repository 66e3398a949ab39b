// The feature's implementations, loaded on the first call of its API or repository.
export { ConstructionBuildHomeAPIImpl } from '../data/construction-build-home-api-impl';
export { ConstructionHomeBuildRepositoryImpl } from '../data/construction-build-home-repository-impl';
