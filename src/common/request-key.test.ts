/*
 * Checks how long a request key lives across the sends of one tap and across taps. Each test
 * passes RequestKey.send a callback that records the key it gets and returns a prepared answer. A
 * lost answer causes one more send under the same key, after a real wait of 300 ms, since the
 * timers are not faked.
 */
import { describe, expect, it } from 'vitest';
import { BaseError, ErrorType, ServerError, Success, type BaseResult } from './base-result';
import { RequestKey } from './request-key';

/**
 * The answers are functions, so each send gets a new object and an identity check can tell the
 * first answer from the second.
 */
const lost = () => new BaseError<never>(ErrorType.noNetwork, 'Không có kết nối Internet!');
const timedOut = () => new BaseError<never>(ErrorType.poorNetwork, 'Hãy kiểm tra kết nối mạng của bạn!');
const refused = () => new ServerError<never>(400);
const saved = () => new Success(7);

describe('the request key of a tap', () => {
  // [the answers the sends get in turn, the sends made, whether the next tap keeps the key];
  // the tap ends with the last answer
  it.each<[string, (() => BaseResult<number>)[], number, boolean]>([
    ['an answer at once', [saved], 1, false],
    ['a refusal', [refused], 1, false],
    ['an answer lost, then the record', [lost, saved], 2, false],
    ['an answer lost, then a refusal', [timedOut, refused], 2, false],
    ['two answers lost', [lost, timedOut], 2, true],
  ])('after %s', async (_, answers, sends, keeps) => {
    const requestKey = new RequestKey();
    const sent: string[] = [];
    const got: BaseResult<number>[] = [];
    const result = await requestKey.send(async (key) => {
      sent.push(key);
      // The key is pushed first, so the first send reads index 0. A send beyond the prepared
      // answers would call undefined and fail the test.
      got.push(answers[sent.length - 1]!());
      return got.at(-1)!;
    });
    expect(sent).toHaveLength(sends);
    expect(new Set(sent).size).toBe(1);
    expect(result).toBe(got.at(-1));
    // A settled key makes take create a new one, which differs from the sent key; a kept key comes
    // back unchanged.
    expect(requestKey.take() === sent[0]).toBe(keeps);
  });

  it('makes a new key for each tap that had its answer', async () => {
    const requestKey = new RequestKey();
    const keys: string[] = [];
    for (let tap = 0; tap < 3; tap++)
      await requestKey.send(async (key) => {
        keys.push(key);
        return saved();
      });
    expect(new Set(keys).size).toBe(3);
  });

  it('keeps a lost tap’s key for the same save only: another one gets a key of its own', async () => {
    const requestKey = new RequestKey();
    const keys: string[] = [];
    // Each tap loses both its answers and so records two keys: indexes 0 to 3 belong to the two
    // taps of A, 4 and 5 to the tap of B.
    const send = (of: string) =>
      requestKey.send(async (key) => {
        keys.push(key);
        return lost();
      }, of);
    await send('mã A');
    await send('mã A');
    await send('mã B');
    expect(new Set(keys.slice(0, 4)).size).toBe(1);
    expect(keys[4]).not.toBe(keys[0]);
    expect(requestKey.take('mã B')).toBe(keys[4]);
  });
});
