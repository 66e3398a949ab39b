import { requestUseCase } from './auth-use-case';

/** Asks the server to call the customer and read the code out. */
export class SendOtpCallUseCase extends requestUseCase('sendOtpCall') {}
