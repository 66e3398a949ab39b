import {
  ACCESS_TOKEN_PATH,
  LOGOUT_PATH,
  type ApiCimClient,
  type ApiClient,
} from '@customer-app/core-network';
import { AuthApi, INFO_BANNER_PATH, SAVE_FIREBASE_ID_PATH } from './auth-api';
import { AuthRequest } from './records/auth-request';
import { FirebaseTokenRequest } from './records/firebase-token-request';

export class AuthApiImpl extends AuthApi {
  constructor(
    private readonly client: ApiClient,
    /** The customer-information calls of the account flows go through this one. */
    protected readonly cimClient: ApiCimClient,
  ) {
    super();
  }

  getAccessToken(request: AuthRequest) {
    return this.client.post(ACCESS_TOKEN_PATH, { data: AuthRequest.toJson(request) });
  }

  logout(request: AuthRequest, token: string) {
    return this.client.post(LOGOUT_PATH, { data: AuthRequest.toJson(request), authToken: token });
  }

  getInfoBanner() {
    return this.client.post(INFO_BANNER_PATH);
  }

  saveFirebaseToken(request: FirebaseTokenRequest, token: string) {
    return this.client.post(SAVE_FIREBASE_ID_PATH, {
      data: FirebaseTokenRequest.toJson(request),
      authToken: token,
    });
  }
}
