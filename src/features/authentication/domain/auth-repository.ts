import type { AppParamDto, BaseResult, DataResponse, NoDataResponse } from '../../../common';
import type { FirebaseTokenRequest } from '../data/records/firebase-token-request';
import type { AuthRequest } from '../data/records/auth-request';
import type { AuthResponse } from '../data/records/auth-response';
import type { CredentialRequest, UserCredentialModel } from '../data/records/credential-request';
import type { UserModelInput } from '../data/records/user-model';
import type { FileUploadRequest, FileUploadResponse } from '../data/records/file-upload';
import type { CimUserModelInput, CimUserResponse } from '../data/records/cim/cim-user-model';
import type { CartRequest, CartResponse } from '../../../entities/cart';
import type { PhoneCheckAnswer } from '../data/records/auth-response';

export abstract class AuthRepository {
  abstract login(request: AuthRequest): Promise<BaseResult<AuthResponse>>;
  abstract sendOtp(request: AuthRequest): Promise<BaseResult<AuthResponse>>;
  abstract sendOtpForgotPassword(request: AuthRequest): Promise<BaseResult<AuthResponse>>;
  abstract verifyOtp(request: CredentialRequest): Promise<BaseResult<AuthResponse>>;
  abstract forgotPassword(request: CredentialRequest): Promise<BaseResult<AuthResponse>>;
  abstract changePassword(request: CredentialRequest, token: string): Promise<BaseResult<AuthResponse>>;
  abstract verifyOtpDeleteAccount(
    request: UserCredentialModel,
    token: string,
  ): Promise<BaseResult<AuthResponse>>;
  abstract getAccessToken(request: AuthRequest): Promise<BaseResult<AuthResponse>>;
  abstract getAccessTokenV2(request: AuthRequest): Promise<BaseResult<AuthResponse>>;
  abstract sendOtpLogin(request: CredentialRequest): Promise<BaseResult<AuthResponse>>;
  abstract loginByPhone(request: CredentialRequest): Promise<BaseResult<AuthResponse>>;
  abstract verifyOtp2Fa(request: CredentialRequest): Promise<BaseResult<AuthResponse>>;
  abstract sendOtpCall(request: UserModelInput): Promise<BaseResult<AuthResponse>>;
  /**
   * The temporary log-out: the server's only for a user who keeps no biometric log-in, then the
   * record kept without its user id, tokens and two-factor flag. Its truth value.
   */
  abstract logoutTemp(request: AuthRequest, token: string): Promise<boolean>;
  /** Deletes the stored record without asking the server; its truth value. */
  abstract cleanUserLogout(): Promise<boolean>;

  /** The server log-out (its failure does not stop it), then the local one; its truth value. */
  abstract logOut(request: AuthRequest, token: string): Promise<boolean>;
  /** The stored user record text; "" when there is none or the store fails. */
  abstract fetchUser(): Promise<string>;
  /** Stores the user record text; a failure of the store is ignored. */
  abstract saveUser(text: string): Promise<void>;
  /** The stored push token; "" when there is none or the store fails. */
  abstract fetchFirebaseToken(): Promise<string>;
  /** The home notice; its data is absent when none is set up. */
  abstract getInfoBanner(): Promise<BaseResult<DataResponse<AppParamDto>>>;
  abstract saveFirebaseToken(
    request: FirebaseTokenRequest,
    token: string,
  ): Promise<BaseResult<NoDataResponse>>;
  /** Uploads files with the access token (or a registration's key); the answer names the stored files. */
  abstract saveListFileToServer(
    request: FileUploadRequest,
    token: string,
    keyVerified?: string,
  ): Promise<BaseResult<FileUploadResponse>>;
  abstract checkUserAndSendOtp(request: AuthRequest): Promise<BaseResult<PhoneCheckAnswer>>;
  abstract register(request: AuthRequest): Promise<BaseResult<AuthResponse>>;
  abstract createCart(request: CartRequest, token: string): Promise<BaseResult<CartResponse>>;
  abstract getCusB2CByPhone(record: CimUserModelInput): Promise<BaseResult<CimUserResponse>>;
  abstract createCusB2CFromSystem(record: CimUserModelInput): Promise<BaseResult<CimUserResponse>>;
}
