/*
 * Checks how the view model settles the reference address between its store, the two device slots
 * and the server. The tests run against the real device storage code and a dev API, with single
 * endpoints overridden where a refusal, an empty answer or a delay is needed. A fresh
 * HsHomePageViewModel stands for an app start, since it knows nothing but what the slots hold.
 * Tests for a signed-in customer must store the session and load the user before they act, because
 * the slot and the server calls depend on the token.
 */
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { appLocator } from '../../../../di/locator';
import { AddressModel, convertToAddressEntity, IsarStorageUtil } from '../../../../entities/address';
import { HsHomePageViewModel } from './hs-home-page-view-model';

/**
 * Builds the entity through the model's JSON, the same way a pick from the area picker is
 * converted. The id serves both the address and its district, as selectAddress sends the
 * district's.
 */
const area = (districtId: number, district: string, province: string) =>
  convertToAddressEntity(
    AddressModel.toJson({
      address: `${district}, ${province}`,
      areaId: districtId,
      district: { areaId: districtId, name: district },
      province: { catProvinceId: 1, name: province },
    }),
  );

/**
 * The dev API's logged requests whose path ends with `suffix`, so a test can show that a call was
 * made or was not.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

beforeEach(async () => {
  await startAppRegistry();
  const db = await IsarStorageUtil.openIsar();
  // The rows outlive a test, and a slot left filled would keep the next one from asking the
  // server.
  await db.addressEntitys.clear();
});
afterEach(() => {
  // The user store is shared by the whole module, so it is emptied by hand; `true` replaces the
  // state instead of merging into it.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

describe('the home-service reference address', () => {
  it('keeps an area chosen while signed out on the device only', async () => {
    const vm = new HsHomePageViewModel();
    await vm.selectAddress(area(101, 'Quận Cầu Giấy', 'Hà Nội'));
    expect(vm.store.getState().addressDefault).toMatchObject({
      address: 'Quận Cầu Giấy, Hà Nội',
      isGetFromLocal: true,
    });
    expect(asked('/user/changeAreaService')).toEqual([]);
    // The argument true reads the guest's slot, false the signed-in one.
    expect(await new IsarStorageUtil().getAddress(true)).toMatchObject({ areaId: 101 });
  });

  it("tells the server a signed-in customer's area first, and keeps nothing when it refuses", async () => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    const vm = new HsHomePageViewModel();
    await vm.selectAddress(area(203, 'Quận 7', 'TP. Hồ Chí Minh'));
    expect(asked('/user/changeAreaService')[0]?.body).toEqual({ areaId: 203 });
    expect(vm.store.getState().addressDefault).toMatchObject({ areaId: 203, isGetFromLocal: false });

    server.use(
      http.post('*/user/changeAreaService', () => HttpResponse.json({ status: 500 }, { status: 500 })),
    );
    // The refusal ends selectAddress before anything is kept on the device, so 203 from the first
    // pick still shows.
    await vm.selectAddress(area(301, 'Quận Hải Châu', 'Đà Nẵng'));
    expect(vm.store.getState().addressDefault).toMatchObject({ areaId: 203 });
  });

  it.each([
    ['none on the server: the area chosen before is kept for the next start', null, 101],
    [
      'an area on the server: the one on the server',
      { areaId: 502, district: { areaId: 502, name: 'Quận Cái Răng' }, province: { name: 'Cần Thơ' } },
      502,
    ],
  ])('signing in after choosing an area, %s', async (_, onServer, kept) => {
    // The same view model lives through the sign-in, so area 101 is still shown, marked as local,
    // when the server is asked.
    const vm = new HsHomePageViewModel();
    await vm.selectAddress(area(101, 'Quận Cầu Giấy', 'Hà Nội'));
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    server.use(http.get('*/user/getAreaService', () => HttpResponse.json({ status: 200, data: onServer })));
    // The signed-in slot is empty, so the server is asked. Its null makes the view model store the
    // shown 101 again as a signed-in address; its 502 replaces 101.
    await vm.getAddressFromIsar();
    expect(vm.store.getState().addressDefault?.areaId).toBe(kept);
    // the next start reads the signed-in slot
    const next = new HsHomePageViewModel();
    await next.getAddressFromIsar();
    expect(next.store.getState().addressDefault).toMatchObject({ areaId: kept, isGetFromLocal: false });
    expect(asked('/user/changeAreaService')).toEqual([]);
  });

  it("fetches a signed-in customer's area from the server when the device has none", async () => {
    const { accessToken } = await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
    // Sets the area directly on the dev API, past the view model, so that the server has one while
    // the device has none.
    await devApi.fetch(
      new Request('http://dev.test/dev-api/app/user/changeAreaService', {
        method: 'POST',
        body: JSON.stringify({ areaId: 502 }),
        headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      }),
    );
    const vm = new HsHomePageViewModel();
    await vm.getAddressFromIsar();
    await vi.waitFor(() =>
      expect(vm.store.getState().addressDefault).toMatchObject({ address: 'Quận Cái Răng, Cần Thơ' }),
    );
    expect(await new IsarStorageUtil().getAddress(false)).toMatchObject({ areaId: 502 });
  });
});

describe('the slot of the reference address', () => {
  const signIn = async () => {
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
  };
  // Fills one slot: true writes the guest's, false the signed-in customer's.
  const keep = (isGetFromLocal: boolean, districtId: number) =>
    new IsarStorageUtil().checkAndSaveAddress({
      ...area(districtId, `Quận ${districtId}`, 'Hà Nội'),
      isGetFromLocal,
    });

  const SERVER_AREA = {
    areaId: 502,
    district: { areaId: 502, name: 'Quận Cái Răng' },
    province: { name: 'Cần Thơ' },
  };

  // The columns are the sign-in state, the slot of that state, the server's answer, the area id
  // expected to show and the number of server reads expected.
  it.each<[string, boolean, 'empty' | 'filled', 'area' | 'none' | 'failure', number | undefined, number]>([
    ['signed out, empty slot', false, 'empty', 'area', undefined, 0],
    ['signed out, filled slot', false, 'filled', 'area', 101, 0],
    ['signed in, filled slot', true, 'filled', 'area', 101, 0],
    ['signed in, empty slot, an area on the server', true, 'empty', 'area', 502, 1],
    // after a reload the area chosen before signing in is read from the guest's slot
    ['signed in, empty slot, none on the server', true, 'empty', 'none', 303, 1],
    ['signed in, empty slot, the server failing', true, 'empty', 'failure', undefined, 1],
  ])('%s', async (_, signedIn, slot, answer, shown, calls) => {
    if (signedIn) await signIn();
    // `!signedIn` selects the current state's own slot: signed in it is false, the signed-in slot,
    // which gets 101.
    if (slot === 'filled') await keep(!signedIn, 101);
    // the other state's slot counts only for a signed-in customer without an area on the server
    await keep(signedIn, 303);
    let asks = 0;
    server.use(
      http.get('*/user/getAreaService', () => {
        asks += 1;
        if (answer === 'failure') return HttpResponse.error();
        return HttpResponse.json({ status: 200, data: answer === 'none' ? null : SERVER_AREA });
      }),
    );
    const vm = new HsHomePageViewModel();
    await vm.getAddressFromIsar();
    expect(vm.store.getState().addressDefault?.areaId).toBe(shown);
    expect(asks).toBe(calls);
    // Without a server read the load status was never touched, so the checks below would not
    // apply.
    if (!calls) return;
    expect(vm.store.getState().loadAddressDefaultStatus).toBe(answer === 'failure' ? 'failure' : 'success');
    const stored = await new IsarStorageUtil().getAddress(false);
    // An answer without an area copies the guest's 303 into the signed-in slot. A failure copies
    // nothing, as the server may still have an area, so the next start asks again.
    expect(stored?.areaId).toBe({ area: 502, none: 303, failure: undefined }[answer]);
  });

  it('sends area 0 for a pick without a district', async () => {
    await signIn();
    const vm = new HsHomePageViewModel();
    // With no district, selectAddress falls back to area id 0 and still asks the server.
    await vm.selectAddress({ ...area(101, 'Quận Cầu Giấy', 'Hà Nội'), district: null });
    expect(asked('/user/changeAreaService')[0]?.body).toEqual({ areaId: 0 });
  });

  it('lets a newer pick stand over a slow read started before it', async () => {
    await signIn();
    let release!: () => void;
    // The promise's executor runs at once, so `release` is set before anything uses it; until it
    // is called, the server's answer is held back.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/user/getAreaService', async () => {
        await held;
        return HttpResponse.json({
          status: 200,
          data: {
            areaId: 502,
            district: { areaId: 502, name: 'Quận Cái Răng' },
            province: { name: 'Cần Thơ' },
          },
        });
      }),
    );
    const vm = new HsHomePageViewModel();
    const read = vm.getAddressFromIsar();
    // Asked while the read is still held, so it waits in the queue behind it. Run side by side,
    // the late 502 could overwrite the picked 101.
    const pick = vm.selectAddress(area(101, 'Quận Cầu Giấy', 'Hà Nội'));
    release();
    await Promise.all([read, pick]);
    expect(vm.store.getState().addressDefault).toMatchObject({ areaId: 101 });
    expect(await new IsarStorageUtil().getAddress(false)).toMatchObject({ areaId: 101 });
  });

  it('starts over at a log-out, and forgets the signed-in slot then', async () => {
    await signIn();
    const vm = new HsHomePageViewModel();
    // Both slots are filled with different areas, so the id shown tells which one was read.
    await keep(false, 101);
    await keep(true, 303);
    await vm.getAddressFromIsar();
    expect(vm.store.getState().addressDefault?.areaId).toBe(101);
    // Clearing the slot is a separate step from the log-out: the view model's own reaction to it
    // resets only the store.
    await new IsarStorageUtil().clearSignedInAddress();
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    // No wait is needed, because the store calls its subscribers synchronously.
    expect(vm.store.getState().addressDefault).toBeUndefined();
    expect(await new IsarStorageUtil().getAddress(false)).toBeUndefined();
    // Signed out now, the read takes the guest's slot, which the log-out left at 303.
    await vm.getAddressFromIsar();
    expect(vm.store.getState().addressDefault?.areaId).toBe(303);
  });
});
