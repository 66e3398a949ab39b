/*
 * Follows a booking started from a coupon up to the service picker, with and without a reference
 * address, and checks what happens to the coupon. The navigator is a fake that records the paths
 * pushed and can answer the area page. The selection, the draft and the coupon live in shared
 * objects, so they are filled before each case and read back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devApi } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { GlobalData } from '../../../../common/global-data';
import { appLocator } from '../../../../di/locator';
import { AddressModel, convertToAddressEntity } from '../../../../entities/address';
import { ServiceModel } from '../../../../entities/hs-service';
import type { ChooseAddressHSArguments } from '../../../../features/address';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { hsHomeProvider } from '../../home-service';
import { BookingArg, bookingArgProvider } from './booking-arg';
import { serviceSelectedProvider } from './service-selected-provider';
import { bookWithSelectedCoupon } from './start-picker-booking';

const area = (districtId: number, name: string) =>
  AddressModel.fromJson({
    areaId: districtId,
    district: { areaId: districtId, name },
    province: { name: 'Hà Nội' },
  });
const coupon = { couponId: 'CP002', couponCode: 'GIAM10' };

/** A navigator whose area page answers as `choose` says: with an area (through its callback) or none. */
function fakeNavigator(choose: ((arg: ChooseAddressHSArguments) => void) | null = null) {
  // The area callback runs inside `push`, before its promise settles, because `startPickerBooking`
  // looks at whether an area was chosen right after awaiting it. The picker is thus pushed while
  // the area page's own push is still running, and the recorded order stays area page, then
  // picker.
  const push = vi.fn(async (path: string, extra?: unknown) => {
    if (path === '/chooseAddressHS') choose?.(extra as ChooseAddressHSArguments);
    return undefined;
  });
  return { navigator: { push } as unknown as AppNavigator, push };
}

// Starts from a retail draft of type "1" with one service, so that the emptied selection, the null
// `services` and the change to type "2" are visible results.
beforeEach(async () => {
  await startSignedInSample(devApi);
  const service = ServiceModel.create({ productId: 1, serviceId: 'SV8001' });
  serviceSelectedProvider.set([service]);
  bookingArgProvider.update({
    ...BookingArg.initial(),
    type: '1',
    services: [
      BookingArg.serviceLine({
        productId: 1,
        price: '1',
        quantity: 1,
        imgLink: '',
        product: service,
        serviceId: 'SV8001',
      }),
    ],
  });
  GlobalData.instance.selectedCoupon = coupon;
});
afterEach(() => {
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  GlobalData.instance.selectedCoupon = undefined;
  appLocator.reset();
});

describe('the booking a coupon starts', () => {
  it.each([
    ['with a reference address goes straight to the picker', 10107, null, ['/hsSelectService']],
    [
      'without one asks for the area first, which becomes the reference',
      null,
      (arg: ChooseAddressHSArguments) => arg.callback?.(area(30109, 'Quận Hải Châu')),
      ['/chooseAddressHS', '/hsSelectService'],
    ],
  ])('%s, for a booking by category without services', async (_, reference, choose, opened) => {
    // Set before the call, since the booking reads the provider's `addressDefault` as its
    // reference. The row with null leaves it alone and takes the path through the area page.
    if (reference)
      hsHomeProvider.updateAddress(
        convertToAddressEntity(AddressModel.toJson(area(reference, 'Quận Cầu Giấy'))),
      );
    const { navigator, push } = fakeNavigator(choose);
    // The chosen area is also handed to `selectAddress` without waiting for it; the stub keeps
    // that work out of the case and lets the call be counted.
    const selectAddress = vi.spyOn(hsHomeProvider, 'selectAddress').mockResolvedValue();
    await bookWithSelectedCoupon(navigator);

    expect(push.mock.calls.map((c) => c[0])).toEqual(opened);
    expect(push).toHaveBeenLastCalledWith('/hsSelectService', { isAddMore: false });
    expect(serviceSelectedProvider.list).toEqual([]);
    // The address comes from the reference, 10107, or else from the area picked in the callback,
    // 30109.
    expect(bookingArgProvider.draft).toMatchObject({
      type: '2',
      services: null,
      address: { areaId: reference ?? 30109 },
    });
    expect(selectAddress).toHaveBeenCalledTimes(reference ? 0 : 1);
    // Compared by identity: the coupon object must stay in place for the confirmation to apply.
    expect(GlobalData.instance.selectedCoupon).toBe(coupon);
    selectAddress.mockRestore();
  });

  it('drops the coupon when the area page is left without an area, and opens nothing more', async () => {
    // Without `choose` the area page closes and its callback never runs, so `startPickerBooking`
    // returns false.
    const { navigator, push } = fakeNavigator();
    await bookWithSelectedCoupon(navigator);
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/chooseAddressHS']);
    expect(GlobalData.instance.selectedCoupon).toBeUndefined();
  });
});
