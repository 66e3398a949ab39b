import type { ApiResponse } from '@customer-app/core-network';
import type { VersionModel } from './records/version-model';

export const CHECK_VERSION_PATH = 'app_param/checkVersion';
export const USER_ME_PATH = '/user/me';
export const APP_CONFIG_PATH = 'app_param/getAppConfig';
export const MEASUREMENT_PATH = '/measurement/save';
export const CHANGE_PERSONAL_INFORMATION_PATH = 'user/changePersonalInformation';
export const CHANGE_TWO_MFA_PATH = 'user/changeTwoMfaOfUser';
export const VERIFY_UNION_MEMBER_PATH = '/union/member/verify';
export const NOTIFICATION_SETTING_PATH = 'notification/getSetting';
export const UPDATE_NOTIFICATION_SETTING_PATH = 'notification/updateUserNotificationSetting';

/** The settings calls; each returns the client's raw answer. */
export abstract class SettingApi {
  /** One usage report, with the device in the "device" header and no token. */
  abstract measureInfo(
    event: Record<string, unknown>,
    deviceId: string | null,
  ): Promise<ApiResponse<unknown>>;
  abstract checkVersion(request: VersionModel): Promise<ApiResponse<unknown>>;
  abstract getUserInfo(token: string): Promise<ApiResponse<unknown>>;
  abstract getConfigInfo(): Promise<ApiResponse<unknown>>;
  /** The profile change; `request` is the written {"dataRequest": user} body. */
  abstract updateUserInfo(request: unknown, token: string): Promise<ApiResponse<unknown>>;
  abstract changeTwoMfaOfUser(request: unknown, token: string): Promise<ApiResponse<unknown>>;
  abstract verifyUnionMember(memberCode: string, token: string): Promise<ApiResponse<unknown>>;
  abstract getNotificationSetting(request: unknown, token: string): Promise<ApiResponse<unknown>>;
  abstract updateNotificationSetting(request: unknown, token: string): Promise<ApiResponse<unknown>>;
}
