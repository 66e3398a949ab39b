import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { appLocator } from '../../../../di/locator';
import { AddressModel, convertToAddressEntity, IsarStorageUtil } from '../../../../entities/address';
import { HsHomePageViewModel } from './hs-home-page-view-model';

const area = (districtId: number, district: string, province: string) =>
  convertToAddressEntity(
    AddressModel.toJson({
      address: `${district}, ${province}`,
      areaId: districtId,
      district: { areaId: districtId, name: district },
      province: { catProvinceId: 1, name: province },
    }),
  );

const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

beforeEach(async () => {
  await startAppRegistry();
  const db = await IsarStorageUtil.openIsar();
  await db.addressEntitys.clear();
});
afterEach(() => {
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
    await vm.selectAddress(area(301, 'Quận Hải Châu', 'Đà Nẵng'));
    expect(vm.store.getState().addressDefault).toMatchObject({ areaId: 203 });
  });

  it("fetches a signed-in customer's area from the server when the device has none", async () => {
    const { accessToken } = await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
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
