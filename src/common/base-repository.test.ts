/*
 * Checks how a repository turns one network call into a result value. A small repository posts for
 * the hotline, the mock server or a hand-made request decides the outcome, and the case inspects
 * what comes back. Failures are expected as resolved values, not rejections, which is why the
 * cases simply await the call. The last group tests the choice of handler for such results,
 * without any network.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { describe, expect, it, vi } from 'vitest';
import {
  ApiClient,
  BaseUrlConfig,
  FetchEngine,
  HttpError,
  SessionRenewalError,
} from '@customer-app/core-network';
import { server } from '../../test/dev-api-server';
import { BaseError, BaseResult, ServerError, Success, refusalOf, type ErrorType } from './base-result';
import { BaseRepository, type PendingRequest } from './base-repository';
import { DataResponse } from './envelopes';
import { SealedResult } from './sealed-result';

const Hotline = z.object({ hotline: z.string() });

class ConfigRepository extends BaseRepository {
  /**
   * With empty build settings the client's addresses fall under `/dev-api/app/`, the path that
   * `answer` overrides.
   */
  readonly client = new ApiClient(new FetchEngine(), BaseUrlConfig.fromBuildSettings({}));
  /**
   * The default goes through the real client to the mock server. A case passes its own request for
   * failures that arise before any answer, such as a time-out or a refused session renewal.
   */
  call(request: PendingRequest = this.client.post('app_param/getAppConfig')) {
    return this.safeApiCall(request, (json) => DataResponse.fromJson(json, Hotline));
  }
  callEnvelope(request: PendingRequest = this.client.post('app_param/getAppConfig')) {
    return this.safeEnvelopeCall(request, (json) => DataResponse.fromJson(json, Hotline));
  }
}

/**
 * A handler added with `server.use` comes before the standing ones, so it replaces the usual
 * answer for this path. Without it the server gives the hotline `1900 6868`, as the first case
 * expects.
 */
const answer = (resolver: () => Response) =>
  server.use(http.post('*/dev-api/app/app_param/getAppConfig', resolver));

describe('safeApiCall', () => {
  it('gives Success with the mapped answer', async () => {
    const result = await new ConfigRepository().call();
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<DataResponse<{ hotline: string }>>).data).toMatchObject({
      status: 200,
      data: { hotline: '1900 6868' },
    });
  });

  // Each row holds a name, an arrange step, then the expected type, message and code. An arrange
  // step either changes the server's answer and returns nothing, or returns the request to make.
  // In the rows written `() => () =>`, the outer function is the arrange step and the inner one is
  // the request.
  it.each<[string, () => void | PendingRequest, ErrorType, string, number | undefined]>([
    [
      'a 404',
      () => answer(() => HttpResponse.json({ status: 404 }, { status: 404 })),
      'server',
      'Yêu cầu chưa thực hiện được (mã lỗi 404). Vui lòng thử lại sau.',
      404,
    ],
    [
      'a 500 without a body',
      () => answer(() => new HttpResponse(null, { status: 500 })),
      'server',
      'Yêu cầu chưa thực hiện được (mã lỗi 500). Vui lòng thử lại sau.',
      500,
    ],
    [
      'no connection',
      () => answer(() => HttpResponse.error()),
      'noNetwork',
      'Không có kết nối Internet!',
      undefined,
    ],
    [
      'a time-out',
      () => () =>
        Promise.reject(
          new HttpError('timeout of 100000ms exceeded', 'ECONNABORTED', {
            method: 'POST',
            url: 'http://app.test/x',
            headers: {},
            timeout: 100_000,
          }),
        ),
      'poorNetwork',
      'Hãy kiểm tra kết nối mạng của bạn!',
      undefined,
    ],
    [
      'code of the app that could not be fetched',
      () => () =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://app.test/api.js')),
      'noNetwork',
      'Không có kết nối Internet!',
      undefined,
    ],
    [
      'a wrong-typed field',
      () => answer(() => HttpResponse.json({ status: '200', data: { hotline: 'x' } })),
      'generic',
      'Xảy ra lỗi, hãy thử lại!',
      undefined,
    ],
    [
      'a body that is not JSON',
      () => answer(() => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })),
      'generic',
      'Xảy ra lỗi, hãy thử lại!',
      undefined,
    ],
    [
      'a mapper that throws a TypeError',
      () => answer(() => HttpResponse.json(null)),
      'generic',
      'Xảy ra lỗi, hãy thử lại!',
      undefined,
    ],
    [
      'a request that throws before it is sent',
      () => () => {
        // Thrown synchronously, before there is a promise to reject. It still has to come back as
        // a generic error, so the request must be started inside the guarded part of the call.
        throw new TypeError('x is undefined');
      },
      'generic',
      'Xảy ra lỗi, hãy thử lại!',
      undefined,
    ],
    [
      'a refused session renewal',
      () => () => Promise.reject(new SessionRenewalError(true)),
      'server',
      'Yêu cầu chưa thực hiện được (mã lỗi 401). Vui lòng thử lại sau.',
      401,
    ],
    [
      'a renewal without network',
      () => () => Promise.reject(new SessionRenewalError(false, BaseError.noNetwork())),
      'noNetwork',
      'Không có kết nối Internet!',
      undefined,
    ],
  ])('maps %s', async (_, arrange, type, message, code) => {
    const request = arrange();
    const repository = new ConfigRepository();
    const result = await (request ? repository.call(request) : repository.call());
    expect(result).toBeInstanceOf(BaseError);
    expect(result).toMatchObject({ type, message });
    // The code is read from a `ServerError` alone, so an expected undefined also proves that the
    // result is of another class. A refused renewal gives 401, while a renewal that failed for
    // lack of network gives undefined.
    expect(result instanceof ServerError ? result.code : undefined).toBe(code);
  });
});

describe('safeEnvelopeCall', () => {
  const answerWith = (body: object) => answer(() => HttpResponse.json(body));
  // The last two columns are the error code and the envelope that `refusalOf` should give back. An
  // envelope without a status counts as a refusal with code 0, though the envelope itself keeps
  // its null status. For HTTP 503 the code comes from the HTTP answer, not from the 200 in the
  // body, and there is no envelope to give back.
  it.each<[string, () => void, string, string, number | null, object | null]>([
    [
      'status 200',
      () => answerWith({ status: 200, message: 'ok', data: { hotline: '1900 1234' } }),
      'success',
      '',
      null,
      null,
    ],
    [
      'a refusal with a message',
      () => answerWith({ status: 400, message: 'Số điện thoại không hợp lệ' }),
      'server',
      'Số điện thoại không hợp lệ',
      400,
      { status: 400, message: 'Số điện thoại không hợp lệ', data: null },
    ],
    [
      'a refusal without a message',
      () => answerWith({ status: 500, data: { hotline: 'x' } }),
      'server',
      'Yêu cầu chưa thực hiện được (mã lỗi 500). Vui lòng thử lại sau.',
      500,
      { status: 500, message: null, data: { hotline: 'x' } },
    ],
    [
      'an envelope without a status',
      () => answerWith({ message: 'Không rõ' }),
      'server',
      'Không rõ',
      0,
      { status: null, message: 'Không rõ' },
    ],
    [
      'another HTTP status',
      () => answer(() => HttpResponse.json({ status: 200 }, { status: 503 })),
      'server',
      'Yêu cầu chưa thực hiện được (mã lỗi 503). Vui lòng thử lại sau.',
      503,
      null,
    ],
    ['a bad body', () => answerWith({ status: 'ok' }), 'generic', 'Xảy ra lỗi, hãy thử lại!', null, null],
  ])('maps %s', async (_, arrange, kind, message, code, refusal) => {
    arrange();
    const result = await new ConfigRepository().callEnvelope();
    // Success carries no type or message to compare, so this row checks the mapped data and leaves
    // before the error checks.
    if (kind === 'success') {
      expect(result).toBeInstanceOf(Success);
      expect((result as Success<DataResponse<{ hotline: string }>>).data.data).toEqual({
        hotline: '1900 1234',
      });
      return;
    }
    expect(result).toMatchObject({ type: kind, message });
    expect(result instanceof ServerError ? result.code : null).toBe(code);
    // `toMatchObject` compares just the fields a row names, so the row without a status can leave
    // out `data`. A null in the column means that the error came from HTTP or from an unreadable
    // body rather than from a refusing envelope.
    if (refusal) expect(refusalOf(result)).toMatchObject(refusal);
    else expect(refusalOf(result)).toBeNull();
  });
});

describe('SealedResult.when', () => {
  it('calls the handler of the result kind', () => {
    // Negating the code makes the handler visible in the result: 404 comes back as -404, while the
    // success handler doubles 3 to 6. The single call counted at the end shows that the success
    // did not reach this handler.
    const error = vi.fn((e: BaseError<number>) => (e instanceof ServerError ? -e.code : 0));
    expect(SealedResult.when(new Success(3), { success: (n) => n * 2, error })).toBe(6);
    expect(SealedResult.when<number, number>(new ServerError(404), { success: (n) => n, error })).toBe(-404);
    expect(error).toHaveBeenCalledTimes(1);
  });

  // The error handler is optional, so a caller that leaves it out has to be ready for null.
  it('returns null for an error without an error handler, calling nothing', () => {
    const success = vi.fn();
    expect(SealedResult.when(BaseError.generic(), { success })).toBeNull();
    expect(success).not.toHaveBeenCalled();
  });

  // A bare result is neither a success nor an error. It throws instead of giving null, which would
  // look like an error left without a handler.
  it('rejects a bare BaseResult', () => {
    const bare: BaseResult<number> = new BaseResult();
    expect(() => SealedResult.when(bare, { success: () => 1 })).toThrow('a bare BaseResult has no handler');
  });
});
