import { SessionRenewalError, isHttpError, type ApiResponse } from '@customer-app/core-network';
import { isModuleLoadError } from '../utils/module-load';
import { BaseError, ServerError, Success, type BaseResult } from './base-result';

/** A request of an API implementation, pending or still to start. */
export type PendingRequest = Promise<ApiResponse<unknown>> | (() => Promise<ApiResponse<unknown>>);

/** The error value of a failed call. */
export function mapFailure(failure: unknown): BaseError<never> {
  if (failure instanceof SessionRenewalError) {
    if (failure.refused) return new ServerError(401);
    return failure.cause instanceof BaseError
      ? (failure.cause as BaseError<never>)
      : mapFailure(failure.cause);
  }
  // Code loaded on first use (a feature's implementation, the HTTP engine) that could not be fetched.
  if (isModuleLoadError(failure)) return BaseError.noNetwork();
  if (isHttpError(failure)) {
    if (failure.code === 'ECONNABORTED') return BaseError.poorNetwork();
    if (failure.response) return new ServerError(failure.response.status);
    return BaseError.noNetwork();
  }
  return BaseError.generic();
}

/** What every envelope of the company's APIs carries: `status` 200 means success. */
export type Envelope = { status?: number | null; message?: string | null };

/**
 * The result of an envelope as read: a `Success` when its status is 200, else a `ServerError`
 * with the envelope's status and message that keeps the envelope as its `refusal`.
 */
export function readEnvelope<T extends Envelope>(envelope: T): BaseResult<T> {
  return envelope.status === 200 ? new Success(envelope) : new ServerError<T>(envelope.status ?? 0, envelope);
}

/** The base of every repository implementation. */
export abstract class BaseRepository {
  /**
   * Awaits the request and maps its body with `mapper`. Every failure comes back as a value:
   * a time-out is `poorNetwork`, a status outside 200–299 a `ServerError`, any
   * other transport failure (and code of the app that could not be fetched) `noNetwork`, and
   * anything else, an answer the mapper cannot read included, `generic`. A 401 has already renewed the session once (the client's step).
   */
  protected async safeApiCall<T>(
    request: PendingRequest,
    mapper: (data: unknown) => T,
  ): Promise<BaseResult<T>> {
    try {
      const answer = await (typeof request === 'function' ? request() : request);
      return new Success(mapper(answer.data));
    } catch (failure) {
      return mapFailure(failure);
    }
  }

  /** `safeApiCall` for an answer in an envelope, read once by `readEnvelope`. */
  protected async safeEnvelopeCall<T extends Envelope>(
    request: PendingRequest,
    mapper: (data: unknown) => T,
  ): Promise<BaseResult<T>> {
    const result = await this.safeApiCall(request, mapper);
    return result instanceof Success ? readEnvelope(result.data as T) : result;
  }
}
