import { BaseUseCase } from '../../../../common';
import type { AuthRepository } from '../auth-repository';

/** Stores the user record text (`UserModel.toStoredText`); a failure of the store is swallowed. */
export class SaveUserUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call({ request }: { request: string }): Promise<void> {
    return this.repository.saveUser(request);
  }
}
