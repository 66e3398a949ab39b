import { BaseUseCase } from '../../../../common';
import type { AuthRepository } from '../auth-repository';

/** The stored push token of this device; "" when none is stored or the store fails. */
export class FetchFirebaseTokenUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Promise<string> {
    return this.repository.fetchFirebaseToken();
  }
}
