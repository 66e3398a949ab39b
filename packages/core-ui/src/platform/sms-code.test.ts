/*
 * Checks two things: how a code is read out of an SMS text, and how two of the sources pass
 * messages and codes on to listeners. The sources are driven through the function that `listen`
 * returns, since stopping is part of what they promise. The browser's `navigator` is replaced for
 * the WebOTP case and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemorySmsCodeSource, WebOtpSmsCodeSource, codeFromSms } from './sms-code';

afterEach(() => vi.unstubAllGlobals());

describe('codeFromSms', () => {
  // The marker must open the text with exact case, and non-digits between digits are skipped:
  // `a1b2c3d4e5f6g7h8` gives 12345678, cut to 123456, while five digits give null.
  it.each([
    ['QEN: 123456 la ma xac thuc cua ban', '123456'],
    ['QEN:a1b2c3d4e5f6g7h8', '123456'],
    ['QEN:12345678', '123456'],
    ['QEN: ma 12345', null],
    ['Ma xac thuc QEN: 123456', null],
    ['qen: 123456', null],
    ['123456', null],
    ['', null],
  ])('%j gives %j', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('SMS code sources', () => {
  it('hands a shared message only to listeners of its sender, until they stop', () => {
    const source = new InMemorySmsCodeSource();
    const ours = vi.fn();
    const anyone = vi.fn();
    const stop = source.listen({ onMessage: ours }, { senderName: 'QUOCTE' });
    source.listen({ onMessage: anyone }, {});
    source.receive('QEN: 111111', 'KHAC');
    source.receive('QEN: 222222', 'QUOCTE');
    stop();
    source.receive('QEN: 333333', 'QUOCTE');
    expect(ours.mock.calls).toEqual([['QEN: 222222']]);
    expect(anyone).toHaveBeenCalledTimes(3);
  });

  it('WebOTP asks again after each code and stops asking once stopped', async () => {
    const codes = ['654321', '111222'];
    // two SMS arrive; the third request waits until it is aborted
    const get = vi.fn(({ signal }: { signal: AbortSignal }) => {
      // The third call finds the queue empty, so its promise stays pending and can end only
      // through the abort signal.
      const code = codes.shift();
      if (code) return Promise.resolve({ code });
      return new Promise((_, reject) =>
        signal.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
      );
    });
    vi.stubGlobal('navigator', { ...navigator, credentials: { get } });
    const onCode = vi.fn();
    const stop = new WebOtpSmsCodeSource().listen({ onCode });
    await vi.waitFor(() => expect(onCode).toHaveBeenCalledTimes(2));
    stop();
    expect(onCode.mock.calls).toEqual([['654321'], ['111222']]);
    expect(get).toHaveBeenCalledTimes(3);
    // All requests share one signal, so `stop` reaches the request still waiting.
    expect(get.mock.calls[2]?.[0].signal.aborted).toBe(true);
    expect(get.mock.calls[0]?.[0]).toMatchObject({ otp: { transport: ['sms'] } });
  });
});
