import {
  ACCESS_TOKEN_PATH,
  LOGOUT_PATH,
  type ApiCimClient,
  type ApiClient,
} from '@customer-app/core-network';
import {
  ACCESS_TOKEN_V2_PATH,
  AuthApi,
  CALL_BOT_PATH,
  INFO_BANNER_PATH,
  LOGIN_BY_PHONE_PATH,
  LOGIN_PATH,
  SAVE_FIREBASE_ID_PATH,
  SEND_OTP_LOGIN_PATH,
  VERIFY_OTP_2FA_PATH,
} from './auth-api';
import { AuthRequest } from './records/auth-request';
import { CredentialRequest } from './records/credential-request';
import { UserModel, type UserModelInput } from './records/user-model';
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

  login(request: AuthRequest) {
    return this.client.post(LOGIN_PATH, { data: AuthRequest.toJson(request) });
  }

  getAccessTokenV2(request: AuthRequest) {
    return this.client.post(ACCESS_TOKEN_V2_PATH, { data: AuthRequest.toJson(request) });
  }

  sendOtpLogin(request: CredentialRequest) {
    return this.client.post(SEND_OTP_LOGIN_PATH, { data: CredentialRequest.toJson(request) });
  }

  loginByPhone(request: CredentialRequest) {
    return this.client.post(LOGIN_BY_PHONE_PATH, { data: CredentialRequest.toJson(request) });
  }

  verifyOtp2Fa(request: CredentialRequest) {
    return this.client.post(VERIFY_OTP_2FA_PATH, { data: CredentialRequest.toJson(request) });
  }

  sendOtpCall(request: UserModelInput) {
    return this.client.post(CALL_BOT_PATH, { data: UserModel.toJson(request) });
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
