// What the construction-news feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { ConstructionNewsArticleArg } from './data/records/construction-news-args';
import type { ConstructionNewsModel } from './data/records/construction-news-records';

export { ConstructionNewsDependencies } from './di/construction-news-dependencies';
export {
  isConstructionNewsArticleArg,
  type ConstructionNewsArticleArg,
} from './data/records/construction-news-args';
export type {
  ConstructionLifeTipModel,
  ConstructionNewsModel,
} from './data/records/construction-news-records';
export {
  isLikeNewsProvider,
  listConstructionLifeTipModel,
  listConstructionLifeTipSelected,
  setConstructionFindLifeTipRequestCode,
  setConstructionFindLifeTipRequestCodeProviders,
  setConstructionLifeTipInfoDetailProviders,
  setConstructionLifeTipModel,
  showPreviousArticle,
} from './presentation/construction-news-states';
export { constructionNewsKeys } from './presentation/construction-news-keys';
export {
  NEWS_TYPE,
  constructionFavoriteNewsQuery,
  constructionLifeTipsQuery,
  constructionNewsTypesQuery,
} from './presentation/construction-news-queries';
export { ConstructionNewsView } from './presentation/construction-news-view';
export { NewsEmpty, NewsGrid, openArticle } from './presentation/construction-news-grid';

/** An article ("constructionNewsPage"); it shows the article its opener made current, or reads it again by its id. */
export const constructionNewsPage: PageLoader<ConstructionNewsArticleArg | undefined> = () =>
  import('./presentation/construction-news-detail-page').then((m) => m.ConstructionNewsDetailPage);

/** Every article, a tab per category ("constructionListNewsPage"). */
export const constructionListNewsPage: PageLoader<readonly ConstructionNewsModel[] | undefined> = () =>
  import('./presentation/construction-news-list-page').then((m) => m.ConstructionNewsListPage);
