import { MutationObserver } from '@tanstack/react-query';
import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { queryError, refusalOf, resultData } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import { postsDataRequest, type PostsModel } from '../data/records/posts-records';
import {
  CreateFavoritetPostsLifeTipsUseCase,
  DeleteFavoritetPostsLifeTipsUseCase,
} from '../domain/use-cases/posts-use-cases';
import { postsKeys } from './posts-keys';
import { showMark } from './posts-queries';

/** How a favourite change ended: done, refused by the server, or without an answer (with why). */
export type FavouriteOutcome =
  { kind: 'changed' } | { kind: 'refused' } | { kind: 'failed'; message: string };

/** A change of tip `id`'s mark is on its way. */
export const favouriteChanging = (id: number) =>
  appQueryClient.isMutating({ mutationKey: postsKeys.favourite(id) }) > 0;

/**
 * Adds tip `id` to the customer's favourites (`like`) or takes it out, with the bare data request
 * the server reads. Once done, the mark shows wherever the tip is and the favourites load again.
 */
export async function changeFavourite(id: number, like: boolean, token: string): Promise<FavouriteOutcome> {
  const useCase = like ? CreateFavoritetPostsLifeTipsUseCase : DeleteFavoritetPostsLifeTipsUseCase;
  const mutation = new MutationObserver(appQueryClient, {
    mutationKey: postsKeys.favourite(id),
    mutationFn: async () =>
      resultData(
        await appLocator
          .get(useCase)
          .call({ request: postsDataRequest({ lifeTipsId: id }), authToken: token }),
      ),
    onSuccess: () => showMark(id, like),
  });
  try {
    await mutation.mutate();
    return { kind: 'changed' };
  } catch (failure) {
    const error = queryError(failure);
    return refusalOf(error) !== null ? { kind: 'refused' } : { kind: 'failed', message: error.message };
  }
}

/** The texts of a heart's outcomes, by the heart's page. */
export interface HeartTexts {
  liked: string;
  unliked: string;
  /** A refused like, and a refused unlike. */
  likeRefused: string;
  unlikeRefused: string;
}

const isSignedIn = () => userInfoControllerProvider.user.userId != null && tokenProvider.read() !== '';

/**
 * A tap on a detail page's heart: signed out, the log-in; before the tip is in (or while a change
 * of it is on its way), nothing; else the other mark, and what came of it in a snack bar. Gives
 * whether a change was asked for.
 */
export async function tapHeart(
  navigator: AppNavigator,
  tip: PostsModel | null | undefined,
  texts: HeartTexts,
): Promise<boolean> {
  if (!isSignedIn()) {
    void navigator.push('/login');
    return false;
  }
  const id = tip?.lifeTipId;
  if (tip == null || id == null || favouriteChanging(id)) return false;
  const like = !tip.liked;
  const outcome = await changeFavourite(id, like, tokenProvider.read());
  if (outcome.kind === 'changed')
    DialogHelper.showSnackBar(
      like ? texts.liked : texts.unliked,
      like ? undefined : { snackBarStatus: SnackBarStatus.error },
    );
  else
    DialogHelper.showSnackBar(
      outcome.kind === 'refused' ? (like ? texts.likeRefused : texts.unlikeRefused) : outcome.message,
      { snackBarStatus: SnackBarStatus.error },
    );
  return true;
}
