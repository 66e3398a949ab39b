import type { ApiResponse } from '@customer-app/core-network';
import type { AuthRequest } from './records/auth-request';
import type { FirebaseTokenRequest } from './records/firebase-token-request';

export const INFO_BANNER_PATH = 'app_param/findPopupHomepage';
export const SAVE_FIREBASE_ID_PATH = 'notification/saveFireBaseId';

/** The authentication calls; each returns the client's raw answer. */
export abstract class AuthApi {
  /** Renews the session with the refresh token of the request's user. No token is sent. */
  abstract getAccessToken(request: AuthRequest): Promise<ApiResponse<unknown>>;
  /** Ends the server session of the request's user, sent with `token`. */
  abstract logout(request: AuthRequest, token: string): Promise<ApiResponse<unknown>>;
  /** The home notice set up on the server. No token is sent. */
  abstract getInfoBanner(): Promise<ApiResponse<unknown>>;
  /** Registers the device's push token; with a token the server binds it to that token's user. */
  abstract saveFirebaseToken(request: FirebaseTokenRequest, token: string): Promise<ApiResponse<unknown>>;
}
