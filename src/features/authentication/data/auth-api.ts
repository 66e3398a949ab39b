import type { ApiResponse } from '@customer-app/core-network';
import type { AuthRequest } from './records/auth-request';
import type { CredentialRequest, UserCredentialModel } from './records/credential-request';
import type { UserModelInput } from './records/user-model';
import type { FirebaseTokenRequest } from './records/firebase-token-request';
import type { FileUploadRequest } from './records/file-upload';
import type { CimUserModelInput } from './records/cim/cim-user-model';
import type { CartRequest } from '../../../entities/cart';

export const SAVE_FIREBASE_ID_PATH = 'notification/saveFireBaseId';
/** The home notice: posted without body or token, the same for every customer. */
export const INFO_BANNER_PATH = 'app_param/findPopupHomepage';

/** The authentication calls; each returns the client's raw answer. */
export abstract class AuthApi {
  /** Renews the session with the refresh token of the request's user. No token is sent. */
  abstract getAccessToken(request: AuthRequest): Promise<ApiResponse<unknown>>;
  /** The password log-in. No token is sent. */
  abstract login(request: AuthRequest): Promise<ApiResponse<unknown>>;
  // Codes and passwords of the account pages (reset, change, deletion); no token unless named.
  abstract sendOtp(request: AuthRequest): Promise<ApiResponse<unknown>>;
  abstract sendOtpForgotPassword(request: AuthRequest): Promise<ApiResponse<unknown>>;
  abstract verifyOtp(request: CredentialRequest): Promise<ApiResponse<unknown>>;
  abstract forgotPassword(request: CredentialRequest): Promise<ApiResponse<unknown>>;
  abstract changePassword(request: CredentialRequest, token: string): Promise<ApiResponse<unknown>>;
  /** The credential record is sent bare, without "dataRequest". */
  abstract verifyOtpDeleteAccount(request: UserCredentialModel, token: string): Promise<ApiResponse<unknown>>;
  /** A new session from the refresh token kept for the biometric log-in. No token is sent. */
  abstract getAccessTokenV2(request: AuthRequest): Promise<ApiResponse<unknown>>;
  /** Asks for a log-in code by SMS. */
  abstract sendOtpLogin(request: CredentialRequest): Promise<ApiResponse<unknown>>;
  /** The log-in with a code. */
  abstract loginByPhone(request: CredentialRequest): Promise<ApiResponse<unknown>>;
  /** The second code of a two-factor log-in. */
  abstract verifyOtp2Fa(request: CredentialRequest): Promise<ApiResponse<unknown>>;
  /** Asks the server to call the customer and read the code out; the record is sent bare. */
  abstract sendOtpCall(request: UserModelInput): Promise<ApiResponse<unknown>>;
  /** Ends the server session of the request's user, sent with `token`. */
  abstract logout(request: AuthRequest, token: string): Promise<ApiResponse<unknown>>;
  /** The home notice set up on the server. No token is sent. */
  abstract getInfoBanner(): Promise<ApiResponse<unknown>>;
  /** Registers the device's push token; with a token the server binds it to that token's user. */
  abstract saveFirebaseToken(request: FirebaseTokenRequest, token: string): Promise<ApiResponse<unknown>>;
  /**
   * Uploads files, sent with `token`; before there is an account, with the registration's
   * `keyVerified` in its header instead. The answer names the stored files.
   */
  abstract saveListFileToServer(
    request: FileUploadRequest,
    token: string,
    keyVerified?: string,
  ): Promise<ApiResponse<unknown>>;
  /** Checks that no account holds the number and sends it a registration code by SMS. */
  abstract checkUserAndSendOtp(request: AuthRequest): Promise<ApiResponse<unknown>>;
  /** Creates an account. No token is sent. */
  abstract register(request: AuthRequest): Promise<ApiResponse<unknown>>;
  /** Creates a new customer's cart, sent with the new customer's `token`. */
  abstract createCart(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
  /** Looks a customer record up by phone in the customer-information system; the record is sent bare. */
  abstract getCusB2CByPhone(record: CimUserModelInput): Promise<ApiResponse<unknown>>;
  /** Creates a customer record in the customer-information system; the record is sent bare. */
  abstract createCusB2CFromSystem(record: CimUserModelInput): Promise<ApiResponse<unknown>>;
}
