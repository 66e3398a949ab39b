import { createStore, type StoreApi } from 'zustand/vanilla';
import { SealedResult, ServerError, type BaseResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { CommonUtils } from '../../../../utils/common-utils';
import type { AuthResponse } from '../../data/records/auth-response';
import { UserModel } from '../../data/records/user-model';
import { DoLoginUseCase } from '../../domain/use-cases/authentication-use-cases';
import { FetchFirebaseTokenUseCase } from '../../domain/use-cases/fetch-firebase-token-use-case';
import { GetAccessTokenV2UseCase } from '../../domain/use-cases/authentication-use-cases';
import { LoginByPhoneUseCase } from '../../domain/use-cases/authentication-use-cases';
import { SaveFirebaseTokenUseCase } from '../../domain/use-cases/authentication-use-cases';
import { SaveUserUseCase } from '../../domain/use-cases/authentication-use-cases';
import { SendOtpLoginUseCase } from '../../domain/use-cases/authentication-use-cases';
import { VerifyOtp2FaUseCase } from '../../domain/use-cases/authentication-use-cases';
import { AuthState } from '../auth-state';
import { loginRequest } from '../device-fields';
import { userInfoControllerProvider } from '../user-info-controller';
import { refusalOf } from '../../../../common';
import { mutationResult } from '../../../../common/mutation-result';
import { authKeys } from '../auth-keys';

/**
 * What a customer is told when the server says "done" but hands back no session: the log-in did
 * not happen (the envelope's own message, "Thành công", would read as a success).
 */
export const NO_SESSION_MESSAGE = 'Đăng nhập không thành công. Vui lòng thử lại sau.';

/** The answer's user, when the answer is a success that carries a session (a token). */
function signedIn(answer: AuthResponse): UserModel | null {
  return answer.data?.token ? answer.data : null;
}

/**
 * The state a refusal gives: an error with the server's message. A failed call gives its own
 * message, and that nothing was judged.
 */
const failed = <T extends { message?: string | null }>(
  result: BaseResult<T>,
  onSuccess: (data: T) => AuthState | Promise<AuthState>,
) =>
  SealedResult.when(result, {
    success: onSuccess,
    error: (error) => {
      const refused = refusalOf(error);
      return refused ? AuthState.error(refused.message) : AuthState.callFailed(error.message);
    },
  }) ?? AuthState.error('');

export type BiometricOutcome =
  | { kind: 'authenticated' }
  /** The kept session is over: the password is needed. */
  | { kind: 'refused' }
  /** No answer that decides (no connection, a server fault). */
  | { kind: 'failed'; message: string };

/** Signing a customer in: by password (with the second code when asked), and by the kept session. */
export class LoginViewModel {
  readonly store: StoreApi<AuthState> = createStore<AuthState>(() => AuthState.initial());

  get state(): AuthState {
    return this.store.getState();
  }

  private set(state: AuthState) {
    this.store.setState(state, true);
  }

  async doLogin(
    password: string,
    userName: string,
    { checkTwoFa = false, isBiometric = false }: { checkTwoFa?: boolean; isBiometric?: boolean } = {},
  ): Promise<void> {
    this.set(AuthState.loading());
    const request = await loginRequest(userName, password, checkTwoFa ? 1 : 0);
    const result = await mutationResult(authKeys.login, () =>
      appLocator.get(DoLoginUseCase).call({ request }),
    );
    const next = await failed(result, async (answer) => {
      const user = answer.data;
      if (!user) return AuthState.error(NO_SESSION_MESSAGE);
      if (checkTwoFa && (!user.token || user.twoMfa === 1)) {
        return { status: 'twoFa', user: UserModel.copyWith(user, { isBiometric }), isLoading: false };
      }
      if (!user.token) return AuthState.error(NO_SESSION_MESSAGE);
      return this.setUser(UserModel.copyWith(user, { isBiometric }));
    });
    this.set(next);
  }

  /**
   * Stores a signed-in user (with a copy of its refresh token for a later biometric log-in),
   * registers the push token with the new session and reloads the session providers.
   */
  async setUser(user: UserModel, { canSetState = true }: { canSetState?: boolean } = {}): Promise<AuthState> {
    const kept = UserModel.copyWith(user, { refreshTokenTemp: user.refreshToken });
    await appLocator.get(SaveUserUseCase).call({ request: UserModel.toStoredText(kept) });
    await this.saveFirebaseTokenWithUser(kept);
    const state: AuthState = { status: 'authenticated', isLoading: false };
    if (canSetState) {
      await userInfoControllerProvider.getUserInfo().catch(() => undefined);
      this.set(state);
    }
    return state;
  }

  /** Registers this device's push token for the user, sent with the user's own access token. */
  async saveFirebaseTokenWithUser(user: UserModel): Promise<void> {
    const firebaseId = await appLocator.get(FetchFirebaseTokenUseCase).call();
    if (!firebaseId) return;
    const deviceId = await CommonUtils.getDeviceId();
    await appLocator.get(SaveFirebaseTokenUseCase).call({
      request: {
        dataRequest: { firebaseId, userId: user.userId, userName: user.userName, deviceId, status: null },
      },
      authToken: user.token,
    });
  }

  /** Checks the second code; returns the outcome without setting the state. */
  async doVerifyOtp2Fa(code: string, userName: string): Promise<AuthState> {
    const result = await mutationResult(authKeys.verifyTwoFa, () =>
      appLocator.get(VerifyOtp2FaUseCase).call({
        request: { dataRequest: { receivePhone: userName, otpCode: code } },
      }),
    );
    return failed(result, async (answer) => {
      const user = signedIn(answer);
      if (!user) return AuthState.error(NO_SESSION_MESSAGE);
      await this.setUser(user, { canSetState: false });
      return { status: 'authenticated', message: answer.message ?? '', isLoading: false };
    });
  }

  /**
   * Signs in again after a biometric check, by renewing the session kept through the temporary
   * log-out. No password is kept on the device for it.
   */
  async doLoginOtpBiometric(stored: UserModel): Promise<BiometricOutcome> {
    if (!stored.refreshTokenTemp) return { kind: 'refused' };
    const refreshToken = stored.refreshTokenTemp;
    const result = await mutationResult(authKeys.renewBiometric, () =>
      appLocator.get(GetAccessTokenV2UseCase).call({ request: { dataRequest: { refreshToken } } }),
    );
    const outcome = SealedResult.when<AuthResponse, Promise<BiometricOutcome> | BiometricOutcome>(result, {
      success: async (answer) => {
        const user = signedIn(answer);
        if (!user) return { kind: 'refused' };
        await this.setUser(UserModel.copyWith(user, { isBiometric: true, isLoginOtp: stored.isLoginOtp }));
        return { kind: 'authenticated' };
      },
      // the server turned the kept refresh token down
      error: (error) =>
        refusalOf(error) || (error instanceof ServerError && error.code < 500)
          ? { kind: 'refused' }
          : { kind: 'failed', message: error.message },
    });
    return (await outcome) ?? { kind: 'failed', message: '' };
  }
}

/** Signing in with a code sent to the phone. */
export class LoginByOtpViewModel {
  readonly store: StoreApi<AuthState> = createStore<AuthState>(() => AuthState.initial());

  constructor(private readonly login: LoginViewModel) {}

  async doSendOtp(userName: string): Promise<void> {
    this.store.setState(AuthState.loading(), true);
    const result = await mutationResult(authKeys.sendCode('login'), () =>
      appLocator.get(SendOtpLoginUseCase).call({ request: { dataRequest: { userName } } }),
    );
    const next = await failed(result, () => ({ status: 'sentOtp', isLoading: false }));
    this.store.setState(next, true);
  }

  /** Signs in with the code; the log-in view model's state turns `authenticated` once the user is stored. */
  async doVerifyOtp(authMethod: string | undefined, code: string, userName: string): Promise<AuthState> {
    const result = await mutationResult(authKeys.loginOtp, () =>
      appLocator.get(LoginByPhoneUseCase).call({
        request: { dataRequest: { userName, otpCode: code, authMethod: authMethod || null } },
      }),
    );
    return failed(result, (answer) => {
      const user = signedIn(answer);
      if (!user) return AuthState.error(NO_SESSION_MESSAGE);
      void this.login.setUser(UserModel.copyWith(user, { isLoginOtp: true }));
      return { status: 'authenticated', message: answer.message ?? '', isLoading: false };
    });
  }
}
