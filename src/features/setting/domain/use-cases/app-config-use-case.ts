/*
 * Passes a call without arguments or token straight to getConfigInfo and returns the repository's
 * promise unchanged.
 */
import { BaseUseCase } from '../../../../common';
import type { SettingRepository } from '../setting-repository';

/** The server's application configuration. */
export class AppConfigUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingRepository) {
    super();
  }

  call() {
    return this.repository.getConfigInfo();
  }
}
