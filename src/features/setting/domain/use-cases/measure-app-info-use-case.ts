import { BaseUseCase } from '../../../../common';
import type { AppInfoRequest } from './app-info-request';
import type { SettingRepository } from '../setting-repository';

/** Sends one usage report, with the device and without a token. */
export class MeasureAppInfoUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingRepository) {
    super();
  }

  call({ appInfoRequest, deviceId }: { appInfoRequest: AppInfoRequest; deviceId: string | null }) {
    return this.repository.measureInfo(appInfoRequest.toJson(), deviceId);
  }
}
