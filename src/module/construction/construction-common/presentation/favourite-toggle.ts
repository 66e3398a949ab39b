import { MutationObserver, type QueryKey } from '@tanstack/react-query';
import { DialogHelper } from '@customer-app/core-ui';
import { BaseError, type BaseResult, resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { userInfoControllerProvider } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';

/** What the server answers to a favourite change: the change is made only with data. */
export interface FavouriteAnswer {
  status?: number | null;
  message?: string | null;
  data?: unknown;
}

export interface FavouriteToggle {
  navigator: AppNavigator;
  /** The customer's token; "" when signed out. */
  token: string;
  /** The item's id; an item without one is never sent. */
  id: number | null | undefined;
  /** Names the item's change; one change of an item runs at a time. */
  kind: string;
  /** Whether the heart is filled now. */
  marked: boolean;
  /** Draws the heart; called at once with the new state, and again with the old one on a failure. */
  setMarked: (marked: boolean) => void;
  add: (id: number) => Promise<BaseResult<FavouriteAnswer>>;
  remove: (id: number) => Promise<BaseResult<FavouriteAnswer>>;
  /** The lists the change is read again in. */
  changed: readonly QueryKey[];
  /** Run after a log-in started from the heart, once the log-in page is closed. */
  afterLogin?: () => void;
}

const favouriteKey = (kind: string, id: number) => ['constructionFavourite', kind, id] as const;

/** Whether a change of this item is on its way. */
export function favouriteChanging(kind: string, id: number): boolean {
  return appQueryClient.isMutating({ mutationKey: favouriteKey(kind, id) }) > 0;
}

/**
 * A tap on a heart. Signed out, it says why and opens the log-in, whose success closes it and
 * reloads the customer. Otherwise the heart changes at once and the change is sent once; a
 * refusal, an answer without data or a failed call puts the heart back and shows why.
 */
export async function toggleFavourite(t: FavouriteToggle): Promise<void> {
  if (t.token === '') {
    DialogHelper.showSnackMessage(AppStrings.authentication_login_please_login);
    void t.navigator.push('/login', () => {
      t.navigator.pop(true);
      void userInfoControllerProvider.getUserInfo();
      t.afterLogin?.();
    });
    return;
  }
  const id = t.id;
  if (id === null || id === undefined || favouriteChanging(t.kind, id)) return;
  const like = !t.marked;
  t.setMarked(like);
  const mutation = new MutationObserver(appQueryClient, {
    mutationKey: favouriteKey(t.kind, id),
    mutationFn: async () => {
      const answer = resultData(await (like ? t.add(id) : t.remove(id)));
      const done = answer.data !== null && answer.data !== undefined && answer.data !== false;
      if (!done) throw new BaseError(BaseError.generic().type, answer.message || BaseError.generic().message);
      return answer;
    },
    onSuccess: () => {
      for (const queryKey of t.changed) void appQueryClient.invalidateQueries({ queryKey });
    },
  });
  try {
    await mutation.mutate();
  } catch (error) {
    t.setMarked(!like);
    DialogHelper.showSnackMessage(error instanceof BaseError ? error.message : BaseError.generic().message);
    return;
  }
  DialogHelper.showSnackMessage(
    like
      ? AppStrings.construction_construction_add_favorite_message_success
      : AppStrings.construction_construction_delete_favorite_message_success,
  );
}
