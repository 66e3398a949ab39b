// What the construction-news feature offers the rest of the app; nothing outside it imports past this file.
export { ConstructionNewsDependencies } from './di/construction-news-dependencies';
export type {
  ConstructionLifeTipModel,
  ConstructionNewsModel,
} from './data/records/construction-news-records';
export {
  isLikeNewsProvider,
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
  constructionLifeTipsQuery,
  constructionNewsTypesQuery,
  toggleNewsFavorite,
} from './presentation/construction-news-queries';
