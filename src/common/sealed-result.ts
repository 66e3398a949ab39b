import { BaseError, Success, type BaseResult } from './base-result';

export interface WhenHandlers<T, R> {
  success: (data: T) => R;
  /** Omitted: an error result gives null and nothing is called. */
  error?: (error: BaseError<T>) => R;
}

export const SealedResult = {
  /** Calls the handler that fits the result's kind and returns what it returns. */
  when<T, R>(result: BaseResult<T>, handlers: WhenHandlers<T, R>): R | null {
    if (result instanceof Success) return handlers.success(result.data as T);
    if (result instanceof BaseError) return handlers.error ? handlers.error(result) : null;
    throw new Error('A result must be a Success or a BaseError; a bare BaseResult has no handler.');
  },
};
