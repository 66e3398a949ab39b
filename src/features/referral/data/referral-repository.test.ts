/*
 * Runs the referral calls from the use case down to HTTP against the dev API. One test reads the
 * request log for method, path, body and authorization header; the table test replaces a single
 * answer and checks what the use case makes of it. The signed-in sample is started before each
 * test and the locator is reset after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi, server } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { BaseError, type Success } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { ReferralUseCase } from '../domain/use-cases/referral-use-case';

beforeEach(() => startSignedInSample(devApi));
afterEach(() => appLocator.reset());

const referral = () => appLocator.get(ReferralUseCase);
/**
 * Replaces the answer of one GET. With once set, the handler serves a single request and later
 * ones fall through to the usual handlers; the leading * matches any origin.
 */
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.get(`*/dev-api/app/${path}`, () => HttpResponse.json(body), { once: true }));

describe('the referral calls', () => {
  it('ask with the token: GET for the friends and the link, POST of the code as given', async () => {
    const token = tokenProvider.read();
    await referral().getAllReferral(token);
    await referral().getReferralLink(token);
    // The spaces around the code have to reach the server unchanged, so trimming it in any layer
    // would fail this test.
    await referral().addReferralCode(token, {
      dataRequest: { referralCode: ' 0987654321 ', installAppDate: '2026-03-11T03:00:00.000' },
    });
    const sent = devApi.control.entries().map((e) => [e.method, e.path, e.body]);
    // The log is compared in call order. Both GET paths come out under the same prefix, although
    // only one of their constants starts with a slash.
    expect(sent).toEqual([
      ['GET', '/dev-api/app/user/review/searchReferralUser', undefined],
      ['GET', '/dev-api/app/user/getReferralLink', undefined],
      [
        'POST',
        '/dev-api/app/user/addReferralCode',
        { dataRequest: { referralCode: ' 0987654321 ', installAppDate: '2026-03-11T03:00:00.000' } },
      ],
    ]);
    expect(devApi.control.entries().every((e) => e.headers.authorization === `Bearer ${token}`)).toBe(true);
  });

  // The columns are the case name, the path, the envelope served and the expected value; BaseError
  // in the last column means that the read has to fail.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    [
      'a total without a list',
      'user/review/searchReferralUser',
      { status: 200, data: { totalSize: 2, listReferralUser: null } },
      { totalSize: 2, listReferralUser: null },
    ],
    ['a link answer without a link', 'user/getReferralLink', { status: 200, data: null }, null],
    [
      'a friend whose id comes as text',
      'user/review/searchReferralUser',
      { status: 200, data: { totalSize: 1, listReferralUser: [{ urId: '7' }] } },
      BaseError,
    ],
    ['a link that is not text', 'user/getReferralLink', { status: 200, data: 7 }, BaseError],
  ])('read %s', async (_, path, body, read) => {
    answer(path, body);
    const token = tokenProvider.read();
    const result = path.endsWith('getReferralLink')
      ? await referral().getReferralLink(token)
      : await referral().getAllReferral(token);
    // The first data is the envelope held by the Success, the second the value inside that
    // envelope.
    if (read === BaseError) expect(result).toBeInstanceOf(BaseError);
    else expect((result as Success<{ data: unknown }>).data.data).toEqual(read);
  });
});
