import { describe, expect, it } from 'vitest';
import { BaseError, BaseResult, ServerError, Success } from './base-result';
import { queryError, resultData } from './query-result';

describe('results read by queries', () => {
  it('hands back the data of a success, even a falsy one', () => {
    expect(resultData(new Success([1, 2]))).toEqual([1, 2]);
    expect(resultData(new Success(0))).toBe(0);
  });

  it.each([
    ['a refusal', new ServerError(500, { status: 500, message: 'Hết hàng' })],
    ['no connection', BaseError.noNetwork()],
  ])('throws %s as itself, so the query keeps its message', (_, failure) => {
    let thrown: unknown;
    try {
      resultData(failure);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(failure);
    expect(queryError(thrown).message).toBe(failure.message);
  });

  it('reads a result of no kind, or a stray exception, as the generic error', () => {
    expect(() => resultData(new BaseResult())).toThrow(BaseError);
    expect(queryError(new TypeError('x')).message).toBe(BaseError.generic().message);
  });
});
