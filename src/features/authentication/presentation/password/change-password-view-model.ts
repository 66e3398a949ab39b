/*
 * Sends the password change and turns its result into one AuthState in a store that the page
 * watches. The store goes to loading, then takes one final state: authenticated, or error with a
 * message. When the answer carries a user record, that record is saved and the shared user
 * controller is refreshed before the final state is set, so a watcher told of success finds the
 * new session in place.
 */
import { createStore } from 'zustand/vanilla';
import { mutationResult } from '../../../../common/mutation-result';
import { authKeys } from '../auth-keys';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { accountUseCase } from '../../di/account-use-cases';
import { UserModel } from '../../data/records/user-model';
import { ChangePasswordUseCase } from '../../domain/use-cases/change-password-use-case';
import { SaveUserUseCase } from '../../domain/use-cases/authentication-use-cases';
import { AuthState } from '../auth-state';
import { userInfoControllerProvider } from '../user-info-controller';
import { refusalOf } from '../../../../common';

/** The password change; the renewed session it answers with is stored with the device's choices. */
export class ChangePasswordViewModel {
  readonly store = createStore<AuthState>(() => AuthState.initial());

  /**
   * The new password comes before the current one. Both are plain strings, so swapped arguments
   * would still compile.
   */
  async doChangePassword(
    keycloakId: string | null | undefined,
    newPassword: string,
    password: string,
    token: string,
    userName: string | null | undefined,
  ): Promise<void> {
    // The second argument replaces the whole state instead of merging, so a message from an
    // earlier attempt does not linger.
    this.store.setState(AuthState.loading(), true);
    const result = await mutationResult(authKeys.password('change'), () =>
      accountUseCase(ChangePasswordUseCase).call({
        request: { dataRequest: { userName, password, keycloakId, newPassword } },
        authToken: token,
      }),
    );
    const next =
      (await SealedResult.when(result, {
        success: async (answer): Promise<AuthState> => {
          // A success without data still ends as authenticated; the stored record is then left as
          // it was.
          if (answer.data) {
            const current = userInfoControllerProvider.user;
            // the biometric log-in stays as the customer set it
            const user = UserModel.copyWith(answer.data, {
              isBiometric: current.isBiometric,
              refreshTokenTemp: answer.data.refreshToken ?? current.refreshTokenTemp,
              deviceId: current.deviceId,
            });
            // The save comes before the refresh. A failed refresh is swallowed, so it does not
            // turn a password already changed into an error.
            await appLocator.get(SaveUserUseCase).call({ request: UserModel.toStoredText(user) });
            await userInfoControllerProvider.getUserInfo().catch(() => undefined);
          }
          return { status: 'authenticated', isLoading: false };
        },
        error: (error) => {
          const refused = refusalOf(error);
          return Promise.resolve<AuthState>(
            refused
              ? { status: 'error', message: refused.message ?? undefined, isLoading: false }
              : AuthState.error(error.message),
          );
        },
      })) ?? AuthState.error('');
    this.store.setState(next, true);
  }
}
