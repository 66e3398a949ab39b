import { BaseUseCase } from '../../../../common';
import { GlobalData } from '../../../../app/global-data';
import type { AuthRepository } from '../auth-repository';

/** Forgets the stored user without asking the server (another account is chosen). */
export class DoCleanUserUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  async call(): Promise<boolean> {
    try {
      return await this.repository.cleanUserLogout();
    } finally {
      GlobalData.instance.userId = undefined;
      GlobalData.instance.userName = undefined;
    }
  }
}
