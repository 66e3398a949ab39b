import { BaseUseCase } from '../../../../common';
import type { AuthRepository } from '../auth-repository';

/** The stored user record text; "" when nothing is stored or the store fails. */
export class GetUserUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<string> {
    return this.repository.fetchUser();
  }
}
