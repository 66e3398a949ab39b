import { accountUseCase } from '../../di/account-use-cases';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { SealedResult, type StatusResponse } from '../../../../common';
import { AppStrings } from '../../../../common/string/app-strings';
import { CommonUtils } from '../../../../utils/common-utils';
import type { AuthResponse } from '../../data/records/auth-response';
import { CheckUserAndSendOtpUseCase } from '../../domain/use-cases/registration-use-cases';

/**
 * The state a phone check's answer gives: a number that no account holds gets its code (200,
 * or 409 when the server counts a code it sent before); a number with an account, or any other
 * answer, is an error with the server's message.
 */
export function phoneCheckState(answer: AuthResponse): StatusResponse {
  if (answer.status === 200 && !answer.data) {
    return { status: 'success', message: answer.message || AppStrings.authentication_register_sended_otp };
  }
  if (answer.status === 200) {
    return {
      status: 'error',
      message: answer.message || AppStrings.authentication_register_user_already_exist,
    };
  }
  if (answer.status === 409) return { status: 'success', message: answer.message || AppStrings.error };
  return { status: 'error', message: answer.message || AppStrings.error };
}

/** Checks that a number has no account yet and has a registration code sent to it. */
export class CheckUserAndSendOtpViewModel {
  readonly store: StoreApi<StatusResponse> = createStore<StatusResponse>(() => ({ status: 'undefined' }));

  get state(): StatusResponse {
    return this.store.getState();
  }

  async checkUserAndSendOtp(phone: string): Promise<StatusResponse> {
    this.store.setState({ status: 'loading' }, true);
    const deviceId = await CommonUtils.getDeviceIdV2();
    const result = await accountUseCase(CheckUserAndSendOtpUseCase).call({
      request: { dataRequest: { phoneNumber: phone, deviceId } },
    });
    const next =
      SealedResult.when<AuthResponse, StatusResponse>(result, {
        success: phoneCheckState,
        // the failure's own text is not shown here
        error: () => ({ status: 'error', message: AppStrings.error }),
      }) ?? ({ status: 'error', message: AppStrings.error } satisfies StatusResponse);
    this.store.setState(next, true);
    return next;
  }
}
