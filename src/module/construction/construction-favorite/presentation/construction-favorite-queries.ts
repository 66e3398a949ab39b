/*
 * Builds the React Query options that take the favourites from the locator's use case to a plain
 * array.
 */
import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { ConstructionBeautifulHomeFavoriteUseCase } from '../domain/use-cases/construction-favorite-use-cases';
import { constructionFavoriteKeys } from './construction-favorite-keys';

/** The signed-in customer's favourite samples; nothing is asked signed out. */
export function constructionHomeFavoritesQuery(token: string, customer: string) {
  return queryOptions({
    queryKey: constructionFavoriteKeys.homes(token, customer),
    // An empty customer code is sent as null, and missing data becomes [], because a query
    // function must not resolve to undefined.
    queryFn: async () =>
      resultData(
        await appLocator
          .get(ConstructionBeautifulHomeFavoriteUseCase)
          .call({ request: { customer: customer === '' ? null : customer }, token }),
      ).data ?? [],
    enabled: token !== '',
  });
}
