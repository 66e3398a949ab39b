import { isAxiosError } from 'axios';
import type { SessionRenewal } from '@customer-app/core-network';
import { AppParamDto, BaseRepository, DataResponse, NoDataResponse, type BaseResult } from '../../../common';
import { logger } from '../../../utils/my-logger';
import { type AuthRepository } from '../domain/auth-repository';
import type { AuthApi } from './auth-api';
import type { AuthStorage } from './auth-storage';
import type { AuthRequest } from './records/auth-request';
import type { FirebaseTokenRequest } from './records/firebase-token-request';
import { AuthResponse } from './records/auth-response';

export class AuthRepositoryImpl extends BaseRepository implements AuthRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly storage: AuthStorage,
    /** Told when a log-out begins, so a renewal under way does not store its answer. */
    private readonly session?: SessionRenewal,
  ) {
    super();
  }

  getAccessToken(request: AuthRequest): Promise<BaseResult<AuthResponse>> {
    return this.safeApiCall(() => this.api.getAccessToken(request), AuthResponse.fromJson);
  }

  async logOut(request: AuthRequest, token: string): Promise<boolean> {
    this.session?.endSession();
    try {
      await this.api.logout(request, token);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      logger.e(error);
    }
    return this.storage.doLogout();
  }

  async fetchUser(): Promise<string> {
    try {
      return await this.storage.fetchUser();
    } catch {
      return '';
    }
  }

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
      return '';
    }
  }

  getInfoBanner(): Promise<BaseResult<DataResponse<AppParamDto>>> {
    return this.safeApiCall(
      () => this.api.getInfoBanner(),
      (json) => DataResponse.fromJson(json, AppParamDto.schema),
    );
  }

  saveFirebaseToken(request: FirebaseTokenRequest, token: string): Promise<BaseResult<NoDataResponse>> {
    return this.safeApiCall(() => this.api.saveFirebaseToken(request, token), NoDataResponse.fromJson);
  }
}
