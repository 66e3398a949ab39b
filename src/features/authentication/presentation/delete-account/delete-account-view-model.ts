import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { accountUseCase } from '../../di/account-use-cases';
import { SendOtpUseCase } from '../../domain/use-cases/send-otp-use-case';
import { VerifyOtpDeleteAccountUseCase } from '../../domain/use-cases/verify-otp-delete-account-use-case';
import { AuthState } from '../auth-state';
import { tokenProvider } from '../user-info-controller';

/**
 * The account deletion: a code to the customer's phone, then the code as the disable request.
 * The code request's answer is not stored: the customer stays the one signed in.
 */
export class DeleteAccountViewModel {
  readonly sending = createStore<AuthState>(() => AuthState.initial());
  readonly disabling = createStore<AuthState>(() => AuthState.initial());

  async doSendOtp(phone: string): Promise<void> {
    this.sending.setState(AuthState.loading(), true);
    const result = await accountUseCase(SendOtpUseCase).call({
      request: { dataRequest: { phoneNumber: phone } },
    });
    const state =
      SealedResult.when(result, {
        success: (answer): AuthState =>
          answer.status === 200
            ? { status: 'authenticated', isLoading: false }
            : AuthState.error(answer.message),
        error: (error) => AuthState.error(error.message),
      }) ?? AuthState.error('');
    this.sending.setState(state, true);
  }

  async doVerifyOtp(code: string): Promise<AuthState> {
    this.disabling.setState(AuthState.loading(), true);
    const result = await accountUseCase(VerifyOtpDeleteAccountUseCase).call({
      request: { otpCode: code },
      authToken: tokenProvider.read(),
    });
    const state =
      SealedResult.when(result, {
        success: (answer): AuthState =>
          answer.status === 200
            ? { status: 'authenticated', user: answer.data ?? undefined, isLoading: false }
            : AuthState.error(answer.message),
        error: (error) => AuthState.callFailed(error.message),
      }) ?? AuthState.error('');
    this.disabling.setState(state, true);
    return state;
  }
}
