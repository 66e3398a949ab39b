import { StorageException } from '@customer-app/persistent-storage';
import { BaseError, BaseUseCase } from '../../../../common';
import type { SearchRepository } from '../search-repository';

/** The base of the search use cases: one call over the one search repository. */
export abstract class SearchUseCase extends BaseUseCase {
  constructor(protected readonly repository: SearchRepository) {
    super();
  }
}

/**
 * The value of a history operation. The repository's stand-in answers a failed load of its code
 * with an error value; for a history that is a failure of the store like any other.
 */
export async function stored<T>(work: Promise<T>): Promise<T> {
  const value: unknown = await work;
  if (value instanceof BaseError) throw new StorageException(value);
  return value as T;
}
