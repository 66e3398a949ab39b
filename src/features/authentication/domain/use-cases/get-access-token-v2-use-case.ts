import { requestUseCase } from './auth-use-case';

/** A new session from the refresh token kept for the biometric log-in. */
export class GetAccessTokenV2UseCase extends requestUseCase('getAccessTokenV2') {}
