import { MutationObserver, type MutationKey } from '@tanstack/react-query';
import { BaseError, ErrorType, ServerError, Success, type BaseResult } from './base-result';
import { appQueryClient } from './query-client';
import { queryError, resultData } from './query-result';

/** A call whose answer never came (no connection, a time-out): the server may have done it all the same. */
export function answerLost(error: unknown): boolean {
  return (
    error instanceof BaseError &&
    !(error instanceof ServerError) &&
    (error.type === ErrorType.noNetwork || error.type === ErrorType.poorNetwork)
  );
}

/**
 * Sends a change as a mutation on the app's query client and hands its result back as a value,
 * for view models that branch on results: a success's data, or the failure itself (a refusal
 * keeps its envelope). `onSuccess` runs before the result comes back (the keys the change made
 * stale). The mutation is dropped from the cache once settled, so nothing of an answer (a new
 * session's tokens) stays in memory there.
 */
export async function mutationResult<T>(
  mutationKey: MutationKey,
  send: () => Promise<BaseResult<T>>,
  onSuccess?: (data: T) => unknown,
): Promise<BaseResult<T>> {
  try {
    const data = await new MutationObserver(appQueryClient, {
      mutationKey,
      mutationFn: async () => resultData(await send()),
      onSuccess,
      gcTime: 0,
    }).mutate();
    return new Success(data);
  } catch (error) {
    return queryError(error) as BaseResult<T>;
  }
}
