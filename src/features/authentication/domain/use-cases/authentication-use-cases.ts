import { overAuth } from './auth-use-case';

/** Sets a new password for a phone number whose code was checked. */
export class ForgotPasswordUseCase extends overAuth('forgotPassword') {}

/** Registers the device's push token; sent with the access token, the server binds it to its user. */
export class SaveFirebaseTokenUseCase extends overAuth('saveFirebaseToken') {}

/** Stores the user record text (`UserModel.toStoredText`); a failure of the store is swallowed. */
export class SaveUserUseCase extends overAuth('saveUser') {}

/** Asks the server to send a password-reset code; a number without an account is a `PhoneNotRegisteredError`. */
export class SendOtpForForgotPasswordUseCase extends overAuth('sendOtpForgotPassword') {}

/** Asks the server to send a code by SMS to the request's phone number. */
export class SendOtpUseCase extends overAuth('sendOtp') {}

/** The password log-in. */
export class DoLoginUseCase extends overAuth('login') {}

/** Renews the session with the refresh token of the request's user. */
export class GetAccessTokenUseCase extends overAuth('getAccessToken') {}

/** A new session from the refresh token kept for the biometric log-in. */
export class GetAccessTokenV2UseCase extends overAuth('getAccessTokenV2') {}

/** The log-in with a code sent to the phone. */
export class LoginByPhoneUseCase extends overAuth('loginByPhone') {}

/** Asks the server to call the customer and read the code out. */
export class SendOtpCallUseCase extends overAuth('sendOtpCall') {}

/** Asks the server to send a log-in code by SMS. */
export class SendOtpLoginUseCase extends overAuth('sendOtpLogin') {}

/** Checks the second code of a two-factor log-in. */
export class VerifyOtp2FaUseCase extends overAuth('verifyOtp2Fa') {}
