import type { ApiResponse } from '@customer-app/core-network';
import type { VersionModel } from './records/version-model';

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
