/*
 * Sits between the settings API and the domain: it writes request records to JSON, makes the call
 * and has the answer parsed into a typed result. Each method hands two functions to a helper of
 * the base class, one that sends and one that reads the JSON, so the call starts only when the
 * helper runs the first. What differs between the methods is the body they build and the reader
 * they choose.
 */
import {
  BaseRepository,
  DataResponse,
  ListDataResponse,
  NoDataResponse,
  type BaseResult,
} from '../../../common';
import { AuthRequest, AuthResponse } from '../../authentication';
import type { SettingRepository } from '../domain/setting-repository';
import { AppConfig } from './records/app-config';
import {
  NotificationSettingModel,
  type NotificationSettingInput,
} from './records/notification-setting-model';
import { UserInfoEntity } from './records/user-info-entity';
import { VersionModelResponse, type VersionModel } from './records/version-model';
import type { SettingApi } from './setting-api';

/** {"dataRequest": setting, "pageRequest": null}, every key of the setting written. */
const settingBody = (request: NotificationSettingInput) => ({
  dataRequest: NotificationSettingModel.toJson(request),
  pageRequest: null,
});

export class SettingRepositoryImpl extends BaseRepository implements SettingRepository {
  constructor(private readonly api: SettingApi) {
    super();
  }

  measureInfo(event: Record<string, unknown>, deviceId: string | null): Promise<BaseResult<NoDataResponse>> {
    return this.safeEnvelopeCall(() => this.api.measureInfo(event, deviceId), NoDataResponse.fromJson);
  }

  /**
   * The request goes down as a record, since the API class writes this one itself. In the result,
   * `data` is null unless the answer held an object there.
   */
  checkVersion(request: VersionModel): Promise<BaseResult<VersionModelResponse>> {
    return this.safeEnvelopeCall(() => this.api.checkVersion(request), VersionModelResponse.fromJson);
  }

  /**
   * Uses the plain call and not the envelope one, because the user's fields stand at the top level
   * of this answer.
   */
  getUserInfo(token: string): Promise<BaseResult<UserInfoEntity>> {
    return this.safeApiCall(() => this.api.getUserInfo(token), UserInfoEntity.fromJson);
  }

  /**
   * `DataResponse` is generic and needs the schema of its content, hence the arrow function where
   * other methods pass `fromJson` directly.
   */
  getConfigInfo(): Promise<BaseResult<DataResponse<AppConfig>>> {
    return this.safeEnvelopeCall(
      () => this.api.getConfigInfo(),
      (json) => DataResponse.fromJson(json, AppConfig.schema),
    );
  }

  /**
   * Writes the request inside the sending function, as the API takes an `unknown` body and would
   * pass an unwritten record on without a type error.
   */
  updateUserInfo(request: AuthRequest, token: string): Promise<BaseResult<AuthResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.updateUserInfo(AuthRequest.toJson(request), token),
      AuthResponse.fromJson,
    );
  }

  changeTwoMfaOfUser(request: AuthRequest, token: string): Promise<BaseResult<NoDataResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.changeTwoMfaOfUser(AuthRequest.toJson(request), token),
      NoDataResponse.fromJson,
    );
  }

  verifyUnionMember(memberCode: string, token: string): Promise<BaseResult<NoDataResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.verifyUnionMember(memberCode, token),
      NoDataResponse.fromJson,
    );
  }

  /**
   * Asks with a setting as the search criterion and reads back a list, each item parsed with the
   * same schema that wrote the request.
   */
  getNotificationSetting(
    request: NotificationSettingInput,
    token: string,
  ): Promise<BaseResult<ListDataResponse<NotificationSettingModel>>> {
    return this.safeEnvelopeCall(
      () => this.api.getNotificationSetting(settingBody(request), token),
      (json) => ListDataResponse.fromJson(json, NotificationSettingModel.schema),
    );
  }

  /**
   * Sends the same body form as the query above, but reads no setting back; a caller who needs the
   * stored values has to ask for them again.
   */
  updateNotificationSetting(
    request: NotificationSettingInput,
    token: string,
  ): Promise<BaseResult<NoDataResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.updateNotificationSetting(settingBody(request), token),
      NoDataResponse.fromJson,
    );
  }
}
