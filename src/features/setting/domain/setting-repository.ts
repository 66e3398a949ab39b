import type { BaseResult, DataResponse } from '../../../common';
import type { AppConfig } from '../data/records/app-config';
import type { UserInfoEntity } from '../data/records/user-info-entity';
import type { VersionModel, VersionModelResponse } from '../data/records/version-model';

export abstract class SettingRepository {
  abstract checkVersion(request: VersionModel): Promise<BaseResult<VersionModelResponse>>;
  abstract getUserInfo(token: string): Promise<BaseResult<UserInfoEntity>>;
  abstract getConfigInfo(): Promise<BaseResult<DataResponse<AppConfig>>>;
}
