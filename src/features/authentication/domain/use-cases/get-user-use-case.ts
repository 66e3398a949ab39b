import { AuthUseCase } from './auth-use-case';

/** The stored user record text; "" when nothing is stored or the store fails. */
export class GetUserUseCase extends AuthUseCase {
  call(): Promise<string> {
    return this.repository.fetchUser();
  }
}
