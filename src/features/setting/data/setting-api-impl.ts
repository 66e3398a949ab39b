import type { ApiClient } from '@customer-app/core-network';
import {
  APP_CONFIG_PATH,
  CHANGE_PERSONAL_INFORMATION_PATH,
  CHANGE_TWO_MFA_PATH,
  CHECK_VERSION_PATH,
  MEASUREMENT_PATH,
  NOTIFICATION_SETTING_PATH,
  SettingApi,
  UPDATE_NOTIFICATION_SETTING_PATH,
  USER_ME_PATH,
  VERIFY_UNION_MEMBER_PATH,
} from './setting-api';
import { VersionModel } from './records/version-model';

export class SettingApiImpl extends SettingApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  measureInfo(event: Record<string, unknown>, deviceId: string | null) {
    return this.client.post(MEASUREMENT_PATH, { data: event, deviceId });
  }

  checkVersion(request: VersionModel) {
    return this.client.post(CHECK_VERSION_PATH, { data: VersionModel.toJson(request) });
  }

  getUserInfo(token: string) {
    return this.client.post(USER_ME_PATH, { authToken: token });
  }

  getConfigInfo() {
    return this.client.post(APP_CONFIG_PATH);
  }

  updateUserInfo(request: unknown, token: string) {
    return this.client.post(CHANGE_PERSONAL_INFORMATION_PATH, { data: request, authToken: token });
  }

  changeTwoMfaOfUser(request: unknown, token: string) {
    return this.client.post(CHANGE_TWO_MFA_PATH, { data: request, authToken: token });
  }

  verifyUnionMember(memberCode: string, token: string) {
    return this.client.post(VERIFY_UNION_MEMBER_PATH, { data: { memberCode }, authToken: token });
  }

  getNotificationSetting(request: unknown, token: string) {
    return this.client.post(NOTIFICATION_SETTING_PATH, { data: request, authToken: token });
  }

  updateNotificationSetting(request: unknown, token: string) {
    return this.client.post(UPDATE_NOTIFICATION_SETTING_PATH, { data: request, authToken: token });
  }
}
