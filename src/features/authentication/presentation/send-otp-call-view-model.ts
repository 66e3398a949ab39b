import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { SendOtpCallUseCase } from '../domain/use-cases/authentication-use-cases';
import { mutationResult } from '../../../common/mutation-result';
import { authKeys } from './auth-keys';

/** The flow for which a call with the code is asked; sent by its name. */
export type OTPCallAction = 'REGISTER' | 'LOGIN' | 'CHANGE_PASSWORD' | 'DELETE_ACCOUNT';

export type CallStatus = 'loading' | 'success' | 'error' | undefined;

/**
 * True once the server accepted a call request since a code page last reset it: one call per
 * visit of a code page. Shared by every code page.
 */
export const isCalled = createStore<boolean>(() => false);

/** Asks the server to call the customer and read the code out. */
export class SendOtpCallViewModel {
  readonly store = createStore<{ status: CallStatus }>(() => ({ status: undefined }));

  async doSendCallOtp(action: OTPCallAction, fullName: string, phoneNumber: string): Promise<CallStatus> {
    this.store.setState({ status: 'loading' });
    const result = await mutationResult(authKeys.sendCode(`call-${action}`), () =>
      appLocator.get(SendOtpCallUseCase).call({ request: { phoneNumber, fullName, action } }),
    );
    const ok = SealedResult.when(result, { success: () => true, error: () => false }) ?? false;
    if (ok) isCalled.setState(true, true);
    const status: CallStatus = ok ? 'success' : 'error';
    this.store.setState({ status });
    return status;
  }
}
