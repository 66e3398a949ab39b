// The use cases of the registration flow, one call each, kept in one module because every use
// case is registered at start.
import { overAuth } from './auth-use-case';

/** Checks that no account holds the number and sends it a registration code. */
export class CheckUserAndSendOtpUseCase extends overAuth('checkUserAndSendOtp') {}

/** Checks a code sent to a phone. */
export class VerifyOtpUseCase extends overAuth('verifyOtp') {}

/** Creates an account. */
export class DoRegisterUseCase extends overAuth('register') {}

/** Creates the customer record in the customer-information system. */
export class CreatCusB2cByPhoneUseCase extends overAuth('createCusB2CFromSystem') {}

/** Looks a phone number up in the customer-information system. */
export class GetCusB2cByPhoneUseCase extends overAuth('getCusB2CByPhone') {}

/**
 * Sends an existing customer record again. The customer-information system offers no update
 * call, so the record goes to the lookup; its answer is not used.
 */
export class UpdateCusB2cByPhoneUseCase extends overAuth('getCusB2CByPhone') {}

/** Creates a new customer's cart, with that customer's access token. */
export class CreateCardUseCase extends overAuth('createCart') {}
