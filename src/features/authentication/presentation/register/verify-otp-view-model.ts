import { createStore, type StoreApi } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { AuthResponse } from '../../data/records/auth-response';
import { VerifyOtpUseCase } from '../../domain/use-cases/registration-use-cases';
import { AuthState } from '../auth-state';

/**
 * Checks a code sent to a phone. An accepted code gives `authenticated` with the answer's user,
 * whose `keyVerified` proves the check to the next step; nothing is stored on the device.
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
    const result = await appLocator.get(VerifyOtpUseCase).call({
      request: { dataRequest: { userName: userName ?? null, receivePhone, otpCode } },
    });
    const next =
      SealedResult.when<AuthResponse, AuthState>(result, {
        success: (answer) =>
          answer.status === 200
            ? { status: 'authenticated', user: answer.data ?? undefined, isLoading: false }
            : AuthState.error(answer.message),
        error: (error) => AuthState.error(error.message),
      }) ?? AuthState.error('');
    this.store.setState(next, true);
    return next;
  }
}
