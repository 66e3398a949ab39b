import { accountUseCase } from '../../di/account-use-cases';
import { mutationResult } from '../../../../common/mutation-result';
import { authKeys } from '../auth-keys';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import type { AuthResponse } from '../../data/records/auth-response';
import { VerifyOtpUseCase } from '../../domain/use-cases/registration-use-cases';
import { AuthState } from '../auth-state';
import { refusalOf } from '../../../../common';

/**
 * Checks a code sent to a phone. An accepted code gives `authenticated` with the answer's user,
 * whose `keyVerified` proves the check to the next step; nothing is stored on the device. A
 * check that got no answer is `callFailed`: the code was not judged.
 */
export class VerifyOtpViewModel {
  readonly store: StoreApi<AuthState> = createStore<AuthState>(() => AuthState.initial());

  get state(): AuthState {
    return this.store.getState();
  }

  async doVerifyOtp(
    otpCode: string,
    receivePhone: string,
    { userName }: { userName?: string } = {},
  ): Promise<AuthState> {
    this.store.setState(AuthState.loading(), true);
    const result = await mutationResult(authKeys.verifyCode('register'), () =>
      accountUseCase(VerifyOtpUseCase).call({
        request: { dataRequest: { userName: userName ?? null, receivePhone, otpCode } },
      }),
    );
    const next =
      SealedResult.when<AuthResponse, AuthState>(result, {
        success: (answer) => ({ status: 'authenticated', user: answer.data ?? undefined, isLoading: false }),
        error: (error) => {
          const refused = refusalOf(error);
          return refused ? AuthState.error(refused.message) : AuthState.callFailed(error.message);
        },
      }) ?? AuthState.error('');
    this.store.setState(next, true);
    return next;
  }
}
