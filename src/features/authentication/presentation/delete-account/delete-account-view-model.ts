import { createStore } from 'zustand/vanilla';
import { mutationResult } from '../../../../common/mutation-result';
import { authKeys } from '../auth-keys';
import { SealedResult } from '../../../../common';
import { accountUseCase } from '../../di/account-use-cases';
import { SendOtpUseCase } from '../../domain/use-cases/authentication-use-cases';
import { VerifyOtpDeleteAccountUseCase } from '../../domain/use-cases/verify-otp-delete-account-use-case';
import { IsarStorageUtil } from '../../../../entities/address';
import { AuthState } from '../auth-state';
import { LogoutViewModel } from '../logout-view-model';
import { tokenProvider, userInfoControllerProvider } from '../user-info-controller';
import { refusalOf } from '../../../../common';

/**
 * The deleted customer's home-service area becomes the device's own (the area chosen while
 * signed out), unless the device has one already; the customer's slot is emptied, so the next
 * customer to sign in here does not take it for theirs.
 */
async function keepAreaForDevice(): Promise<void> {
  const cache = new IsarStorageUtil();
  const own = await cache.getAddress(false);
  if (!own) return;
  if (!(await cache.getAddress(true))) await cache.checkAndSaveAddress({ ...own, isGetFromLocal: true });
  await cache.deleteAddress(own);
}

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

  /**
   * What follows a deletion, before the root page opens: the device keeps the area for home
   * services, the full log-out runs to its end and the session providers are reloaded. The root
   * page then starts signed out, with the area it had: it asks for none again, and sends nothing
   * with the token of the session the deletion ended.
   */
  async leaveDeletedAccount(): Promise<void> {
    await keepAreaForDevice().catch(() => undefined);
    await LogoutViewModel.doLogout().catch(() => false);
    await userInfoControllerProvider.getUserInfo().catch(() => undefined);
  }
}
