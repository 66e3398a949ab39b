import { BaseUseCase } from '../../../../common';
import type { AuthRepository } from '../auth-repository';

/** A use case over the authentication repository. */
export abstract class AuthUseCase extends BaseUseCase {
  constructor(protected readonly repository: AuthRepository) {
    super();
  }
}

/** The repository operations that take one request. */
type RequestOperation = {
  [K in keyof AuthRepository]: AuthRepository[K] extends (request: never) => Promise<unknown> ? K : never;
}[keyof AuthRepository];

/**
 * The base of a use case whose one call hands its named `request` to the repository operation
 * `operation` and gives back its result. Kept this small because every use case is registered
 * at start.
 */
export function requestUseCase<K extends RequestOperation>(operation: K) {
  return class extends AuthUseCase {
    call({ request }: { request: Parameters<AuthRepository[K]>[0] }): ReturnType<AuthRepository[K]> {
      // called as a member, so the repository stays `this`
      return (this.repository[operation] as (request: unknown) => ReturnType<AuthRepository[K]>)(request);
    }
  };
}
