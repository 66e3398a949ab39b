import { BaseUseCase } from './base-use-case';

type AnyOperation = (...args: never[]) => Promise<unknown>;

/** The repository's operations that take a request and, maybe, the customer's token. */
export type RequestOperation<R> = {
  [K in keyof R]: R[K] extends (request: never, authToken: string) => Promise<unknown>
    ? K
    : R[K] extends (request: never) => Promise<unknown>
      ? K
      : never;
}[keyof R];

/**
 * What a forwarding use case is called with. An operation that takes the customer's token names
 * it; a signed-out caller gives "" or null, which reaches the repository as "". Where the token is
 * optional and the caller leaves it out, the repository is called with the request alone.
 */
export type RequestCall<F> = F extends (...args: infer P) => Promise<unknown>
  ? P extends [infer Q]
    ? { request: Q }
    : P extends [infer Q, string]
      ? { request: Q; authToken: string | null | undefined }
      : P extends [infer Q, string?]
        ? { request: Q; authToken?: string | null }
        : never
  : never;

/**
 * The base of a use case whose one call hands its request (and the token, where the operation
 * takes one) to one repository operation and gives back its result:
 *
 *     const overCart = requestUseCase<CartRepository>();
 *     export class SaveCardDetailUseCase extends overCart('saveCartDetail') {}
 *
 * Use cases that decide something stay written out; this is only for those that forward.
 */
export function requestUseCase<R>() {
  return <K extends RequestOperation<R>>(operation: K) =>
    class extends BaseUseCase {
      constructor(protected readonly repository: R) {
        super();
      }

      call(call: RequestCall<R[K]>): ReturnType<Extract<R[K], AnyOperation>> {
        const run = this.repository[operation] as (
          ...args: unknown[]
        ) => ReturnType<Extract<R[K], AnyOperation>>;
        const { request, authToken } = call as { request: unknown; authToken?: string | null };
        // called as a member, so the repository stays `this`
        return 'authToken' in call
          ? run.call(this.repository, request, authToken ?? '')
          : run.call(this.repository, request);
      }
    };
}
