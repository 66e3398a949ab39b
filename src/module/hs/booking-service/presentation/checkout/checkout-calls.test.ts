/*
 * Runs the confirm page's calls against the dev API server and checks both sides: what the request
 * carried, from the server's log, and what the caller or the coupon stores end up with. Each test
 * signs in a sample customer first, because the calls read their token from there. Failures are
 * armed on the server just before the call that should meet them. They pin down how the reads
 * differ on failure: a price check gives undefined, a product read gives null, and a coupon check
 * records an error status.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { AddressModel } from '../../../../../entities/address';
import { CartDetailServiceModel, ServiceModel } from '../../../../../entities/hs-service';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { tokenProvider } from '../../../../../features/authentication';
import { BookingCheckoutApi } from '../../../booking-checkout';
import {
  VerifyCouponStatus,
  messageErrorProvider,
  verifyCouponProvider,
  verifyCouponStatus,
} from '../verify-coupon-view-model';
import { checkPrice, getProductInfo, verifyCoupon } from './checkout-reads';

beforeEach(async () => {
  await startSignedInSample(devApi);
});
// The query cache, the coupon and the registered services are shared by the module, so they are
// emptied before the next sign-in.
afterEach(() => {
  appQueryClient.clear();
  verifyCouponProvider.clear();
  appLocator.reset();
});

/**
 * Takes the latest matching request, so earlier calls to the same path do not get in the way;
 * undefined when none was made.
 */
const asked = (path: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(path))
    .at(-1);
/**
 * The price is text here, while the coupon request must carry it as the number 150000.
 */
const booked = (serviceId: string, quantity: number) =>
  CartDetailServiceModel.create({
    serviceId,
    quantity,
    price: '150000',
    product: ServiceModel.create({ serviceId }),
  });

describe('the calls of the booking confirm blocks', () => {
  it.each<[string, (api: BookingCheckoutApi, token: string) => Promise<unknown>, string, boolean, object]>([
    [
      'supply keywords',
      (api, t) => api.getListSupplyKeyWord(t),
      '/cart/product/getListSupplyKeyWord',
      true,
      { servicePackageId: null },
    ],
    [
      'supplies of a keyword',
      (api, t) => api.getListSupplyByKeyWord({ dataRequest: { deviceType: 'Điều hoà' } }, t),
      '/cart/product/getListSupplyByKeyWord',
      true,
      { dataRequest: { deviceType: 'Điều hoà' } },
    ],
    [
      'one supply, without a token though signed in',
      (api) => api.getSupplyById('VT02'),
      '/cart/supply/detail',
      false,
      { dataRequest: { id: 'VT02', productId: null, keyword: null } },
    ],
  ])('%s: its path, its token or none, its body', async (_, send, path, withToken, body) => {
    const token = tokenProvider.read();
    await send(appLocator.get(BookingCheckoutApi), token);
    const entry = asked(path);
    // The one-supply read must omit the header altogether, even though a customer is signed in; an
    // empty one would fail the check.
    if (withToken) expect(entry?.headers.authorization).toBe(`Bearer ${token}`);
    else expect(entry?.headers).not.toHaveProperty('authorization');
    expect(entry?.body).toMatchObject(body);
    expect(entry?.status).toBe(200);
  });

  it('keeps a coupon that applies, and none with the reason of one refused', async () => {
    // The spaces around the code must be gone by the time it is sent.
    await verifyCoupon(' GIAM50K ', [booked('SV8001', 2)], { provinceId: 1 });
    expect(asked('/cart/package/verifyCoupon')?.body).toMatchObject({
      dataRequest: {
        coupon: 'GIAM50K',
        orderItems: [{ serviceId: 'SV8001', quantity: 2, price: 150000 }],
        orderType: 'Normal',
        createFrom: 'Customer',
        provinceId: 1,
      },
    });
    expect(verifyCouponProvider.coupon?.couponDiscount).toBe(50000);
    expect(verifyCouponStatus.getState()).toBe(VerifyCouponStatus.success);

    // Follows an accepted code on purpose: the earlier coupon of 50000 must be dropped, not kept
    // beside the error.
    await verifyCoupon('KHONGCO', [booked('SV8001', 2)]);
    expect(verifyCouponProvider.coupon).toBeNull();
    expect(messageErrorProvider.getState()).toBe('Mã giảm giá không tồn tại hoặc đã hết hạn');
    expect(verifyCouponStatus.getState()).toBe(VerifyCouponStatus.error);

    // A lost connection ends like a refusal, with no coupon and the error status, though this code
    // was accepted before.
    devApi.control.arm({ path: '/dev-api/app/cart/package/verifyCoupon', kind: 'drop' });
    await verifyCoupon('GIAM50K', [booked('SV8001', 2)]);
    expect(verifyCouponProvider.coupon).toBeNull();
    expect(verifyCouponStatus.getState()).toBe(VerifyCouponStatus.error);
  });

  it('prices services at an address, and tells a failed pricing from an empty one', async () => {
    const address = AddressModel.fromJson({
      province: { name: 'Hà Nội' },
      district: { name: 'Quận Hai Bà Trưng' },
    });
    // Months count from 0 in a Date, so this is 5 January at 9:00, sent as "2026-01-05 09:00:00".
    const priced = await checkPrice(address, new Date(2026, 0, 5, 9), ['SV8001']);
    expect(priced?.map((s) => s.productPrice?.price)).toEqual(['180000']);
    expect(asked('/cart/getPriceServiceByLocation')?.body).toMatchObject({
      dataRequest: {
        schedulerDate: '2026-01-05 09:00:00',
        serviceIds: ['SV8001'],
        orderType: 0,
        locality: '',
      },
    });
    devApi.control.arm({ path: '/dev-api/app/cart/getPriceServiceByLocation', kind: 'status', status: 500 });
    // An answer without data would give an empty list, so undefined is what lets a caller tell
    // that the read failed.
    expect(await checkPrice(address, new Date(), ['SV8001'])).toBeUndefined();
  });

  it("reads a service's full record, and no record (no empty sheet) for a refused or failed read", async () => {
    expect((await getProductInfo(8004))?.productName).toBe('Lắp đặt bình nóng lạnh');
    expect(await getProductInfo(999999)).toBeNull();
    // Service 8004 was read successfully above, so this also shows that a failed read gives null
    // instead of the cached record.
    devApi.control.arm({ path: 'product/getProductById', kind: 'status', status: 500 });
    expect(await getProductInfo(8004)).toBeNull();
  });
});
