// What the construction-build-home feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';

export { ConstructionBuildHomeDependencies } from './di/construction-build-home-dependencies';
export { ConstructionBuildView } from './presentation/construction-build-view';
export { constructionBuildKeys } from './presentation/construction-build-keys';

/** The built projects, one tab per category ("constructionBuildPage"). */
export const constructionBuildPage: PageLoader<undefined> = () =>
  import('./presentation/construction-build-page').then((m) => m.ConstructionBuildPage);

/** One built project ("constructionBuildDetailPage"). */
export const constructionBuildDetailPage: PageLoader<number | undefined> = () =>
  import('./presentation/construction-build-detail-page').then((m) => m.ConstructionBuildDetailPage);
