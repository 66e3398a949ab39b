import {
  ACCESS_TOKEN_PATH,
  LOGOUT_PATH,
  type ApiCimClient,
  type ApiClient,
} from '@customer-app/core-network';
import { AuthApi, SAVE_FIREBASE_ID_PATH } from './auth-api';
import { AuthRequest } from './records/auth-request';
import { CredentialRequest, UserCredentialModel } from './records/credential-request';
import { UserModel, type UserModelInput } from './records/user-model';
import { FirebaseTokenRequest } from './records/firebase-token-request';
import { FileUploadRequest } from './records/file-upload';
import { CimUserModel, type CimUserModelInput } from './records/cim/cim-user-model';
import { CartRequest } from '../../../entities/cart';

const INFO_BANNER_PATH = 'app_param/findPopupHomepage';
const LOGIN_PATH = 'user/login/token';
const ACCESS_TOKEN_V2_PATH = 'user/login/v2/getAccessToken';
const SEND_OTP_LOGIN_PATH = 'user/login/sendOtpLogin';
const LOGIN_BY_PHONE_PATH = 'user/login/loginByPhone';
const VERIFY_OTP_2FA_PATH = 'user/login/verifyOtp2Fa';
const CALL_BOT_PATH = 'user/callbot';
const SEND_OTP_PATH = 'user/sendOtp';
const SEND_OTP_FORGOT_PASSWORD_PATH = 'user/sendOtpForgotPassword';
const VERIFY_OTP_PATH = 'user/verifyOtp';
const FORGOT_PASSWORD_PATH = 'user/login/resetPasswordV2';
const CHANGE_PASSWORD_PATH = 'user/changePassword';
const DISABLE_ACCOUNT_PATH = 'user/disable/request';
const SAVE_LIST_FILE_PATH = 'file/saveListFileToServer';
const CHECK_USER_AND_SEND_OTP_PATH = 'user/checkUserAndSendOtp';
const REGISTER_PATH = 'user/login/createUser';
const CREATE_CART_PATH = 'cart/createCart';
const GET_CUS_B2C_BY_PHONE_PATH = 'external/v1/customer/get-cusB2C-by-phone';
const CREATE_CUS_B2C_PATH = 'external/v1/customer/create-cusB2C-from-system';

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

  sendOtp(request: AuthRequest) {
    return this.client.post(SEND_OTP_PATH, { data: AuthRequest.toJson(request) });
  }

  sendOtpForgotPassword(request: AuthRequest) {
    return this.client.post(SEND_OTP_FORGOT_PASSWORD_PATH, { data: AuthRequest.toJson(request) });
  }

  verifyOtp(request: CredentialRequest) {
    return this.client.post(VERIFY_OTP_PATH, { data: CredentialRequest.toJson(request) });
  }

  forgotPassword(request: CredentialRequest) {
    return this.client.post(FORGOT_PASSWORD_PATH, { data: CredentialRequest.toJson(request) });
  }

  changePassword(request: CredentialRequest, token: string) {
    return this.client.post(CHANGE_PASSWORD_PATH, {
      data: CredentialRequest.toJson(request),
      authToken: token,
    });
  }

  verifyOtpDeleteAccount(request: UserCredentialModel, token: string) {
    return this.client.post(DISABLE_ACCOUNT_PATH, {
      data: UserCredentialModel.toJson(request),
      authToken: token,
    });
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

  saveListFileToServer(request: FileUploadRequest, token: string) {
    return this.client.post(SAVE_LIST_FILE_PATH, {
      data: FileUploadRequest.toJson(request),
      authToken: token,
    });
  }

  checkUserAndSendOtp(request: AuthRequest) {
    return this.client.post(CHECK_USER_AND_SEND_OTP_PATH, { data: AuthRequest.toJson(request) });
  }

  register(request: AuthRequest) {
    return this.client.post(REGISTER_PATH, { data: AuthRequest.toJson(request) });
  }

  createCart(request: CartRequest, token: string) {
    return this.client.post(CREATE_CART_PATH, { data: CartRequest.toJson(request), authToken: token });
  }

  getCusB2CByPhone(record: CimUserModelInput) {
    return this.cimClient.post(GET_CUS_B2C_BY_PHONE_PATH, { data: CimUserModel.toJson(record) });
  }

  createCusB2CFromSystem(record: CimUserModelInput) {
    return this.cimClient.post(CREATE_CUS_B2C_PATH, { data: CimUserModel.toJson(record) });
  }
}
