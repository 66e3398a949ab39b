// The feature's implementations, loaded on the first call of its APIs or repositories.
export { ConstructionNewsAPIImpl, ConstructionNewsLifeTipAPIImpl } from '../data/construction-news-api-impl';
export {
  ConstructionNewsRepositoryImpl,
  ConstructionNewsRepositoryLifeTipImpl,
} from '../data/construction-news-repository-impl';
