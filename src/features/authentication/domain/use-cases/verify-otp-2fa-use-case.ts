import { requestUseCase } from './auth-use-case';

/** Checks the second code of a two-factor log-in. */
export class VerifyOtp2FaUseCase extends requestUseCase('verifyOtp2Fa') {}
