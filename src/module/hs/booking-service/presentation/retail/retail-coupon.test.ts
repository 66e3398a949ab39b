/*
 * Follows the coupon of a retail booking from its arrival to leaving the page, through requests
 * logged by the mock server and a spy that stands for deleting drafts. RetailCoupon keeps just a
 * flag of its own; the code and the verified coupon live in shared providers, which is why the
 * tests read those. Its calls return before the server answers, so each step waits for the
 * provider to change before the next begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devApi } from '../../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { GlobalData } from '../../../../../common/global-data';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { CartDetailServiceModel, ServiceModel } from '../../../../../entities/hs-service';
import { couponRetailProvider } from '../checkout/checkout-reads';
import { verifyCouponProvider } from '../verify-coupon-view-model';
import { RetailCoupon } from './retail-coupon';

beforeEach(async () => {
  await startSignedInSample(devApi);
});
// A ticket left in GlobalData would be taken by the next start as one brought along, and the test
// without a code would then send a request.
afterEach(() => {
  verifyCouponProvider.reset();
  GlobalData.instance.selectedCoupon = undefined;
  appQueryClient.clear();
  appLocator.reset();
});

const lines = [
  CartDetailServiceModel.create({
    serviceId: 'SV8001',
    quantity: 2,
    price: '150000',
    product: ServiceModel.create({ serviceId: 'SV8001' }),
  }),
];
/**
 * Gives each coupon or draft request as its last path segment, a space and its data, in the order
 * sent.
 */
const calls = () =>
  devApi.control
    .entries()
    .filter((e) => /verifyCoupon|calOrderPayAmount|delOrderDraftHs/.test(e.path))
    .map(
      (e) =>
        `${e.path.split('/').at(-1)} ${JSON.stringify((e.body as { dataRequest: unknown }).dataRequest)}`,
    );
/**
 * The default spy is created anew on each call, so deletions are not counted across tests. The
 * order is given as functions because RetailCoupon reads it at the moment it prices.
 */
const flow = (deleteDraft = vi.fn()) => ({
  deleteDraft,
  coupon: new RetailCoupon({
    lines: () => lines,
    provinceId: () => 1,
    areaId: () => 10107,
    slotStart: () => null,
    deleteDraft,
  }),
});
/**
 * Verification is started but not returned to the caller, so the provider's coupon is the sign
 * that it has finished.
 */
const settled = () => vi.waitFor(() => expect(verifyCouponProvider.coupon).not.toBeNull());

describe('the coupon of a retail booking', () => {
  it('shows a coupon from the loyalty pages at once, verifies it first and re-prices it after', async () => {
    GlobalData.instance.selectedCoupon = { couponId: 'CP002', couponCode: 'GIAM10' };
    const { coupon } = flow();
    expect(coupon.start()).toEqual({ couponId: 'CP002', couponCode: 'GIAM10' });
    expect(couponRetailProvider.getState()).toBe('GIAM10');
    coupon.apply();
    await settled();
    // The first apply used up the flag set by start, so the same call now re-prices instead of
    // verifying.
    coupon.apply();
    await vi.waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls().map((c) => c.split(' ')[0])).toEqual(['verifyCoupon', 'calOrderPayAmount']);
    // both priced at the work address's area, as the save takes the coupon off
    const places = devApi.control
      .entries()
      .filter((e) => /verifyCoupon|calOrderPayAmount/.test(e.path))
      .map((e) => (e.body as { dataRequest: { provinceId: unknown; areaId: unknown } }).dataRequest);
    expect(places.map((d) => [d.provinceId, d.areaId])).toEqual([
      [1, 10107],
      [1, 10107],
    ]);
    // Re-pricing keeps the draft made by the verification, still DRAFT-1.
    await vi.waitFor(() =>
      expect(verifyCouponProvider.coupon).toMatchObject({ id: 'DRAFT-1', couponCode: 'GIAM10' }),
    );
  });

  it('without a code brought along, applies nothing until one is chosen', () => {
    const { coupon } = flow();
    expect(coupon.start()).toBeNull();
    // The code is the empty string here, so apply returns before it reaches either request.
    coupon.apply();
    expect(calls()).toEqual([]);
  });

  // DRAFT-1 goes when the second coupon is chosen, whatever follows. DRAFT-2 goes on leaving,
  // unless the order was saved with it.
  it.each([
    { saved: false, deleted: ['DRAFT-1', 'DRAFT-2'] },
    { saved: true, deleted: ['DRAFT-1'] },
  ])(
    'a second coupon releases the first draft; leaving (saved: $saved) releases $deleted',
    async ({ saved, deleted }) => {
      const { coupon, deleteDraft } = flow();
      coupon.start();
      coupon.choose({ couponCode: 'GIAM10' });
      await settled();
      coupon.choose({ couponCode: 'GIAM50K' });
      // Waits for the second code by name, so that leaving finds DRAFT-2 to release.
      await vi.waitFor(() => expect(verifyCouponProvider.coupon?.couponCode).toBe('GIAM50K'));
      coupon.leave(saved);
      expect(deleteDraft.mock.calls.map(([id]) => id as string)).toEqual(deleted);
      expect(couponRetailProvider.getState()).toBe('');
    },
  );
});
