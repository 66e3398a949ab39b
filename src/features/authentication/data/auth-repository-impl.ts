/*
 * Carries the account calls between the domain layer, the HTTP API and the device storage. Most
 * methods hand an API call and a reader for its answer to the inherited safeEnvelopeCall and
 * return the result as it comes. The phone check and the reset code look at a refusal once more,
 * because one status of each has its own meaning. The log-outs share an order: end the session
 * first, tell the server where needed, then change the stored record. The plain storage methods
 * turn a failing store into an empty text or into silence.
 */
import { isHttpError, type SessionRenewal } from '@customer-app/core-network';
import { AppParamDto, BaseRepository, DataResponse, NoDataResponse, type BaseResult } from '../../../common';
import { logger } from '../../../utils/my-logger';
import { type AuthRepository } from '../domain/auth-repository';
import type { AuthApi } from './auth-api';
import type { AuthStorage } from './auth-storage';
import type { AuthRequest } from './records/auth-request';
import type { FirebaseTokenRequest } from './records/firebase-token-request';
import type { CredentialRequest, UserCredentialModel } from './records/credential-request';
import { AuthResponse } from './records/auth-response';
import { FileUploadResponse, type FileUploadRequest } from './records/file-upload';
import { CimUserResponse, type CimUserModelInput } from './records/cim/cim-user-model';
import { CartResponse, type CartRequest } from '../../../entities/cart';
import { UserModel, type UserModelInput } from './records/user-model';
import { PhoneNotRegisteredError, type PhoneCheckAnswer } from './records/auth-response';
import { Success, refusalOf, type BaseError } from '../../../common';

/** The envelope statuses with a meaning of their own. */
const NOT_REGISTERED = 405;
/**
 * Has this meaning for the phone check alone; the reset code passes a 409 on as an ordinary
 * refusal.
 */
const CODE_SENT_BEFORE = 409;

export class AuthRepositoryImpl extends BaseRepository implements AuthRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly storage: AuthStorage,
    /** Told when a log-out begins, so a renewal under way does not store its answer. */
    private readonly session?: SessionRenewal,
  ) {
    super();
  }

  login(request: AuthRequest): Promise<BaseResult<AuthResponse>> {
    // The API call is handed over as a function, so it starts inside safeEnvelopeCall and its
    // outcome comes back as a BaseResult. The other envelope calls follow the same pattern.
    return this.safeEnvelopeCall(() => this.api.login(request), AuthResponse.fromJson);
  }

  sendOtp(request: AuthRequest): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.sendOtp(request), AuthResponse.fromJson);
  }

  /**
   * Turns one refusal into a type of its own, so callers can recognise an unregistered number with
   * instanceof instead of comparing codes. With status 405 the result becomes
   * PhoneNotRegisteredError holding the refused envelope; a 409, a 500 or an unreadable body
   * returns the first result unchanged.
   */
  async sendOtpForgotPassword(request: AuthRequest): Promise<BaseResult<AuthResponse>> {
    const result = await this.safeEnvelopeCall(
      () => this.api.sendOtpForgotPassword(request),
      AuthResponse.fromJson,
    );
    // The optional chaining below covers results that hold no refused envelope, such as a success;
    // these fall through to `result`.
    const refused = refusalOf(result);
    return refused?.status === NOT_REGISTERED ? new PhoneNotRegisteredError(NOT_REGISTERED, refused) : result;
  }

  verifyOtp(request: CredentialRequest): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.verifyOtp(request), AuthResponse.fromJson);
  }

  forgotPassword(request: CredentialRequest): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.forgotPassword(request), AuthResponse.fromJson);
  }

  changePassword(request: CredentialRequest, token: string): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.changePassword(request, token), AuthResponse.fromJson);
  }

  /**
   * Takes the bare credential record, unlike the neighbouring calls, which take it wrapped in
   * `dataRequest`.
   */
  verifyOtpDeleteAccount(request: UserCredentialModel, token: string): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.verifyOtpDeleteAccount(request, token),
      AuthResponse.fromJson,
    );
  }

  getAccessToken(request: AuthRequest): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.getAccessToken(request), AuthResponse.fromJson);
  }

  getAccessTokenV2(request: AuthRequest): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.getAccessTokenV2(request), AuthResponse.fromJson);
  }

  sendOtpLogin(request: CredentialRequest): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.sendOtpLogin(request), AuthResponse.fromJson);
  }

  loginByPhone(request: CredentialRequest): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.loginByPhone(request), AuthResponse.fromJson);
  }

  verifyOtp2Fa(request: CredentialRequest): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.verifyOtp2Fa(request), AuthResponse.fromJson);
  }

  sendOtpCall(request: UserModelInput): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.sendOtpCall(request), AuthResponse.fromJson);
  }

  /** The server's log-out; a failure of the call is written to the log and passed over. */
  private async serverLogout(request: AuthRequest, token: string): Promise<void> {
    try {
      await this.api.logout(request, token);
    } catch (error) {
      // Only errors that isHttpError recognises are passed over. Anything else is thrown again,
      // and the log-out that called this then rejects before its storage step.
      if (!isHttpError(error)) throw error;
      logger.e(error);
    }
  }

  /**
   * The returned boolean speaks for the device alone: it is true when the storage deletions
   * succeed, even if the server's log-out failed with an HTTP error. The server call is awaited
   * first, so the record is deleted after the server has answered.
   */
  async logOut(request: AuthRequest, token: string): Promise<boolean> {
    this.session?.endSession();
    await this.serverLogout(request, token);
    return this.storage.doLogout();
  }

  /**
   * Signs the customer out but leaves a reduced record on the device. `session` is optional, so
   * without one the log-out simply skips ending it.
   */
  async logoutTemp(request: AuthRequest, token: string): Promise<boolean> {
    this.session?.endSession();
    // Fills in every key, absent ones as null, so the flags and ids read below are present even
    // when the caller gave a partial record.
    const user = UserModel.toJson(request.dataRequest);
    // Either flag set to exactly true chooses the device-only path; false and null both lead to
    // the server's log-out.
    if (user.isLoginOtp === true || user.isBiometric === true) {
      // the kept session is what the biometric log-in renews: the server must not end it
      await this.storage.doLogout();
    } else {
      // only what the server needs to end the session leaves the device
      const { userId, keycloakId, deviceId } = user;
      // Names, tokens and the other fields of the record stay out of this body; the access token
      // is passed separately.
      await this.serverLogout({ dataRequest: { userId, keycloakId, deviceId } }, token);
    }
    // Works from the `user` held in memory, so the deletion above loses nothing. For example,
    // userId 1001, token "t", refreshToken "r" and refreshTokenTemp "r" are stored with the first
    // three as null and refreshTokenTemp still "r". The returned boolean is that of this last
    // step.
    return this.storage.doLogoutTemp(UserModel.toStoredText(UserModel.logoutTemp(user)));
  }

  /**
   * Clears the device without telling the server, so it needs neither a request nor a token.
   */
  cleanUserLogout(): Promise<boolean> {
    this.session?.endSession();
    return this.storage.doLogout();
  }

  async fetchUser(): Promise<string> {
    try {
      // The await matters: without it a rejected read would leave the method before the catch
      // could turn it into "".
      return await this.storage.fetchUser();
    } catch {
      // The same text as for a missing record, and UserModel.fromStoredText reads it as null, so a
      // failing store counts as signed out.
      return '';
    }
  }

  /**
   * Resolves even when the write fails, so a caller cannot conclude from it that the record was
   * stored.
   */
  async saveUser(text: string): Promise<void> {
    try {
      await this.storage.setUser(text);
    } catch {
      // the caller goes on with the record it holds
    }
  }

  async fetchFirebaseToken(): Promise<string> {
    try {
      return await this.storage.fetchFirebaseToken();
    } catch {
      // A failed read looks the same as a device that has no push token yet.
      return '';
    }
  }

  getInfoBanner(): Promise<BaseResult<DataResponse<AppParamDto>>> {
    // DataResponse is generic, so its reader also needs the schema of the items; hence the small
    // function in place of a bare `fromJson`.
    return this.safeEnvelopeCall(
      () => this.api.getInfoBanner(),
      (json) => DataResponse.fromJson(json, AppParamDto.schema),
    );
  }

  saveFirebaseToken(request: FirebaseTokenRequest, token: string): Promise<BaseResult<NoDataResponse>> {
    return this.safeEnvelopeCall(() => this.api.saveFirebaseToken(request, token), NoDataResponse.fromJson);
  }

  saveListFileToServer(
    request: FileUploadRequest,
    token: string,
    keyVerified?: string,
  ): Promise<BaseResult<FileUploadResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.saveListFileToServer(request, token, keyVerified),
      FileUploadResponse.fromJson,
    );
  }

  /**
   * Gives two server answers the shape of a success and marks which one came: 200 yields
   * codeSentBefore false, 409 yields true. Other refusals and failures stay errors.
   */
  async checkUserAndSendOtp(request: AuthRequest): Promise<BaseResult<PhoneCheckAnswer>> {
    const result = await this.safeEnvelopeCall(
      () => this.api.checkUserAndSendOtp(request),
      AuthResponse.fromJson,
    );
    if (result instanceof Success) return new Success({ ...result.data, codeSentBefore: false });
    const refused = refusalOf(result);
    // The refused envelope itself becomes the success data, so its status 409 and its message
    // remain readable beside the flag.
    if (refused?.status === CODE_SENT_BEFORE) return new Success({ ...refused, codeSentBefore: true });
    // A success has already returned above, so what is left is an error; the cast changes its type
    // and nothing at run time.
    return result as BaseError<never>;
  }

  register(request: AuthRequest): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(() => this.api.register(request), AuthResponse.fromJson);
  }

  createCart(request: CartRequest, token: string): Promise<BaseResult<CartResponse>> {
    return this.safeEnvelopeCall(() => this.api.createCart(request, token), CartResponse.fromJson);
  }

  getCusB2CByPhone(record: CimUserModelInput): Promise<BaseResult<CimUserResponse>> {
    return this.safeEnvelopeCall(() => this.api.getCusB2CByPhone(record), CimUserResponse.fromJson);
  }

  createCusB2CFromSystem(record: CimUserModelInput): Promise<BaseResult<CimUserResponse>> {
    return this.safeEnvelopeCall(() => this.api.createCusB2CFromSystem(record), CimUserResponse.fromJson);
  }
}
