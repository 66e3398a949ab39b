import { requestUseCase } from './auth-use-case';

/** Renews the session with the refresh token of the request's user. */
export class GetAccessTokenUseCase extends requestUseCase('getAccessToken') {}
