import { requestUseCase } from './auth-use-case';

/** Asks the server to send a log-in code by SMS. */
export class SendOtpLoginUseCase extends requestUseCase('sendOtpLogin') {}
