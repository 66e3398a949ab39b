import { BaseUseCase } from '../../../../common';
import type { AuthRepository } from '../auth-repository';
import { endingSession } from './do-logout-use-case';

/** Forgets the stored user without asking the server (another account is chosen). */
export class DoCleanUserUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<boolean> {
    return endingSession(() => this.repository.cleanUserLogout());
  }
}
