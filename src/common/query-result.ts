import { BaseError, ServerError, Success, type BaseResult } from './base-result';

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

/**
 * The words a customer reads for a failure: the app's error's own message (the server's, or the
 * Vietnamese one of its kind), else the generic Vietnamese one. Never the error printed as text,
 * which reads "[object Object]" or a programmer's English.
 */
export function errorText(error: unknown): string {
  return queryError(error).message || BaseError.generic().message;
}

/**
 * A refusal that only says there is nothing to show: an envelope status under 500, as some lists
 * answer when they are empty. A status of 500 or more is the server failing, which a screen shows
 * as a failure with "Thử lại", never as an empty list. Takes a result or a query's error.
 */
export function refusedAsEmpty(failure: unknown): boolean {
  return failure instanceof ServerError && failure.refusal !== null && failure.code < 500;
}
