/*
 * Exercises `YearBooking` directly, without rendering a page: each case makes its own booking,
 * calls its methods in the order a customer's steps would and then reads `state`. The cases follow
 * the lines through loading, failing, rebuilding and the adding and removing of the speed visit,
 * and check that a chosen address survives later checks that bring none.
 */
import { AddressModel } from '../../../../entities/address';
import { ServiceModel, ServicePriceModel } from '../../../../entities/hs-service';
import { YearBooking } from './year-booking-store';

/**
 * `serviceId` is derived from the product id, since the store compares services by `serviceId`
 * when it adds the speed visit but finds lines by `productId`. Two calls with the same number thus
 * give two objects for one service.
 */
const service = (productId: number, minNumber: number | null = null, urgent = false) =>
  ServiceModel.create({
    productId,
    serviceId: `SV${productId}`,
    minNumber,
    isUrgentlyHot: urgent,
    productPrice: ServicePriceModel.create({ price: '100000' }),
  });
const quantities = (b: YearBooking) => b.state.lines.map((l) => [l.productId, l.quantity]);

describe('one yearly-package booking', () => {
  it('starts empty whatever an earlier booking held, and a failed read leaves no services', () => {
    const earlier = new YearBooking();
    earlier.servicesLoaded([service(1, 3)]);
    const next = new YearBooking();
    expect([next.state.services, next.state.lines, next.state.addressSelected]).toEqual([[], [], undefined]);
    // Loading first makes the failure prove something: the lists must be emptied, not merely still
    // be empty.
    next.servicesLoaded([service(2)]);
    next.servicesFailed();
    expect([next.state.services, next.state.lines, next.state.ownIds]).toEqual([[], [], []]);
  });

  it('a read without services shows none, never the services read before', () => {
    const booking = new YearBooking();
    booking.servicesLoaded([service(1), service(2)]);
    booking.servicesLoaded([]);
    expect([booking.state.lines, booking.state.ownIds]).toEqual([[], []]);
  });

  // Service 1 has minimum 3 and is raised to 5, which the rebuild keeps. Service 2 stands at 1,
  // which counts as not raised, so it gets its minimum again, here also 1.
  it('a rebuild keeps the counts raised above 1; the others go back to their minimum', () => {
    const booking = new YearBooking();
    booking.servicesLoaded([service(1, 3), service(2)]);
    booking.quantity(1, 5);
    booking.quantity(2, 1);
    booking.onInit();
    expect(quantities(booking)).toEqual([
      [1, 5],
      [2, 1],
    ]);
  });

  it('the speed visit joins the customer’s lines as they stand, once, and a half-day takes it out', () => {
    const booking = new YearBooking();
    booking.servicesLoaded([service(1, 3), service(2), service(3)]);
    booking.quantity(1, 6);
    booking.removeLines(3);
    // the server's look-up need not flag it: the booking marks it as the speed visit
    booking.addSpeedService(service(99));
    booking.addSpeedService(service(99));
    expect(quantities(booking)).toEqual([
      [1, 6],
      [2, 1],
      [99, 1],
    ]);
    // The helper made service 99 with the flag false, so the true in last place comes from the
    // booking itself. `deleteSpeedService` later finds the service by this flag.
    expect(booking.state.lines.map((l) => l.isUrgentlyHot === true)).toEqual([false, false, true]);
    // Sets `checkSpeedService` to true, so that the false expected at the end can only come from
    // the deletion.
    booking.speedLookedUp(service(99), '');
    booking.deleteSpeedService();
    expect(quantities(booking)).toEqual([
      [1, 6],
      [2, 1],
    ]);
    // Three services remain although only two lines do, because the deletion drops the flagged
    // service and not the one whose line was removed by hand.
    expect([booking.state.services.length, booking.state.checkSpeedService]).toEqual([3, false]);
    // the package's own services are still the ones that were read
    expect(booking.state.ownIds).toEqual([1, 2, 3]);
  });

  it('a missing address never clears the chosen one', () => {
    const booking = new YearBooking();
    booking.selectAddress(AddressModel.fromJson({ userAddressId: 5001 }));
    booking.selectAddress(undefined);
    // `setCheck` leaves out entries that are undefined, so the status is written while address
    // 5001 stays. Merging the object as it is would overwrite the address with undefined.
    booking.setCheck({
      checkAddressStatus: 'conflict',
      addressSelected: undefined,
      userAddress: AddressModel.fromJson({ userAddressId: 7 }),
    });
    expect([booking.state.addressSelected?.userAddressId, booking.state.checkAddressStatus]).toEqual([
      5001,
      'conflict',
    ]);
  });
});
