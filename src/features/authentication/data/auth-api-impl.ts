/*
 * Turns each authentication operation into one POST and returns the client's promise untouched, so
 * reading the answer and handling a failure are left to the caller. Bodies are built by the
 * `toJson` that belongs to each record type. Account, session, upload and cart calls go through
 * one injected client, and the customer-record calls through the other. Tokens are passed in per
 * call, and this class stores none between calls.
 */
import {
  ACCESS_TOKEN_PATH,
  LOGOUT_PATH,
  type ApiCimClient,
  type ApiClient,
} from '@customer-app/core-network';
import { AuthApi, INFO_BANNER_PATH, SAVE_FIREBASE_ID_PATH } from './auth-api';
import { AuthRequest } from './records/auth-request';
import { CredentialRequest, UserCredentialModel } from './records/credential-request';
import { UserModel, type UserModelInput } from './records/user-model';
import { FirebaseTokenRequest } from './records/firebase-token-request';
import { FileUploadRequest } from './records/file-upload';
import { CimUserModel, type CimUserModelInput } from './records/cim/cim-user-model';
import { CartRequest } from '../../../entities/cart';

/** The paths of the calls below, one per operation. */
const P = {
  login: 'user/login/token',
  accessTokenV2: 'user/login/v2/getAccessToken',
  sendOtpLogin: 'user/login/sendOtpLogin',
  loginByPhone: 'user/login/loginByPhone',
  verifyOtp2fa: 'user/login/verifyOtp2Fa',
  callBot: 'user/callbot',
  sendOtp: 'user/sendOtp',
  sendOtpForgotPassword: 'user/sendOtpForgotPassword',
  verifyOtp: 'user/verifyOtp',
  forgotPassword: 'user/login/resetPasswordV2',
  changePassword: 'user/changePassword',
  disableAccount: 'user/disable/request',
  saveListFile: 'file/saveListFileToServer',
  checkUserAndSendOtp: 'user/checkUserAndSendOtp',
  register: 'user/login/createUser',
  createCart: 'cart/createCart',
  getCusB2cByPhone: 'external/v1/customer/get-cusB2C-by-phone',
  createCusB2c: 'external/v1/customer/create-cusB2C-from-system',
} as const;

/** The header that carries a registration's key on an upload made before the account exists. */
const REGISTRATION_KEY_HEADER = 'x-key-verified';

export class AuthApiImpl extends AuthApi {
  /**
   * `client` is private and `cimClient` protected, so a subclass can add customer-information
   * calls but cannot use the main client directly.
   */
  constructor(
    private readonly client: ApiClient,
    /** The customer-information calls of the account flows go through this one. */
    protected readonly cimClient: ApiCimClient,
  ) {
    super();
  }

  /**
   * The path comes from the network package instead of `P`, as it does in `logout`.
   */
  getAccessToken(request: AuthRequest) {
    return this.client.post(ACCESS_TOKEN_PATH, { data: AuthRequest.toJson(request) });
  }

  login(request: AuthRequest) {
    return this.client.post(P.login, { data: AuthRequest.toJson(request) });
  }

  sendOtp(request: AuthRequest) {
    return this.client.post(P.sendOtp, { data: AuthRequest.toJson(request) });
  }

  sendOtpForgotPassword(request: AuthRequest) {
    return this.client.post(P.sendOtpForgotPassword, { data: AuthRequest.toJson(request) });
  }

  verifyOtp(request: CredentialRequest) {
    return this.client.post(P.verifyOtp, { data: CredentialRequest.toJson(request) });
  }

  forgotPassword(request: CredentialRequest) {
    return this.client.post(P.forgotPassword, { data: CredentialRequest.toJson(request) });
  }

  /**
   * Takes the same record type as `forgotPassword`, but passes the caller's token along, which the
   * reset does not.
   */
  changePassword(request: CredentialRequest, token: string) {
    return this.client.post(P.changePassword, {
      data: CredentialRequest.toJson(request),
      authToken: token,
    });
  }

  /**
   * Posts to the disable request and not to the path of `verifyOtp`, so the code and the request
   * to close the account travel in a single call. `UserCredentialModel` has its own `toJson`, so
   * the record type cannot be swapped for `CredentialRequest` without changing the body.
   */
  verifyOtpDeleteAccount(request: UserCredentialModel, token: string) {
    return this.client.post(P.disableAccount, {
      data: UserCredentialModel.toJson(request),
      authToken: token,
    });
  }

  /**
   * Shares its record type with `getAccessToken` and differs only in the path, so mixing the two
   * up would still compile.
   */
  getAccessTokenV2(request: AuthRequest) {
    return this.client.post(P.accessTokenV2, { data: AuthRequest.toJson(request) });
  }

  sendOtpLogin(request: CredentialRequest) {
    return this.client.post(P.sendOtpLogin, { data: CredentialRequest.toJson(request) });
  }

  loginByPhone(request: CredentialRequest) {
    return this.client.post(P.loginByPhone, { data: CredentialRequest.toJson(request) });
  }

  /**
   * `sendOtpLogin`, `loginByPhone` and this call all take a `CredentialRequest`; the path alone
   * tells the server which step of the log-in is meant.
   */
  verifyOtp2Fa(request: CredentialRequest) {
    return this.client.post(P.verifyOtp2fa, { data: CredentialRequest.toJson(request) });
  }

  sendOtpCall(request: UserModelInput) {
    return this.client.post(P.callBot, { data: UserModel.toJson(request) });
  }

  logout(request: AuthRequest, token: string) {
    return this.client.post(LOGOUT_PATH, { data: AuthRequest.toJson(request), authToken: token });
  }

  /**
   * Passes no options at all, so there is neither a body nor a token.
   */
  getInfoBanner() {
    return this.client.post(INFO_BANNER_PATH);
  }

  saveFirebaseToken(request: FirebaseTokenRequest, token: string) {
    return this.client.post(SAVE_FIREBASE_ID_PATH, {
      data: FirebaseTokenRequest.toJson(request),
      authToken: token,
    });
  }

  /**
   * The key header is added only for a non-empty `keyVerified`. For undefined or an empty string
   * the spread adds nothing, so the options have no `headers` entry at all. `token` is passed on
   * in both cases, so a caller without an account still has to supply a string.
   */
  saveListFileToServer(request: FileUploadRequest, token: string, keyVerified?: string) {
    return this.client.post(P.saveListFile, {
      data: FileUploadRequest.toJson(request),
      authToken: token,
      ...(keyVerified ? { headers: { [REGISTRATION_KEY_HEADER]: keyVerified } } : {}),
    });
  }

  checkUserAndSendOtp(request: AuthRequest) {
    return this.client.post(P.checkUserAndSendOtp, { data: AuthRequest.toJson(request) });
  }

  register(request: AuthRequest) {
    return this.client.post(P.register, { data: AuthRequest.toJson(request) });
  }

  /**
   * The token is an argument, so the caller can use that of an account it has just created.
   */
  createCart(request: CartRequest, token: string) {
    return this.client.post(P.createCart, { data: CartRequest.toJson(request), authToken: token });
  }

  /**
   * Sends the phone inside a posted record, so the number is not part of the path.
   */
  getCusB2CByPhone(record: CimUserModelInput) {
    return this.cimClient.post(P.getCusB2cByPhone, { data: CimUserModel.toJson(record) });
  }

  /**
   * Takes the same input as `getCusB2CByPhone` but does no lookup first; a caller that needs to
   * know whether a record exists has to ask before.
   */
  createCusB2CFromSystem(record: CimUserModelInput) {
    return this.cimClient.post(P.createCusB2c, { data: CimUserModel.toJson(record) });
  }
}
