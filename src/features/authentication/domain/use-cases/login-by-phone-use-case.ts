import { requestUseCase } from './auth-use-case';

/** The log-in with a code sent to the phone. */
export class LoginByPhoneUseCase extends requestUseCase('loginByPhone') {}
