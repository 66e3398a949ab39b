/*
 * Checks that a use case built by requestUseCase passes the right arguments to its repository
 * operation. The echo repository returns its arguments as an array, so the array's length shows
 * whether a token was passed at all. A second, stateful repository shows that the operation runs
 * on its own instance.
 */
import { describe, expect, it } from 'vitest';
import { requestUseCase } from './request-use-case';

/** A repository that answers with what it was called with. */
class EchoRepository {
  withToken(request: string, authToken: string) {
    return Promise.resolve([request, authToken] as unknown[]);
  }
  /**
   * Leaves an undefined token out of the echo, so a call with the request alone gives one element.
   */
  maybeToken(request: string, authToken?: string) {
    return Promise.resolve(authToken === undefined ? [request] : ([request, authToken] as unknown[]));
  }
  requestOnly(request: string) {
    return Promise.resolve([request] as unknown[]);
  }
}

/**
 * The repository type is given in a call of its own, which lets the operation's name be inferred
 * in the next one.
 */
const overEcho = requestUseCase<EchoRepository>();
const repository = new EchoRepository();

describe('a use case that forwards its request', () => {
  // The calls start while the table is built; each test only awaits its promise. An authToken key
  // that is present but null or undefined becomes "", while a missing key drops the argument.
  it.each([
    [
      'the token it is given',
      new (overEcho('withToken'))(repository).call({ request: 'a', authToken: 't' }),
      ['a', 't'],
    ],
    [
      '"" for a signed-out null',
      new (overEcho('withToken'))(repository).call({ request: 'a', authToken: null }),
      ['a', ''],
    ],
    [
      '"" for an undefined token',
      new (overEcho('withToken'))(repository).call({ request: 'a', authToken: undefined }),
      ['a', ''],
    ],
    [
      'the request alone where the token is left out',
      new (overEcho('maybeToken'))(repository).call({ request: 'a' }),
      ['a'],
    ],
    [
      'the request alone to an operation without a token',
      new (overEcho('requestOnly'))(repository).call({ request: 'a' }),
      ['a'],
    ],
  ])('passes %s', async (_, answer, expected) => {
    expect(await answer).toEqual(expected);
  });

  it('keeps the repository as `this`', async () => {
    class Counting {
      private calls = 0;
      count(request: string) {
        this.calls += 1;
        return Promise.resolve(`${request}:${this.calls}`);
      }
    }
    const Count = requestUseCase<Counting>()('count');
    const useCase = new Count(new Counting());
    await useCase.call({ request: 'x' });
    // The second call reaches 2 only if both ran on the same instance; a detached method would
    // have no `this` to count on.
    expect(await useCase.call({ request: 'x' })).toBe('x:2');
  });
});
