import { createStore } from 'zustand/vanilla';
import { mutationResult } from '../../../../common/mutation-result';
import { authKeys } from '../auth-keys';
import { SealedResult } from '../../../../common';
import { accountUseCase } from '../../di/account-use-cases';
import { SendOtpUseCase } from '../../domain/use-cases/authentication-use-cases';
import { VerifyOtpDeleteAccountUseCase } from '../../domain/use-cases/verify-otp-delete-account-use-case';
import { AuthState } from '../auth-state';
import { tokenProvider } from '../user-info-controller';
import { refusalOf } from '../../../../common';

/**
 * The account deletion: a code to the customer's phone, then the code as the disable request.
 * The code request's answer is not stored: the customer stays the one signed in.
 */
export class DeleteAccountViewModel {
  readonly sending = createStore<AuthState>(() => AuthState.initial());
  readonly disabling = createStore<AuthState>(() => AuthState.initial());

  async doSendOtp(phone: string): Promise<void> {
    this.sending.setState(AuthState.loading(), true);
    const result = await mutationResult(authKeys.sendCode('delete'), () =>
      accountUseCase(SendOtpUseCase).call({
        request: { dataRequest: { phoneNumber: phone } },
      }),
    );
    const state =
      SealedResult.when(result, {
        success: (): AuthState => ({ status: 'authenticated', isLoading: false }),
        error: (error) => {
          const refused = refusalOf(error);
          return AuthState.error(refused ? refused.message : error.message);
        },
      }) ?? AuthState.error('');
    this.sending.setState(state, true);
  }

  async doVerifyOtp(code: string): Promise<AuthState> {
    this.disabling.setState(AuthState.loading(), true);
    const result = await mutationResult(authKeys.verifyCode('delete'), () =>
      accountUseCase(VerifyOtpDeleteAccountUseCase).call({
        request: { otpCode: code },
        authToken: tokenProvider.read(),
      }),
    );
    const state =
      SealedResult.when(result, {
        success: (answer): AuthState => ({
          status: 'authenticated',
          user: answer.data ?? undefined,
          isLoading: false,
        }),
        error: (error) => {
          const refused = refusalOf(error);
          return refused ? AuthState.error(refused.message) : AuthState.callFailed(error.message);
        },
      }) ?? AuthState.error('');
    this.disabling.setState(state, true);
    return state;
  }
}
