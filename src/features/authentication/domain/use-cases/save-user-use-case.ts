import { AuthUseCase } from './auth-use-case';

/** Stores the user record text (`UserModel.toStoredText`); a failure of the store is swallowed. */
export class SaveUserUseCase extends AuthUseCase {
  call({ request }: { request: string }): Promise<void> {
    return this.repository.saveUser(request);
  }
}
