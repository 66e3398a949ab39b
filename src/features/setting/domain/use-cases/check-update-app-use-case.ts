import { BaseUseCase } from '../../../../common';
import type { VersionModel } from '../../data/records/version-model';
import type { SettingRepository } from '../setting-repository';

/** Asks the server whether the installed version should be updated. */
export class CheckUpdateAppUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingRepository) {
    super();
  }

  call({ request }: { request: VersionModel }) {
    return this.repository.checkVersion(request);
  }
}
