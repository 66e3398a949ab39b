// What the construction-beautiful-home feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { ConstructionHomeServiceArgument } from '../construction-home';
import type {
  ArgConstructionBeautiful,
  ConstructionBeautifulHomeGridViewArgument,
} from './data/records/construction-beautiful-home-args';

export { ConstructionBeautifulHomeDependencies } from './di/construction-beautiful-home-dependencies';
export {
  isArgConstructionBeautiful,
  isGalleryArgument,
  isHouse,
  type ArgConstructionBeautiful,
  type ConstructionBeautifulHomeGridViewArgument,
} from './data/records/construction-beautiful-home-args';
export type { ConstructionBeautifulHomeDetailModel } from './data/records/construction-beautiful-home-detail';
export { constructionBeautifulHomeKeys } from './presentation/construction-beautiful-home-keys';

/** A house sample's or interior's detail ("constructionBeautifulDetailPage"). */
export const constructionBeautifulDetailPage: PageLoader<ArgConstructionBeautiful | undefined> = () =>
  import('./presentation/construction-beautiful-detail-page').then((m) => m.ConstructionBeautifulDetailPage);
export type { ConstructionBeautifulHomeModel } from './data/records/construction-beautiful-home-model';

/** The house or interior gallery ("constructionBeautifulPage"). */
export const constructionBeautifulPage: PageLoader<ConstructionBeautifulHomeGridViewArgument> = () =>
  import('./presentation/construction-beautiful-page').then((m) => m.ConstructionBeautifulPage);

/** The placeholder of a horizontal row of suggested samples or projects. */
export { ConstructionSuggestListLoading } from './presentation/construction-suggest-list-loading';

/** Every sample of one construction service ("constructionHomeService"). */
export const constructionHomeServicePage: PageLoader<ConstructionHomeServiceArgument | undefined> = () =>
  import('./presentation/construction-home-service-grid-view').then((m) => m.ConstructionHomeServiceGridView);
export {
  ConstructionBeautifulAddFavoriteModel,
  ConstructionBeautifulAddFavoriteResponse,
  type ConstructionBeautifulAddFavoriteRequest,
} from './data/records/construction-beautiful-favorite';
export { AddFavoriteConstructionBeautifulUseCase } from './domain/use-cases/construction-beautiful-favorite-use-cases';
/** The categories of built projects, read like a filter list. */
export { buildCategoriesQuery } from './presentation/construction-beautiful-home-queries';
export type { ConstructionBeautifulHomeTypeModel as BuildCategory } from './data/records/construction-beautiful-home-model';
