import type { ApiClient } from '@customer-app/core-network';
import { APP_CONFIG_PATH, CHECK_VERSION_PATH, SettingApi, USER_ME_PATH } from './setting-api';
import { VersionModel } from './records/version-model';

export class SettingApiImpl extends SettingApi {
  constructor(private readonly client: ApiClient) {
    super();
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
}
