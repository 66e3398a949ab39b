// What the construction-favorite feature offers the rest of the app; nothing outside it imports past this file.
export { ConstructionFavoriteDependencies } from './di/construction-favorite-dependencies';
export { ConstructionFavoriteView } from './presentation/construction-favorite-view';
