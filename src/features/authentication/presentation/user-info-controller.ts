import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { GlobalData } from '../../../common/global-data';
import { appLocator } from '../../../di/locator';
import { MyLogger } from '../../../utils/my-logger';
import { UserModel } from '../data/records/user-model';
import { GetUserUseCase } from '../domain/use-cases/get-user-use-case';

/** The stored user record could not be read. */
export class UnreadableUserRecordError extends Error {
  constructor() {
    super('The stored user record cannot be read');
    this.name = 'UnreadableUserRecordError';
  }
}

/**
 * Removes every cached query whose key holds `token`. The query cache is imported here rather
 * than at the top, so that it still loads with the first screen that asks for data.
 */
async function forgetQueriesOf(token: string): Promise<void> {
  const { appQueryClient } = await import('../../../common/query-client');
  // the same session may be back by then (a log-in again at once is given the same token)
  if (tokenProvider.read() === token) return;
  appQueryClient.removeQueries({ predicate: (query) => query.queryKey.includes(token) });
}

/** The signed-in user as the screens see it: an empty record (every field absent) when signed out. */
export class UserInfoController {
  readonly store = createStore<UserModel>(() => UserModel.empty());
  private firstRead?: Promise<void>;

  constructor() {
    // What was read for a customer is keyed by their token: once the token is gone (a log-out,
    // another customer's log-in), nothing read with it stays in the query cache.
    this.store.subscribe((user, before) => {
      const left = before.token ?? '';
      if (left !== '' && (user.token ?? '') !== left) void forgetQueriesOf(left);
      // the customer's loyalty summary and the coupon they chose are theirs alone
      if ((user.userId ?? null) !== (before.userId ?? null)) {
        GlobalData.instance.loyalty = undefined;
        GlobalData.instance.selectedCoupon = undefined;
      }
    });
  }

  /**
   * Reads the stored user record. A record that cannot be read leaves the state signed out and
   * fails the call with `UnreadableUserRecordError`.
   */
  async getUserInfo(): Promise<void> {
    const text = await appLocator.get(GetUserUseCase).call();
    if (text === '') {
      this.store.setState(UserModel.empty(), true);
      return;
    }
    const user = UserModel.fromStoredText(text);
    if (!user) {
      this.store.setState(UserModel.empty(), true);
      throw new UnreadableUserRecordError();
    }
    this.store.setState(user, true);
    GlobalData.instance.userId = user.userId ?? undefined;
    GlobalData.instance.userName = user.userName ?? undefined;
  }

  /**
   * The first read of the stored record in this run, started by the first caller and shared by
   * every later one: settles once the customer is known, signed in or not (a record that cannot
   * be read counts as signed out). Pages wait for it before their first request, so a page
   * opened by its address does not ask as a guest for a signed-in customer.
   */
  storedUserKnown(): Promise<void> {
    return (this.firstRead ??= this.getUserInfo()
      .catch((error: unknown) => MyLogger.d(error))
      .finally(() => {
        this.firstReadDone = true;
      }));
  }

  private firstReadDone = false;

  /** Whether the customer is known now: signed in, or the first read of the stored record settled. */
  get customerKnown(): boolean {
    return this.firstReadDone || !!this.user.token;
  }

  get user(): UserModel {
    return this.store.getState();
  }
}

export const userInfoControllerProvider = new UserInfoController();

/** The signed-in user's access token; "" when there is none. */
export const tokenProvider = {
  read: (): string => userInfoControllerProvider.user.token ?? '',
};

/** The signed-in user, following every change. */
export function useUserInfo(): UserModel {
  return useStore(userInfoControllerProvider.store);
}

/** The access token, following every change; "" when signed out. */
export function useToken(): string {
  return useStore(userInfoControllerProvider.store, (user) => user.token ?? '');
}
