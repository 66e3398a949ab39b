import { MutationObserver, queryOptions } from '@tanstack/react-query';
import { BaseError, SealedResult, resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { userInfoControllerProvider } from '../../../../features/authentication';
import {
  emptyConstructionBuild,
  type ConstructionBuildItemModel,
  type ConstructionBuildListResponse,
} from '../data/records/construction-build-records';
import {
  GetConstructionBuildDetailUseCase,
  GetConstructionHoneBuildUseCase,
  SaveFavoriteProjectBuiltUseCase,
} from '../domain/use-cases/construction-build-home-use-cases';
import { constructionBuildKeys } from './construction-build-keys';

const listOf = async (typeConstruction: string | null) =>
  resultData(await appLocator.get(GetConstructionHoneBuildUseCase).call({ request: { typeConstruction } }))
    .data ?? [];

/**
 * The projects of one category. A refusal or a failed call is the read's failure (said with a
 * retry, never shown as an empty category); an answer without projects is the empty list.
 */
export function buildListQuery(typeConstruction: string | null) {
  return queryOptions({
    queryKey: constructionBuildKeys.list(typeConstruction),
    queryFn: (): Promise<ConstructionBuildItemModel[]> => listOf(typeConstruction),
    // asked again whenever its tab is shown again
    staleTime: 0,
    gcTime: 0,
  });
}

/** The suggestions under a project; a failure is an empty row. */
export function buildSuggestionQuery(typeConstruction: string | null) {
  return queryOptions({
    queryKey: constructionBuildKeys.suggest(typeConstruction),
    queryFn: async (): Promise<ConstructionBuildItemModel[]> => {
      const result = await appLocator
        .get(GetConstructionHoneBuildUseCase)
        .call({ request: { typeConstruction } });
      return (
        SealedResult.when<ConstructionBuildListResponse, ConstructionBuildItemModel[]>(result, {
          success: (answer) => answer.data ?? [],
          error: () => [],
        }) ?? []
      );
    },
    staleTime: 0,
  });
}

/** Asks the suggestions of a category again; the last answer asked for is the one kept. */
export function reloadBuildSuggestions(typeConstruction: string | null): void {
  const queryKey = constructionBuildKeys.suggest(typeConstruction);
  // a load on its way is dropped for the new one
  if (appQueryClient.getQueryState(queryKey))
    void appQueryClient.refetchQueries({ queryKey, exact: true }, { cancelRefetch: true });
  else void appQueryClient.prefetchQuery(buildSuggestionQuery(typeConstruction));
}

/**
 * One project with the customer's favourite record (the token's customer). A refusal or a failed
 * call is the read's failure; an answer without the project is the empty project.
 */
export function buildDetailQuery(token: string, id: number | null) {
  return queryOptions({
    queryKey: constructionBuildKeys.detail(token, id),
    queryFn: async (): Promise<ConstructionBuildItemModel> =>
      resultData(
        await appLocator.get(GetConstructionBuildDetailUseCase).call({ request: { id }, authToken: token }),
      ).data ?? emptyConstructionBuild(),
    staleTime: 0,
    gcTime: 0,
  });
}

/** What a favourite save came to: kept (the project is read again), no change, or a failure's message. */
export type FavouriteOutcome =
  { kind: 'saved' } | { kind: 'unchanged' } | { kind: 'failed'; message: string };

/**
 * Marks or unmarks a project for the signed-in customer; the server decides which. Only an answer
 * with the favourite record counts as done: then the project (and the favourites' lists) are read
 * again and the heart follows what the server keeps. One save runs at a time.
 */
export async function saveBuildFavourite(
  id: number,
  token: string,
  changed: readonly (readonly unknown[])[],
): Promise<FavouriteOutcome> {
  if (appQueryClient.isMutating({ mutationKey: constructionBuildKeys.favourite }) > 0)
    return { kind: 'unchanged' };
  const customer = userInfoControllerProvider.user.userCode ?? null;
  try {
    const answer = await new MutationObserver(appQueryClient, {
      mutationKey: constructionBuildKeys.favourite,
      mutationFn: async () =>
        resultData(
          await appLocator
            .get(SaveFavoriteProjectBuiltUseCase)
            .call({ request: { idFavourite: id, customer }, authToken: token }),
        ),
    }).mutate();
    if (answer.data === null || answer.data === undefined) return { kind: 'unchanged' };
    await Promise.all(
      [constructionBuildKeys.details, ...changed].map((queryKey) =>
        appQueryClient.invalidateQueries({ queryKey }),
      ),
    );
    return { kind: 'saved' };
  } catch (error) {
    return {
      kind: 'failed',
      message: error instanceof BaseError ? error.message : BaseError.generic().message,
    };
  }
}
