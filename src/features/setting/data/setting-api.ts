import type { ApiResponse } from '@customer-app/core-network';
import type { VersionModel } from './records/version-model';

export const CHECK_VERSION_PATH = 'app_param/checkVersion';
export const USER_ME_PATH = '/user/me';
export const APP_CONFIG_PATH = 'app_param/getAppConfig';

/** The settings calls; each returns the client's raw answer. */
export abstract class SettingApi {
  abstract checkVersion(request: VersionModel): Promise<ApiResponse<unknown>>;
  abstract getUserInfo(token: string): Promise<ApiResponse<unknown>>;
  abstract getConfigInfo(): Promise<ApiResponse<unknown>>;
}
