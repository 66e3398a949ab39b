/*
 * Exercises the shared coupon view model against a development API server, from the request body
 * to the stores that the coupon row reads. Each test starts checks through `verifyCouponProvider`,
 * then looks at the server's log of received bodies or at the coupon, status and error stores.
 * Those stores are module-level and outlive a test, so the hooks fill the global customer data
 * before each one and empty everything after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { GlobalData } from '../../../../common/global-data';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { CartDetailServiceModel, ServiceModel } from '../../../../entities/hs-service';
import {
  VerifyCouponStatus,
  couponCheckFailure,
  couponRetailProvider,
  messageErrorProvider,
  verifyCouponProvider,
  verifyCouponStatus,
} from './verify-coupon-view-model';

// The rank and user name set here are what the payload test expects back as `customerLoyalty` and
// `userName`.
beforeEach(async () => {
  await startSignedInSample(devApi);
  GlobalData.instance.loyalty = { rankCode: 'Gold' };
  GlobalData.instance.userName = '0912345678';
});
// `reset` also forgets the draft id, which `clear` would keep; otherwise DRAFT-1 from one re-price
// case would leak into the case that expects none. It does not touch the status store, so that is
// set back separately.
afterEach(() => {
  verifyCouponProvider.reset();
  verifyCouponStatus.setState(VerifyCouponStatus.none, true);
  GlobalData.instance.loyalty = undefined;
  GlobalData.instance.userName = undefined;
  appQueryClient.clear();
  appLocator.reset();
});

const line = (serviceId: string, quantity: number, price: string | null) =>
  CartDetailServiceModel.create({ serviceId, quantity, price, product: ServiceModel.create({ serviceId }) });
/**
 * The second price is text without a number, which `priceNumber` turns into 0 in the sent order.
 */
const lines = [line('SV8001', 2, '150000'), line('SV8002', 1, 'giá liên hệ')];
/**
 * Returns the `dataRequest` of every logged call whose path ends with `path`, oldest first, so
 * tests can leave out the server's own path prefix.
 */
const sent = (path: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(path))
    .map((e) => (e.body as { dataRequest: Record<string, unknown> }).dataRequest);
const VISIT = new Date('2027-01-09T02:00:00Z'); // a Saturday, 09:00 in Hà Nội

describe('the coupon check and the coupon price of a booking', () => {
  it.each([
    {
      call: 'verify',
      path: '/cart/package/verifyCoupon',
      // `verify` passes no user name to `couponDataRequest`, so the default null is sent;
      // `calculatorPrice` below passes the one from `GlobalData`.
      send: () =>
        verifyCouponProvider.verify('  GIAM50K ', lines, {
          provinceId: 1,
          areaId: 10107,
          scheduleDate: VISIT,
        }),
      userName: null,
    },
    {
      call: 'calculatorPrice',
      path: '/cart/package/coupon/calOrderPayAmount',
      send: () =>
        verifyCouponProvider.calculatorPrice(' GIAM50K', lines, {
          provinceId: 1,
          areaId: 10107,
          scheduleDate: VISIT,
        }),
      userName: '0912345678',
    },
  ])(
    '$call sends the trimmed code, every line, the place, the visit and the rank',
    async ({ send, path, userName }) => {
      await send();
      // `couponDataRequest` sets neither `orderType`, `createFrom` nor the null tax and display
      // fields; they are added when the request is turned into JSON, so this covers both steps.
      expect(sent(path).at(-1)).toEqual({
        coupon: 'GIAM50K',
        orderItems: [
          {
            serviceId: 'SV8001',
            quantity: 2,
            price: 150000,
            outsourcePrice: null,
            displayName: null,
            taxId: null,
            taxValue: null,
          },
          {
            serviceId: 'SV8002',
            quantity: 1,
            price: 0,
            outsourcePrice: null,
            displayName: null,
            taxId: null,
            taxValue: null,
          },
        ],
        orderType: 'Normal',
        createFrom: 'Customer',
        userName,
        provinceId: 1,
        areaId: 10107,
        schedulerDate: '2027-01-09T02:00:00.000Z',
        customerLoyalty: 'Gold',
        keyword: null,
      });
      expect(verifyCouponStatus.getState()).toBe(VerifyCouponStatus.success);
      expect(verifyCouponProvider.coupon?.couponDiscount).toBe(50000);
    },
  );

  // A re-price takes its id from the held coupon, then from the stored draft, and is null when
  // both are missing. The first discount is a tenth of the order: 2 × 150000 = 300000 gives 30000.
  it.each([
    { first: 'verify', draft: 'DRAFT-1' },
    { first: 'nothing', draft: null },
  ])('a re-price after $first carries the draft id $draft', async ({ first, draft }) => {
    const two = [line('SV8001', 2, '150000')];
    if (first === 'verify') {
      await verifyCouponProvider.verify('GIAM10', two, { provinceId: 1 });
      expect(verifyCouponProvider.coupon).toMatchObject({ id: 'DRAFT-1', couponDiscount: 30000 });
    }
    await verifyCouponProvider.calculatorPrice('GIAM10', two, {
      provinceId: 1,
      areaId: 10107,
      scheduleDate: VISIT,
    });
    // the weekend visit costs more, so the share off grows, and the draft stays the same
    expect(verifyCouponProvider.coupon).toMatchObject({ id: draft, couponDiscount: 33000 });
  });

  // Both cases end in the error status with no coupon. They differ in `couponCheckFailure`: a
  // refusal leaves it null because the server did answer, while a dropped call fills it with the
  // connection text.
  it.each([
    {
      what: 'a refused code shows the reason',
      code: 'HANOI25',
      province: 2,
      arm: null,
      message: 'Mã giảm giá không áp dụng tại khu vực của bạn',
      // the code's own fault: the row says the code does not apply
      failure: null,
    },
    {
      what: 'a failed call shows the connection failure',
      code: 'GIAM50K',
      province: 1,
      arm: 'drop' as const,
      message: expect.stringMatching(/\S/) as unknown as string,
      // no word on the code: the check itself failed, and may be tried again
      failure: expect.stringMatching(/kết nối/i) as unknown as string,
    },
  ])('$what under the row and leaves no discount', async ({ code, province, arm, message, failure }) => {
    // A successful check comes first so that there is a coupon to lose; without it the null
    // assertion would hold even if the error branch left the store alone.
    await verifyCouponProvider.verify('GIAM50K', lines, { provinceId: 1 });
    // Armed after the first check and only on the re-pricing path, so that check still succeeds.
    if (arm) devApi.control.arm({ path: '/dev-api/app/cart/package/coupon/calOrderPayAmount', kind: arm });
    await verifyCouponProvider.calculatorPrice(code, lines, { provinceId: province });
    expect(verifyCouponProvider.coupon).toBeNull();
    expect(messageErrorProvider.getState()).toEqual(message);
    expect(couponCheckFailure.getState()).toEqual(failure);
    expect(verifyCouponStatus.getState()).toBe(VerifyCouponStatus.error);
  });

  // Each check takes a higher ticket as it starts, and an answer whose ticket is no longer the
  // latest returns before writing to any store. Without that comparison, the delayed GIAM50K
  // answer would replace GIAM10.
  it("keeps the latest check's coupon when an earlier check answers after it", async () => {
    // `times: 1` limits the 300 ms delay to a single call, so the other check can finish before
    // it.
    devApi.control.arm({ path: '/dev-api/app/cart/package/verifyCoupon', kind: 'delay', ms: 300, times: 1 });
    const first = verifyCouponProvider.verify('GIAM50K', lines, { provinceId: 1 });
    const second = verifyCouponProvider.verify('GIAM10', lines, { provinceId: 1 });
    await Promise.all([first, second]);
    expect(verifyCouponProvider.coupon?.couponCode).toBe('GIAM10');
    expect(verifyCouponStatus.getState()).toBe(VerifyCouponStatus.success);
  });

  it('clear drops the code and the coupon, keeps the last error, and outruns a check on its way', async () => {
    messageErrorProvider.setState('Mã giảm giá đã hết hạn', true);
    couponRetailProvider.setState('GIAM10', true);
    devApi.control.arm({ path: '/dev-api/app/cart/package/verifyCoupon', kind: 'delay', ms: 200, times: 1 });
    const check = verifyCouponProvider.verify('GIAM10', lines, { provinceId: 1 });
    // `verify` has already taken its ticket synchronously, so the increment inside `clear` makes
    // that ticket stale. Were the answer still taken, it would store a coupon and empty the error
    // text, and the last two assertions would fail.
    verifyCouponProvider.clear();
    await check;
    expect(couponRetailProvider.getState()).toBe('');
    expect(verifyCouponProvider.coupon).toBeNull();
    expect(messageErrorProvider.getState()).toBe('Mã giảm giá đã hết hạn');
  });
});
