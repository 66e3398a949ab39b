import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { findLifeTipsRequest } from '../data/records/construction-news-records';
import {
  AddFavoriteConstructionNewsUseCase,
  DeleteFavoriteConstructionNewsUseCase,
  GetConstructionLifeTipUseCase,
  GetConstructionNewsTypeUseCase,
} from '../domain/use-cases/construction-news-use-cases';
import { constructionNewsKeys } from './construction-news-keys';

/** The group of application parameters that holds the news categories. */
export const NEWS_TYPE = 'XDDD_NEWS';

/** The news categories. */
export function constructionNewsTypesQuery() {
  return queryOptions({
    queryKey: constructionNewsKeys.types(),
    queryFn: async () =>
      resultData(await appLocator.get(GetConstructionNewsTypeUseCase).call({ request: { type: NEWS_TYPE } }))
        .data ?? [],
  });
}

/** The first page of a category's articles, with the customer's marks. */
export function constructionLifeTipsQuery(token: string, type: string, size = 10) {
  return queryOptions({
    queryKey: constructionNewsKeys.lifeTips(token, type, size),
    queryFn: async () =>
      resultData(
        await appLocator
          .get(GetConstructionLifeTipUseCase)
          .call({ request: findLifeTipsRequest(type, size), token }),
      ).data ?? [],
  });
}

/** Marks or unmarks an article; the lists that show the marks are read again. */
export const toggleNewsFavorite = {
  mutationKey: [...constructionNewsKeys.all, 'favorite'] as const,
  mutationFn: async ({ lifeTipId, like, token }: { lifeTipId: number; like: boolean; token: string }) =>
    like
      ? resultData(
          await appLocator
            .get(AddFavoriteConstructionNewsUseCase)
            .call({ request: { lifeTipsId: lifeTipId }, authToken: token }),
        )
      : resultData(
          await appLocator
            .get(DeleteFavoriteConstructionNewsUseCase)
            .call({ request: { lifeTipsId: lifeTipId }, authToken: token }),
        ),
  onSuccess: () => appQueryClient.invalidateQueries({ queryKey: constructionNewsKeys.all }),
};
