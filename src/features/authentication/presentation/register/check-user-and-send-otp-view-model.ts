import { accountUseCase } from '../../di/account-use-cases';
import { mutationResult } from '../../../../common/mutation-result';
import { authKeys } from '../auth-keys';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { SealedResult, type StatusResponse } from '../../../../common';
import { AppStrings } from '../../../../common/string/app-strings';
import { CommonUtils } from '../../../../utils/common-utils';
import { CheckUserAndSendOtpUseCase } from '../../domain/use-cases/registration-use-cases';
import { refusalOf, type BaseResult } from '../../../../common';
import type { PhoneCheckAnswer } from '../../data/records/auth-response';

/**
 * The state a phone check's result gives: a number that no account holds gets its code (also
 * when the server counts a code it sent before); a number with an account, or a refusal, is an
 * error with the server's message; a failed call's own text is not shown.
 */
function phoneCheckState(result: BaseResult<PhoneCheckAnswer>): StatusResponse {
  return (
    SealedResult.when<PhoneCheckAnswer, StatusResponse>(result, {
      success: (answer) => {
        if (answer.codeSentBefore) return { status: 'success', message: answer.message || AppStrings.error };
        if (!answer.data) {
          return {
            status: 'success',
            message: answer.message || AppStrings.authentication_register_sended_otp,
          };
        }
        return {
          status: 'error',
          message: answer.message || AppStrings.authentication_register_user_already_exist,
        };
      },
      error: (error) => ({ status: 'error', message: refusalOf(error)?.message || AppStrings.error }),
    }) ?? { status: 'error', message: AppStrings.error }
  );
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
    const result = await mutationResult(authKeys.sendCode('register'), () =>
      accountUseCase(CheckUserAndSendOtpUseCase).call({
        request: { dataRequest: { phoneNumber: phone, deviceId } },
      }),
    );
    const next = phoneCheckState(result);
    this.store.setState(next, true);
    return next;
  }
}
