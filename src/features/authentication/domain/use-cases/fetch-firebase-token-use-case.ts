import { AuthUseCase } from './auth-use-case';

/** The stored push token of this device; "" when none is stored or the store fails. */
export class FetchFirebaseTokenUseCase extends AuthUseCase {
  call(): Promise<string> {
    return this.repository.fetchFirebaseToken();
  }
}
