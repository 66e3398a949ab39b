/*
 * Checks the ways into the yearly package booking: which pages a tap on the home strip opens, how
 * a saved address is compared with the reference address, and whether the arguments given to a
 * page are accepted by its route. Navigation is observed through a fake or recording navigator,
 * and msw handlers replace the address list where a case needs it empty or failing. The cases
 * share the query cache, the signed-in user and the app locator, so these are reset around each
 * one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, startSignedInSample } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { AddressModel, convertToAddressEntity, type AddressEntity } from '../../../../entities/address';
import { ServicePackageModel } from '../../../../entities/hs-service';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { onCheckAddress } from './address-checks';
import { openedThrough, recordingNavigator, routeRefusal } from '../../../../../test/route-check';
import type { ChooseAddressHSArguments } from '../../../../features/address';
import { chooseAreaThenConfirm, openConfirm, tapStripPackage } from './open-package';
import { YearBooking } from './year-booking-store';

const pkg = ServicePackageModel.create({ servicePackageId: 801, name: 'Gói vệ sinh điều hoà cả năm' });
/**
 * Goes through the same JSON conversion as chooseAreaThenConfirm. The number serves as both the
 * area and its district, so reference(101) is area 101 in district 101.
 */
const reference = (districtId: number): AddressEntity =>
  convertToAddressEntity(
    AddressModel.toJson({ areaId: districtId, district: { areaId: districtId, name: 'Quận' } }),
  );

/** A navigator that records each page opened and answers "/addressNew" with `saved`. */
function fakeNavigator(saved?: boolean) {
  // Pages other than "/addressNew" resolve to undefined, like a page closed without a result.
  // `push` is the only member, so code calling another navigator method would fail here.
  const push = vi.fn((path: string) => Promise.resolve(path === '/addressNew' ? saved : undefined));
  return { navigator: { push } as unknown as AppNavigator, opened: () => push.mock.calls.map((c) => c[0]) };
}

/**
 * A successful answer with an empty list: the customer has no address, which the code must tell
 * apart from a list that could not be read.
 */
const noAddresses = () =>
  server.use(
    http.post('*/user/findAddressByUserId', () =>
      HttpResponse.json({ status: 200, message: null, data: [] }),
    ),
  );

// Without this, an address list cached by one case could answer the next one before its handler is
// asked.
beforeEach(() => appQueryClient.clear());
// Signs the sample customer out, so a case that calls just startAppRegistry begins as a guest. The
// `true` makes zustand replace the whole state instead of merging into it.
afterEach(() => {
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

describe('a tap on a package of the home strip', () => {
  it('without a reference address, the area is chosen first', async () => {
    await startAppRegistry();
    const { navigator, opened } = fakeNavigator();
    await tapStripPackage(navigator, pkg, undefined, () => true);
    expect(opened()).toEqual(['/chooseAddressHS']);
  });

  it('a guest with a reference address goes straight to the booking', async () => {
    await startAppRegistry();
    const { navigator, opened } = fakeNavigator();
    await tapStripPackage(navigator, pkg, reference(101), () => true);
    expect(opened()).toEqual(['/hsServiceYearConfirm']);
  });

  // Both rows open the new-address page first because the list is empty. Its answer decides the
  // rest: true goes on to the booking, undefined stops after that one page.
  it.each([
    ['a saved new address goes on to the booking', true, ['/addressNew', '/hsServiceYearConfirm']],
    ['leaving the new-address page ends the tap', undefined, ['/addressNew']],
  ])('signed in without addresses: %s', async (_, saved, pages) => {
    await startSignedInSample(devApi);
    noAddresses();
    const { navigator, opened } = fakeNavigator(saved);
    await tapStripPackage(navigator, pkg, reference(101), () => true);
    expect(opened()).toEqual(pages);
  });
});

describe('the address check of a booking', () => {
  // The sample's default address is 5001. Against district 101 it matches and is selected; against
  // 105 the result is "conflict", nothing is selected and 5001 waits in userAddress.
  it.each([
    ['the default address in the reference district is taken', 101, 'match', 5001],
    ['one elsewhere is kept aside and asked about', 105, 'conflict', undefined],
  ])('%s', async (_, district, status, taken) => {
    await startSignedInSample(devApi);
    const booking = new YearBooking();
    expect(await onCheckAddress(booking, reference(district))).toBe(status);
    expect(booking.state.addressSelected?.userAddressId).toBe(taken);
    if (status === 'conflict') expect(booking.state.userAddress?.userAddressId).toBe(5001);
  });

  it('no saved address asks for one; a list that could not be read says why instead', async () => {
    await startSignedInSample(devApi);
    noAddresses();
    expect(await onCheckAddress(new YearBooking(), reference(101))).toBe('empty');
    // The empty list just read may still be cached, so it is cleared to make the second check
    // reach the failing handler.
    appQueryClient.clear();
    server.use(http.post('*/user/findAddressByUserId', () => HttpResponse.error()));
    const failed = await onCheckAddress(new YearBooking(), reference(101));
    expect(failed).toEqual({ failed: expect.any(String) });
  });
});

describe('what the yearly package confirmation is opened with', () => {
  it.each<[string, (navigator: AppNavigator) => unknown]>([
    ['a package with the reference address', (n) => openConfirm(n, pkg, reference(101))],
    ['a package without one', (n) => openConfirm(n, pkg, undefined)],
    ['a guest tapping the home strip', (n) => tapStripPackage(n, pkg, reference(101), () => true)],
  ])('%s passes its route', async (_, open) => {
    await startAppRegistry();
    const arg = await openedThrough('/hsServiceYearConfirm', open);
    expect(arg).toMatchObject({ package: { servicePackageId: 801 } });
  });

  it('the area chosen first, then the package: both pages pass their routes', async () => {
    await startAppRegistry();
    const { navigator, opened } = recordingNavigator();
    // Not awaited, because the test plays the area page itself. The push is recorded during the
    // call, so `opened` can be read on the next line.
    void chooseAreaThenConfirm(navigator, pkg);
    const [area] = opened;
    expect(area?.location).toBe('/chooseAddressHS');
    expect(routeRefusal(area!.location, area!.extra)).toBeNull();
    // Hands back an area as the address page would. The confirm page is opened within this same
    // call, so it can be looked up straight afterwards.
    (area!.extra as ChooseAddressHSArguments).callback?.(
      AddressModel.fromJson({ areaId: 101, district: { areaId: 101, name: 'Quận' } }),
    );
    const confirm = opened.find((o) => o.location === '/hsServiceYearConfirm');
    expect(routeRefusal('/hsServiceYearConfirm', confirm?.extra)).toBeNull();
  });
});
