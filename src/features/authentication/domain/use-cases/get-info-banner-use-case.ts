import { BaseUseCase } from '../../../../common';
import type { AuthRepository } from '../auth-repository';

/** The home notice set up on the server ("status" 1 means show it). */
export class GetInfoBannerUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call() {
    return this.repository.getInfoBanner();
  }

  getInfoBanner() {
    return this.call();
  }
}
