// What the construction-home feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';

export { ConstructionHomeDependencies } from './di/construction-home-dependencies';
export { ConstructionHomePage } from './presentation/construction-home-page';
export { ConstructionHomeServiceViewV2 } from './presentation/construction-home-service-view-v2';
export { ConstructionHomeServiceView } from './presentation/construction-home-service-view';
export { ConstructionHomeServiceLoading } from './presentation/construction-home-service-loading';
export { constructionHomeKeys } from './presentation/construction-home-keys';
export {
  isConstructionHomeServiceArgument,
  type ConstructionHomeServiceArgument,
} from './presentation/construction-home-service-argument';
export type { ConstructionHomeModel, ConstructionServiceBuildItem } from './data/records/construction-home-model';

/** One construction service ("constructionServicePage"). */
export const constructionServicePage: PageLoader<number | undefined> = () =>
  import('./presentation/construction-service-page').then((m) => m.ConstructionServicePage);
