import { endingSession } from './do-logout-use-case';
import { AuthUseCase } from './auth-use-case';

/** Forgets the stored user without asking the server (another account is chosen). */
export class DoCleanUserUseCase extends AuthUseCase {
  call(): Promise<boolean> {
    return endingSession(() => this.repository.cleanUserLogout());
  }
}
