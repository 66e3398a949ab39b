/*
 * Tests what booking one package service on its own does to the shared booking draft and which
 * page opens, for a guest and for a signed-in customer. Both cases start with another line in the
 * draft, which shows whether it was kept or replaced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry, startSignedInSample } from '../../../../../test/app-registry';
import { openedThrough, recordingNavigator } from '../../../../../test/route-check';
import { appLocator } from '../../../../di/locator';
import { CartDetailServiceModel, ServiceModel, ServicePriceModel } from '../../../../entities/hs-service';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import { BookingArg, bookingArgProvider } from '../../booking-service';
import { selectYearPackageService } from './select-year-package-service';

const service = ServiceModel.create({
  productId: 8001,
  serviceId: 'SV8001',
  productName: 'Vệ sinh điều hoà treo tường',
  productPrice: ServicePriceModel.create({ price: '150000' }),
});
/**
 * Id 9 and quantity 3 differ from the expected 8001 and 1, so a kept or merged line cannot pass
 * for the new one.
 */
const earlier = CartDetailServiceModel.create({ productId: 9, quantity: 3 });

// The draft and the user outlive a case, so both are put back to their initial state.
afterEach(() => {
  bookingArgProvider.update(BookingArg.initial());
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

describe('booking one service of a yearly package on its own', () => {
  it('sends a guest to sign in and leaves the booking as it was', async () => {
    await startAppRegistry();
    bookingArgProvider.update({ ...BookingArg.initial(), services: [earlier] });
    const { navigator, opened } = recordingNavigator();
    selectYearPackageService(navigator, service);
    expect(opened.map((o) => o.location)).toEqual(['/login']);
    expect(bookingArgProvider.draft.services).toEqual([earlier]);
    // The type that BookingArg.initial() gave is still there, so the guest's tap did not switch
    // the draft to "1".
    expect(bookingArgProvider.draft.type).toBe('2');
  });

  it('makes the service the booking’s only line of type "1" and opens the saved addresses', async () => {
    await startSignedInSample(devApi);
    bookingArgProvider.update({ ...BookingArg.initial(), services: [earlier] });
    const extra = await openedThrough('/addressHsView', (navigator) =>
      selectYearPackageService(navigator, service),
    );
    expect(extra).toEqual({ type: 'forSelectServiceHs' });
    const draft = bookingArgProvider.draft;
    expect(draft.type).toBe('1');
    // Comparing the whole list also proves that the earlier line is gone.
    expect(draft.services?.map((l) => [l.productId, l.price, l.quantity])).toEqual([[8001, '150000', 1]]);
  });
});
