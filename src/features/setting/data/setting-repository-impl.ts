import { BaseRepository, DataResponse, type BaseResult } from '../../../common';
import type { SettingRepository } from '../domain/setting-repository';
import { AppConfig } from './records/app-config';
import { UserInfoEntity } from './records/user-info-entity';
import { VersionModelResponse, type VersionModel } from './records/version-model';
import type { SettingApi } from './setting-api';

export class SettingRepositoryImpl extends BaseRepository implements SettingRepository {
  constructor(private readonly api: SettingApi) {
    super();
  }

  checkVersion(request: VersionModel): Promise<BaseResult<VersionModelResponse>> {
    return this.safeApiCall(() => this.api.checkVersion(request), VersionModelResponse.fromJson);
  }

  getUserInfo(token: string): Promise<BaseResult<UserInfoEntity>> {
    return this.safeApiCall(() => this.api.getUserInfo(token), UserInfoEntity.fromJson);
  }

  getConfigInfo(): Promise<BaseResult<DataResponse<AppConfig>>> {
    return this.safeApiCall(
      () => this.api.getConfigInfo(),
      (json) => DataResponse.fromJson(json, AppConfig.schema),
    );
  }
}
