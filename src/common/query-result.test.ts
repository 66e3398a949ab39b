/*
 * Checks how a repository result becomes a query's data or its error. A result goes first through
 * resultData, which returns the data or throws; what was thrown is then read by queryError,
 * errorText or refusedAsEmpty. The failures are real error objects, so the class checks in those
 * functions decide each case.
 */
import { describe, expect, it } from 'vitest';
import { BaseError, BaseResult, ServerError, Success } from './base-result';
import { errorText, queryError, refusedAsEmpty, resultData } from './query-result';

describe('results read by queries', () => {
  it('hands back the data of a success, even a falsy one', () => {
    expect(resultData(new Success([1, 2]))).toEqual([1, 2]);
    // Zero is falsy, so this fails if a success is judged by its data instead of by its class.
    expect(resultData(new Success(0))).toBe(0);
  });

  it.each([
    ['a refusal', new ServerError(500, { status: 500, message: 'Hết hàng' })],
    ['no connection', BaseError.noNetwork()],
  ])('throws %s as itself, so the query keeps its message', (_, failure) => {
    // Stays undefined when nothing is thrown, and the identity check then fails as well.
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

  // The plain object's code of 500 is ignored: only a BaseError keeps its own message.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      new ServerError(200, { status: 422, message: 'Mã giảm giá đã hết hạn' }),
      'Mã giảm giá đã hết hạn',
    ],
    [
      'a status without a message',
      new ServerError(500),
      'Yêu cầu chưa thực hiện được (mã lỗi 500). Vui lòng thử lại sau.',
    ],
    ['no connection', BaseError.noNetwork(), 'Không có kết nối Internet!'],
    [
      'a programming fault',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      'Xảy ra lỗi, hãy thử lại!',
    ],
    ['a plain object', { code: 500 }, 'Xảy ra lỗi, hãy thử lại!'],
    ['nothing', undefined, 'Xảy ra lỗi, hãy thử lại!'],
  ])('puts %s in the words a customer reads', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  // A 404 with an envelope passes both conditions, a 500 fails the limit with or without one, and
  // a lost connection is no ServerError.
  it.each<[string, unknown, boolean]>([
    ['a refusal under 500', new ServerError(404, { status: 404, message: 'Không có dữ liệu' }), true],
    ['a refusal of 500', new ServerError(500, { status: 500, message: 'Máy chủ đang bảo trì' }), false],
    ['an HTTP 500', new ServerError(500), false],
    ['no connection', BaseError.noNetwork(), false],
  ])('reads %s as an empty answer: %s', (_, failure, empty) => {
    expect(refusedAsEmpty(failure)).toBe(empty);
  });
});
