/*
 * Declares the contract between the settings use cases and the data layer. Each method returns a
 * promise of a BaseResult around its answer type, and the calls made for a signed-in customer take
 * the token as their last argument instead of looking it up themselves.
 */
import type { BaseResult, DataResponse, ListDataResponse, NoDataResponse } from '../../../common';
import type { AuthRequest, AuthResponse } from '../../authentication';
import type { AppConfig } from '../data/records/app-config';
import type {
  NotificationSettingInput,
  NotificationSettingModel,
} from '../data/records/notification-setting-model';
import type { UserInfoEntity } from '../data/records/user-info-entity';
import type { VersionModel, VersionModelResponse } from '../data/records/version-model';

/**
 * An abstract class still exists at run time, unlike an interface, which is what lets the locator
 * use it as a registration key.
 */
export abstract class SettingRepository {
  /**
   * The event is the plain object built by AppInfoRequest.toJson; no token is taken.
   */
  abstract measureInfo(
    event: Record<string, unknown>,
    deviceId: string | null,
  ): Promise<BaseResult<NoDataResponse>>;
  abstract checkVersion(request: VersionModel): Promise<BaseResult<VersionModelResponse>>;
  abstract getUserInfo(token: string): Promise<BaseResult<UserInfoEntity>>;
  abstract getConfigInfo(): Promise<BaseResult<DataResponse<AppConfig>>>;
  abstract updateUserInfo(request: AuthRequest, token: string): Promise<BaseResult<AuthResponse>>;
  abstract changeTwoMfaOfUser(request: AuthRequest, token: string): Promise<BaseResult<NoDataResponse>>;
  abstract verifyUnionMember(memberCode: string, token: string): Promise<BaseResult<NoDataResponse>>;
  /** The customer's notification settings, one entry per group. */
  abstract getNotificationSetting(
    request: NotificationSettingInput,
    token: string,
  ): Promise<BaseResult<ListDataResponse<NotificationSettingModel>>>;
  abstract updateNotificationSetting(
    request: NotificationSettingInput,
    token: string,
  ): Promise<BaseResult<NoDataResponse>>;
}
