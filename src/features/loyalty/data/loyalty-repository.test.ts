/*
 * Exercises the loyalty calls from the use case down to HTTP, with a development API server
 * answering and recording the requests. The first test is a table that compares path, body and
 * authorization header with what was recorded; the others replace single answers to see how
 * replies are read and how failures come back. Each test starts from a freshly signed-in sample
 * and resets the locator afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi, server } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { BaseError, type Success, type BaseResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { LoyaltyUseCase } from '../domain/use-cases/loyalty-use-case';

beforeEach(() => startSignedInSample(devApi));
afterEach(() => appLocator.reset());

/**
 * Looked up at each call, because the locator is reset after every test and an instance kept from
 * before would belong to the old set-up.
 */
const loyalty = () => appLocator.get(LoyaltyUseCase);
const sent = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));
/**
 * The cast checks nothing, so use this only where the call is expected to succeed.
 */
const data = <T>(result: BaseResult<T>) => (result as Success<T>).data;

describe('the loyalty calls', () => {
  // The columns are the case's name, the end of the path, the call, the expected body (undefined
  // for none) and whether the token must be sent.
  it.each<[string, string, (token: string) => Promise<unknown>, unknown, boolean]>([
    [
      'the summary',
      'loyalty/getCustomerLoyaltyInfo',
      (t) => loyalty().getLoyaltyInformation(t),
      undefined,
      true,
    ],
    [
      'the whole history',
      'loyalty/getCustomerLoyaltyHistory',
      (t) => loyalty().getLoyaltyHistory(t),
      { createdAtFrom: null, createdAtTo: null },
      true,
    ],
    ['the tips', 'loyalty/info/tutorial', () => loyalty().getLoyaltyTutorialSavePoint(), undefined, false],
    ['the introduction', 'loyalty/info/intro', () => loyalty().getLoyaltyIntro(), undefined, false],
    [
      'a coupon without its identifier',
      'cart/package/coupon/getOne',
      (t) => loyalty().getDetailCouponTicket(t, ''),
      { dataRequest: { couponId: '' } },
      true,
    ],
    [
      'the coupons with nothing set',
      'cart/package/coupon/list',
      (t) => loyalty().getCouponTickets(t, { pageRequest: { page: 0, size: 50 }, dataRequest: {} }),
      {
        pageRequest: { page: 0, size: 50 },
        dataRequest: { tabCoupon: null, customerLoyalty: null, provinceId: null },
      },
      true,
    ],
    [
      'the coupons used in a period',
      'cart/package/coupon/history',
      (t) =>
        loyalty().getHistoriesCouponTicket(t, {
          dataRequest: { fromDate: new Date('2026-03-01T00:00:00+07:00'), toDate: null },
          pageRequest: { page: 0, size: 20 },
        }),
      {
        dataRequest: { fromDate: '2026-02-28T17:00:00.000Z', toDate: null },
        pageRequest: { page: 0, size: 20 },
      },
      true,
    ],
  ])(
    '%s: POST %s with its body, with the token only where it needs one',
    async (_, path, ask, body, token) => {
      await ask(tokenProvider.read());
      // If nothing was sent to the path, request is undefined and the method check below fails.
      const [request] = sent(path);
      expect(request?.method).toBe('POST');
      // Dates are expected in UTC: midnight at +07:00 goes out as 17:00 of the day before, while
      // an open end stays null.
      expect(request?.body).toEqual(body);
      expect(request?.headers.authorization).toBe(token ? `Bearer ${tokenProvider.read()}` : undefined);
    },
  );

  it('reads a coupon’s amount as any number, and refuses a fraction in the detail’s whole amount', async () => {
    // The leading * matches any origin, so the handlers work whatever base address the client
    // uses.
    server.use(
      http.post('*/cart/package/coupon/list', () =>
        HttpResponse.json({
          status: 200,
          data: {
            displayList: [{ couponId: 'A', discountAmount: 5000 }],
            disableList: null,
            countCouponDisplay: 1,
          },
        }),
      ),
      http.post('*/cart/package/coupon/getOne', () =>
        HttpResponse.json({ status: 200, data: { discountAmount: 5000.5 } }),
      ),
    );
    const token = tokenProvider.read();
    const lists = data(
      await loyalty().getCouponTickets(token, { pageRequest: { page: 0, size: 50 }, dataRequest: {} }),
    );
    // The outer data belongs to the result and this one to the envelope inside it. The reply
    // leaves countCouponDisable out, and the record gives null for it.
    expect(lists.data).toMatchObject({
      displayList: [{ couponId: 'A', discountAmount: 5000 }],
      disableList: null,
      countCouponDisable: null,
    });
    // The failure is returned as a value, not thrown, so the awaited result itself is checked.
    expect(await loyalty().getDetailCouponTicket(token, 'A')).toBeInstanceOf(BaseError);
  });

  it('turns an envelope other than 200 into a failure with the server’s message', async () => {
    // The HTTP status is still 200 here; only the status inside the body says 500, so the failure
    // has to come from reading the envelope.
    server.use(
      http.post('*/loyalty/getCustomerLoyaltyInfo', () =>
        HttpResponse.json({ status: 500, message: 'Hệ thống đang bảo trì', data: null }),
      ),
    );
    const result = await loyalty().getLoyaltyInformation(tokenProvider.read());
    expect(result).toBeInstanceOf(BaseError);
    expect((result as BaseError).message).toBe('Hệ thống đang bảo trì');
  });
});
