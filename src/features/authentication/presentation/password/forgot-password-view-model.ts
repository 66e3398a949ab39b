/*
 * Runs the three password-reset requests and reports each through a store of its own, so progress
 * or an error in one does not overwrite another. Each method sets loading, awaits its request and
 * stores what outcome makes of the result. The code check must come before the new password: the
 * keyVerified value in its answer is what doRequestPassword expects. The caller carries that value
 * across, as nothing here remembers it.
 */
import { createStore } from 'zustand/vanilla';
import { mutationResult } from '../../../../common/mutation-result';
import { authKeys } from '../auth-keys';
import { SealedResult, type BaseResult } from '../../../../common';
import { accountUseCase } from '../../di/account-use-cases';
import type { AuthResponse } from '../../data/records/auth-response';
import { ForgotPasswordUseCase } from '../../domain/use-cases/authentication-use-cases';
import { SendOtpForForgotPasswordUseCase } from '../../domain/use-cases/authentication-use-cases';
import { VerifyOtpUseCase } from '../../domain/use-cases/registration-use-cases';
import { AuthState } from '../auth-state';
import { refusalOf, type BaseError } from '../../../../common';
import { PhoneNotRegisteredError } from '../../data/records/auth-response';

/**
 * Maps a result to a state in three ways. A success goes to on200; an error without a server
 * refusal becomes callFailed, so a lost connection is not taken for a wrong code; a refusal goes
 * to more first, and to the plain error state when more is absent or gives null.
 */
const outcome = (
  result: BaseResult<AuthResponse>,
  on200: (answer: AuthResponse) => AuthState,
  more?: (error: BaseError<AuthResponse>) => AuthState | null,
) =>
  SealedResult.when(result, {
    success: on200,
    error: (error) => {
      const refused = refusalOf(error);
      if (!refused) return AuthState.callFailed(error.message);
      return more?.(error) ?? AuthState.error(refused.message);
    },
  }) ?? AuthState.error('');

/**
 * The three requests of a forgotten password: the code to the phone, its check, the new password.
 * No answer of them is stored as the signed-in user: nobody is signed in here.
 */
export class ForgotPasswordViewModel {
  readonly sending = createStore<AuthState>(() => AuthState.initial());
  readonly checking = createStore<AuthState>(() => AuthState.initial());
  readonly changing = createStore<AuthState>(() => AuthState.initial());

  /**
   * An unregistered phone ends as notExisted rather than error, which lets the page offer
   * registration.
   */
  async doSendOtp(phone: string): Promise<void> {
    this.sending.setState(AuthState.loading(), true);
    const result = await mutationResult(authKeys.sendCode('reset'), () =>
      accountUseCase(SendOtpForForgotPasswordUseCase).call({
        request: { dataRequest: { phoneNumber: phone } },
      }),
    );
    this.sending.setState(
      outcome(
        result,
        () => ({ status: 'authenticated', isLoading: false }),
        (error) =>
          error instanceof PhoneNotRegisteredError
            ? { status: 'notExisted', message: error.refusal?.message ?? '', isLoading: false }
            : null,
      ),
      true,
    );
  }

  /**
   * Gives back the same state it stores, so a caller can await the verdict without watching the
   * store.
   */
  async doVerifyOtp(code: string, phone: string): Promise<AuthState> {
    this.checking.setState(AuthState.loading(), true);
    const result = await mutationResult(authKeys.verifyCode('reset'), () =>
      accountUseCase(VerifyOtpUseCase).call({
        request: { dataRequest: { receivePhone: phone, otpCode: code } },
      }),
    );
    // The answer's data is kept in user because the page reads keyVerified from there.
    const state = outcome(result, (answer) => ({
      status: 'authenticated',
      user: answer.data ?? undefined,
      isLoading: false,
    }));
    this.checking.setState(state, true);
    return state;
  }

  /**
   * The keyVerified value travels in the otpCode field, not the code the customer typed.
   */
  async doRequestPassword(keyVerified: string, password: string, phone: string): Promise<void> {
    this.changing.setState(AuthState.loading(), true);
    const result = await mutationResult(authKeys.password('reset'), () =>
      accountUseCase(ForgotPasswordUseCase).call({
        request: { dataRequest: { password, receivePhone: phone, otpCode: keyVerified } },
      }),
    );
    this.changing.setState(
      outcome(result, () => ({ status: 'authenticated', isLoading: false })),
      true,
    );
  }
}
