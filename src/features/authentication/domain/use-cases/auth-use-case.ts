import { BaseUseCase, requestUseCase } from '../../../../common';
import type { AuthRepository } from '../auth-repository';

/** A use case over the authentication repository. */
export abstract class AuthUseCase extends BaseUseCase {
  constructor(protected readonly repository: AuthRepository) {
    super();
  }
}

/** The base of the authentication use cases that only forward their request. */
export const overAuth = requestUseCase<AuthRepository>();
