/*
 * Turns each settings operation into one POST through the injected client, with its path taken
 * from a single table. Nothing is parsed or caught here: the client's promise goes straight back
 * to the caller. Calls made for a signed-in customer pass their token as `authToken`, the others
 * leave it out.
 */
import type { ApiClient } from '@customer-app/core-network';
import { SettingApi } from './setting-api';
import { VersionModel } from './records/version-model';

/** The paths of the calls below, one per operation. */
const P = {
  checkVersion: 'app_param/checkVersion',
  userMe: '/user/me',
  appConfig: 'app_param/getAppConfig',
  measurement: '/measurement/save',
  changePersonalInformation: 'user/changePersonalInformation',
  changeTwoMfa: 'user/changeTwoMfaOfUser',
  verifyUnionMember: '/union/member/verify',
  notificationSetting: 'notification/getSetting',
  updateNotificationSetting: 'notification/updateUserNotificationSetting',
} as const;

export class SettingApiImpl extends SettingApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  measureInfo(event: Record<string, unknown>, deviceId: string | null) {
    return this.client.post(P.measurement, { data: event, deviceId });
  }

  /**
   * The only request record written to JSON in this class; the `unknown` bodies below must arrive
   * already written.
   */
  checkVersion(request: VersionModel) {
    return this.client.post(P.checkVersion, { data: VersionModel.toJson(request) });
  }

  /**
   * Sends no data: the token alone tells whose information is wanted.
   */
  getUserInfo(token: string) {
    return this.client.post(P.userMe, { authToken: token });
  }

  getConfigInfo() {
    return this.client.post(P.appConfig);
  }

  updateUserInfo(request: unknown, token: string) {
    return this.client.post(P.changePersonalInformation, { data: request, authToken: token });
  }

  changeTwoMfaOfUser(request: unknown, token: string) {
    return this.client.post(P.changeTwoMfa, { data: request, authToken: token });
  }

  /**
   * Wraps the bare code in an object, so the body is {"memberCode": ...} without a "dataRequest"
   * level.
   */
  verifyUnionMember(memberCode: string, token: string) {
    return this.client.post(P.verifyUnionMember, { data: { memberCode }, authToken: token });
  }

  getNotificationSetting(request: unknown, token: string) {
    return this.client.post(P.notificationSetting, { data: request, authToken: token });
  }

  updateNotificationSetting(request: unknown, token: string) {
    return this.client.post(P.updateNotificationSetting, { data: request, authToken: token });
  }
}
