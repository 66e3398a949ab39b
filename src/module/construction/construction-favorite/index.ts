// What the construction-favorite feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';

export { ConstructionFavoriteDependencies } from './di/construction-favorite-dependencies';
export { ConstructionFavoriteView } from './presentation/construction-favorite-view';
export { constructionFavoriteKeys } from './presentation/construction-favorite-keys';
export type { ConstructionHomeFavoriteModel } from './data/records/construction-favorite-records';

/** The favourites as a page ("constructionFavorite"); the same view is the root's fourth tab. */
export const constructionFavoritePage: PageLoader<undefined> = () =>
  import('./presentation/construction-favorite-view').then((m) => m.ConstructionFavoritePage);
