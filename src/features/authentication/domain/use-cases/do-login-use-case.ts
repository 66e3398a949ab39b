import { requestUseCase } from './auth-use-case';

/** The password log-in. */
export class DoLoginUseCase extends requestUseCase('login') {}
