import type { RenewalAnswer, SessionStore } from '@customer-app/core-network';
import { SealedResult, ServerError } from '../../../../common';
import type { GetAccessTokenUseCase } from '../../domain/use-cases/authentication-use-cases';
import type { GetUserUseCase } from '../../domain/use-cases/get-user-use-case';
import type { AuthStorage } from '../auth-storage';
import type { AuthResponse } from '../records/auth-response';
import { UserModel } from '../records/user-model';

/** The use cases are looked up at each use, as the registry builds them. */
export interface AuthSessionStoreDeps {
  getUser: () => GetUserUseCase;
  getAccessToken: () => GetAccessTokenUseCase;
  /** Where the renewed record is written; unlike `SaveUserUseCase` it reports a failed write. */
  userStorage: () => Pick<AuthStorage, 'setUser'>;
  /** Asks the user to log out of `user`; settles when the notice is gone. */
  showExpired: (user: UserModel) => void | Promise<void>;
}

/** Answers to the token request that say the refresh token itself is turned down. */
const REFUSED_STATUSES = new Set([401, 403]);

/** The session as the account feature keeps it: the stored user record and the token request. */
export class AuthSessionStore implements SessionStore<UserModel> {
  constructor(private readonly deps: AuthSessionStoreDeps) {}

  async read(): Promise<UserModel | null> {
    return UserModel.fromStoredText(await this.deps.getUser().call());
  }

  async exchange(current: UserModel): Promise<RenewalAnswer<UserModel>> {
    const result = await this.deps.getAccessToken().call({
      request: { dataRequest: { refreshToken: current.refreshToken } },
    });
    const failed: RenewalAnswer<UserModel> = { kind: 'failed', cause: result };
    return (
      SealedResult.when<AuthResponse, RenewalAnswer<UserModel>>(result, {
        // An answer without a new record ends the session.
        success: (answer) =>
          answer.data?.token ? { kind: 'renewed', session: answer.data } : { kind: 'refused' },
        // The envelope's own refusal (any status but 200) ends it too, and of the HTTP statuses
        // only 401 and 403; a busy server (408, 429, 5xx), any other status and the network
        // decide nothing, and the session is kept for a later try.
        error: (error) =>
          error instanceof ServerError && (error.refusal || REFUSED_STATUSES.has(error.code))
            ? { kind: 'refused' }
            : failed,
      }) ?? failed
    );
  }

  /**
   * Keeps what the device put into the record (the biometric flags) across the renewal. The
   * refresh token is good for one renewal, so the copy kept for a biometric log-in follows the
   * new one instead of keeping the spent one. A failed write rejects, so the renewal holds the
   * new tokens instead of losing them.
   */
  async save(next: UserModel, previous: UserModel): Promise<void> {
    const kept = UserModel.copyWith(next, {
      isBiometric: previous.isBiometric,
      isLoginOtp: previous.isLoginOtp,
      refreshTokenTemp: previous.refreshTokenTemp ? next.refreshToken : null,
      deviceId: next.deviceId ?? previous.deviceId,
    });
    await this.deps.userStorage().setUser(UserModel.toStoredText(kept));
  }

  expired(user: UserModel): void | Promise<void> {
    return this.deps.showExpired(user);
  }
}
