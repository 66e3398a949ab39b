import type { ApiResponse } from '@customer-app/core-network';
import type { AuthRequest } from './records/auth-request';

/** The authentication calls; each returns the client's raw answer. */
export abstract class AuthApi {
  /** Renews the session with the refresh token of the request's user. No token is sent. */
  abstract getAccessToken(request: AuthRequest): Promise<ApiResponse<unknown>>;
  /** Ends the server session of the request's user, sent with `token`. */
  abstract logout(request: AuthRequest, token: string): Promise<ApiResponse<unknown>>;
}
