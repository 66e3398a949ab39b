/*
 * Drives `FetchEngine` through a stubbed `fetch`, so no request leaves the process.
 * `engineAnswering` pairs an engine with the mock it sends through: the first group checks what
 * the engine makes of an answer, a rejection or a silence, the second what it hands to `fetch` as
 * body and headers. Failures are caught into plain values, because the checks look at the code and
 * the kept response of the error, not just at the fact that it was thrown.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchEngine, isHttpError, type EngineRequest } from './fetch-engine';

/**
 * `over` is spread last and not merged in depth: passing `headers` replaces the whole default set,
 * content type included.
 */
const request = (over: Partial<EngineRequest> = {}): EngineRequest => ({
  method: 'POST',
  url: 'http://app.test/x',
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  timeout: 1000,
  ...over,
});

/** An engine whose `fetch` answers `response` and records what it was given. */
function engineAnswering(response: () => Promise<Response>) {
  // The unused parameters give `send.mock.calls` its types, so a check can read the init object as
  // `calls[0]![1]`.
  const send = vi.fn((_url: RequestInfo | URL, _init?: RequestInit) => response());
  return { engine: new FetchEngine(send as typeof fetch), send };
}

describe('FetchEngine answers', () => {
  it.each([
    ['a JSON body', () => Response.json({ status: 200, data: [1] }), { status: 200, data: [1] }],
    ['a body that is not JSON', () => new Response('<html>'), '<html>'],
    ['an empty body', () => new Response(null, { status: 204 }), ''],
  ])('decodes %s', async (_, answer, data) => {
    const { engine } = engineAnswering(async () => answer());
    const response = await engine.request(request());
    expect(response.data).toEqual(data);
  });

  it('fails a status outside 2xx with the answer kept, its body and headers included', async () => {
    const { engine } = engineAnswering(async () =>
      Response.json({ message: 'Hết phiên' }, { status: 401, headers: { 'X-Trace': 't-1' } }),
    );
    const failure = await engine.request(request()).catch((e: unknown) => e);
    // If the failure is some other error, the left side is `false` and the comparison fails, so
    // the guard cannot hide a wrong error type.
    expect(isHttpError(failure) && failure.code).toBe('ERR_BAD_RESPONSE');
    expect(isHttpError(failure) && failure.response).toMatchObject({
      status: 401,
      data: { message: 'Hết phiên' },
      headers: { 'x-trace': 't-1' },
    });
  });

  it('tells no connection from no answer in time', async () => {
    const offline = engineAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    const lost = await offline.engine.request(request()).catch((e: unknown) => e);
    expect(isHttpError(lost) && [lost.code, lost.response]).toEqual(['ERR_NETWORK', undefined]);

    // Installed before the request starts, since the engine sets its time-out with `setTimeout` as
    // soon as `request` runs.
    vi.useFakeTimers();
    try {
      const slow = engineAnswering(() => new Promise(() => {}));
      // The engine ends a slow request only by aborting its signal, so the stub has to reject on
      // abort as `fetch` does; a promise that ignores the signal would leave `pending` unsettled.
      // By then `timedOut` is already set, which turns this rejection into ECONNABORTED and not
      // ERR_NETWORK.
      slow.send.mockImplementation(
        (_url, init) =>
          new Promise((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
          ),
      );
      const pending = slow.engine.request(request({ timeout: 500 })).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(500);
      const late = await pending;
      expect(isHttpError(late) && late.code).toBe('ECONNABORTED');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('FetchEngine bodies', () => {
  // The long id is above `Number.MAX_SAFE_INTEGER`: parsing and writing it again would send
  // 9223372036854776000, so a string has to pass through untouched.
  it.each([
    ['a record as JSON', { a: 1 }, '{"a":1}'],
    ['a JSON text as it stands', '{"id":9223372036854775807}', '{"id":9223372036854775807}'],
    ['nothing without data', undefined, undefined],
  ])('sends %s', async (_, data, body) => {
    const { engine, send } = engineAnswering(async () => Response.json({}));
    await engine.request(request({ data }));
    expect(send.mock.calls[0]![1]?.body).toBe(body);
  });

  it('leaves a form its own multipart content type, with the boundary', async () => {
    const { engine, send } = engineAnswering(async () => Response.json({}));
    const form = new FormData();
    form.append('q', 'x');
    await engine.request(
      request({ data: form, headers: { 'Content-Type': 'application/json', device: 'd' } }),
    );
    expect(send.mock.calls[0]![1]?.headers).toEqual({ device: 'd' });
    expect(send.mock.calls[0]![1]?.body).toBe(form);
  });
});
