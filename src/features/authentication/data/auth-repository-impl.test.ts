/*
 * Runs two account use cases, the phone check and the password-reset code, against a mocked server
 * and checks how each envelope status reaches the caller. Each row supplies a body that answering
 * serves once; the use case then runs through the started registry, and kindOf turns its result
 * into a short text to compare. The same status can mean different things: 409 succeeds for the
 * phone check but is a refusal for the reset code.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { startAppRegistry } from '../../../../test/app-registry';
import { devApi, server } from '../../../../test/dev-api-server';
import { ServerError, Success, type BaseResult } from '../../../common';
import { accountUseCase } from '../di/account-use-cases';
import { SendOtpForForgotPasswordUseCase } from '../domain/use-cases/authentication-use-cases';
import { CheckUserAndSendOtpUseCase } from '../domain/use-cases/registration-use-cases';
import { PhoneNotRegisteredError } from './records/auth-response';

beforeEach(async () => {
  devApi.reset();
  await startAppRegistry();
});

/**
 * The HTTP status stays 200, so a refusal shows only in the body's own `status` field. The handler
 * serves one request and then steps aside.
 */
const answering = (path: string, body: object) =>
  server.use(http.post(`*/${path}`, () => HttpResponse.json(body), { once: true }));

/**
 * PhoneNotRegisteredError extends ServerError, so it must be tested first; otherwise a 405 for the
 * reset code would read as "refused 405: ...".
 */
const kindOf = (result: BaseResult<unknown>) =>
  result instanceof PhoneNotRegisteredError
    ? 'not registered'
    : result instanceof ServerError
      ? `refused ${result.code}: ${result.message}`
      : result instanceof Success
        ? 'success'
        : 'failed';

describe('the envelope statuses the account calls name', () => {
  const phoneCheck = () => accountUseCase(CheckUserAndSendOtpUseCase).call({ request: { dataRequest: {} } });
  const resetCode = () =>
    accountUseCase(SendOtpForForgotPasswordUseCase).call({ request: { dataRequest: {} } });

  it.each([
    ['a phone check answered 200', phoneCheck, 'user/checkUserAndSendOtp', { status: 200 }, 'success', false],
    [
      'a phone check answered 409',
      phoneCheck,
      'user/checkUserAndSendOtp',
      { status: 409, message: 'Đã gửi' },
      'success',
      true,
    ],
    [
      'a phone check refused otherwise',
      phoneCheck,
      'user/checkUserAndSendOtp',
      { status: 500, message: 'Lỗi' },
      'refused 500: Lỗi',
      null,
    ],
    [
      'a reset code answered 405',
      resetCode,
      'user/sendOtpForgotPassword',
      { status: 405, message: 'Chưa đăng ký' },
      'not registered',
      null,
    ],
    [
      'a reset code refused otherwise',
      resetCode,
      'user/sendOtpForgotPassword',
      { status: 409, message: 'Lỗi' },
      'refused 409: Lỗi',
      null,
    ],
    [
      'a reset code with a bad body',
      resetCode,
      'user/sendOtpForgotPassword',
      { status: 'x' },
      'failed',
      null,
    ],
  ] as const)('%s', async (_, send, path, body, kind, codeSentBefore) => {
    answering(path, body);
    const result = await send();
    expect(kindOf(result)).toBe(kind);
    // Null marks rows without a success value. The comparison is with null because false is itself
    // an expected value, in the row answered 200.
    if (codeSentBefore !== null)
      expect((result as Success<{ codeSentBefore: boolean }>).data.codeSentBefore).toBe(codeSentBefore);
    // The special error still carries the envelope's code and message, so a caller can show the
    // server's own text.
    if (result instanceof PhoneNotRegisteredError)
      expect(result).toMatchObject({ code: 405, message: 'Chưa đăng ký' });
  });
});
