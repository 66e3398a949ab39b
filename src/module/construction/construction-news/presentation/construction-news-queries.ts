import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { findLifeTipsRequest } from '../data/records/construction-news-records';
import {
  AddFavoriteConstructionNewsUseCase,
  DeleteFavoriteConstructionNewsUseCase,
  GetConstructionFavoriteNewsUseCase,
  GetConstructionLifeTipUseCase,
  GetConstructionNewsTypeUseCase,
} from '../domain/use-cases/construction-news-use-cases';
import { constructionNewsKeys } from './construction-news-keys';
import {
  listConstructionLifeTipModel,
  setConstructionFindLifeTipRequestCode,
} from './construction-news-states';

/** The business whose favourite articles the favourites tab lists: construction. */
export const CONSTRUCTION_BUSINESS = 2;

/** Page sizes: the home section, the list page (and the reads after a mark), the suggestions. */
export const NEWS_PAGE_SIZE = { home: 20, all: 9999, suggestions: 100 } as const;

/** The group of application parameters that holds the news categories. */
export const NEWS_TYPE = 'XDDD_NEWS';

/** The news categories. */
export function constructionNewsTypesQuery() {
  return queryOptions({
    queryKey: constructionNewsKeys.types(),
    queryFn: async () => {
      const categories =
        resultData(
          await appLocator.get(GetConstructionNewsTypeUseCase).call({ request: { type: NEWS_TYPE } }),
        ).data ?? [];
      // every reading starts on the first category
      const first = categories[0];
      if (first) setConstructionFindLifeTipRequestCode(first.code);
      return categories;
    },
  });
}

/** The first page of a category's articles, with the customer's marks. */
export function constructionLifeTipsQuery(token: string, type: string, size = 10) {
  return queryOptions({
    queryKey: constructionNewsKeys.lifeTips(token, type, size),
    queryFn: async () => {
      const articles =
        resultData(
          await appLocator
            .get(GetConstructionLifeTipUseCase)
            .call({ request: findLifeTipsRequest(type, size), token }),
        ).data ?? [];
      if (articles.length > 0) listConstructionLifeTipModel.setState(articles, true);
      return articles;
    },
  });
}

/** The articles the signed-in customer keeps among the favourites; nothing is asked signed out. */
export function constructionFavoriteNewsQuery(token: string) {
  return queryOptions({
    queryKey: constructionNewsKeys.favorites(token),
    queryFn: async () =>
      resultData(
        await appLocator
          .get(GetConstructionFavoriteNewsUseCase)
          .call({ request: { businessField: CONSTRUCTION_BUSINESS }, token }),
      ).data ?? [],
    enabled: token !== '',
  });
}

/** Marks an article as a favourite. */
export const addNewsFavorite = (lifeTipId: number, token: string) =>
  appLocator
    .get(AddFavoriteConstructionNewsUseCase)
    .call({ request: { lifeTipsId: lifeTipId }, authToken: token });

/** Takes an article out of the favourites. */
export const removeNewsFavorite = (lifeTipId: number, token: string) =>
  appLocator
    .get(DeleteFavoriteConstructionNewsUseCase)
    .call({ request: { lifeTipsId: lifeTipId }, authToken: token });
