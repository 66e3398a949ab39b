// The use cases of the registration flow, one call each, kept in one module because every use
// case is registered at start.
import type { BaseResult } from '../../../../common';
import type { CartRequest, CartResponse } from '../../../../entities/cart';
import { AuthUseCase, requestUseCase } from './auth-use-case';

/** Checks that no account holds the number and sends it a registration code. */
export class CheckUserAndSendOtpUseCase extends requestUseCase('checkUserAndSendOtp') {}

/** Checks a code sent to a phone. */
export class VerifyOtpUseCase extends requestUseCase('verifyOtp') {}

/** Creates an account. */
export class DoRegisterUseCase extends requestUseCase('register') {}

/** Creates the customer record in the customer-information system. */
export class CreatCusB2cByPhoneUseCase extends requestUseCase('createCusB2CFromSystem') {}

/** Looks a phone number up in the customer-information system. */
export class GetCusB2cByPhoneUseCase extends requestUseCase('getCusB2CByPhone') {}

/**
 * Sends an existing customer record again. The customer-information system offers no update
 * call, so the record goes to the lookup; its answer is not used.
 */
export class UpdateCusB2cByPhoneUseCase extends requestUseCase('getCusB2CByPhone') {}

/** Creates a new customer's cart, with that customer's access token. */
export class CreateCardUseCase extends AuthUseCase {
  call({
    request,
    authToken,
  }: {
    request: CartRequest;
    authToken: string;
  }): Promise<BaseResult<CartResponse>> {
    return this.repository.createCart(request, authToken);
  }
}
