import { BaseError, Success, type BaseResult } from './base-result';

/**
 * The query function's side of a repository result: a success's data is the query's data, a
 * failure is thrown so that the query holds the `BaseError` itself as its `error` (its Vietnamese
 * message and, for a `ServerError`, the status and the refused envelope).
 */
export function resultData<T>(result: BaseResult<T>): T {
  if (result instanceof Success) return result.data as T;
  if (result instanceof BaseError) throw result;
  throw BaseError.generic();
}

/** A query's or mutation's error as the app's error value (anything else is the generic error). */
export function queryError(error: unknown): BaseError<never> {
  return error instanceof BaseError ? (error as BaseError<never>) : BaseError.generic();
}
