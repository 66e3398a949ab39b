/*
 * Runs the address view models against the dev API, from the call on the view model to the request
 * body and the state left behind. The query cache, the checkout address and the signed-in user
 * live in shared modules, so they are reset around each test. A test replaces a single server
 * answer where it needs a refusal or special data, and otherwise relies on the sample customer's
 * two addresses, 5001 (the default) and 5002.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import { AppStrings } from '../../../common/string/app-strings';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { changeInfoAddress, deleteAddress, saveUserAddress } from './address-change-view-models';
import { appQueryClient } from '../../../common/query-client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { tokenProvider } from '../../authentication';
import { addressKeys } from './address-keys';
import {
  addressViewModel,
  deliveryAddressSelectedProvider,
  emptyAddress,
  useAddressList,
} from './address-view-model';
import { changeAddressOfOrderViewModelProvider } from './change-address-of-order-view-model';
import { orderDetailKey } from '../../../entities/order';

/**
 * Requests logged by the dev API, oldest first, so [0] is the first one since the reset in
 * beforeEach.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));
/**
 * Replaces one answer only; the next request to that path reaches the dev API again. The HTTP
 * status stays 200, so a refusal is expressed by the `status` inside the body.
 */
const answer = (path: string, body: Record<string, unknown>) =>
  server.use(http.post(`*/dev-api/app/${path}`, () => HttpResponse.json(body), { once: true }));
/**
 * Fetched anew at each use, so an assertion does not rest on an object taken before the load.
 */
const vm = () => addressViewModel();
const delivery = () => deliveryAddressSelectedProvider.getState();

// The session has to be stored before getUserInfo, which loads the customer that session belongs
// to.
beforeEach(async () => {
  await AppStrings.load();
  await startAppRegistry();
  devApi.control.reset();
  await storeSampleSession(devApi);
  await userInfoControllerProvider.getUserInfo();
  appQueryClient.clear();
  // The second argument replaces the whole state; a merge could leave fields of the previous
  // test's address behind.
  deliveryAddressSelectedProvider.setState(emptyAddress(), true);
});
afterEach(() => {
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appLocator.reset();
});

describe('the saved-address list', () => {
  it('loads the token customer’s book and gives checkout the default address', async () => {
    await vm().findAddressByUseId({ isCheckoutView: true });
    expect(vm().list.map((a) => a.userAddressId)).toEqual([5001, 5002]);
    expect(delivery().userAddressId).toBe(5001);
    // Fields that are not set travel as explicit nulls; leaving one out of the body would fail
    // this comparison.
    expect(asked('/user/findAddressByUserId')[0]?.body).toEqual({
      dataRequest: {
        userId: 1001,
        userAddressId: null,
        status: null,
        address: null,
        isDefault: null,
        areaId: null,
        recipientName: null,
        recipientPhone: null,
      },
    });
  });

  it.each([
    ['no default: none chosen', [{ userAddressId: 1, isDefault: 0 }], null],
    [
      'two defaults: the first',
      [
        { userAddressId: 1, isDefault: 1 },
        { userAddressId: 2, isDefault: 1 },
      ],
      1,
    ],
  ])('the default rule with %s', async (_, data, chosen) => {
    answer('user/findAddressByUserId', { status: 200, message: null, code: null, data });
    await vm().findAddressByUseId({ isCheckoutView: true });
    // Null and undefined both count as "none chosen" here.
    expect(delivery().userAddressId ?? null).toBe(chosen);
  });

  it.each([
    [
      'a refusal',
      () => answer('user/findAddressByUserId', { status: 500, message: 'Lỗi máy chủ', data: null }),
    ],
    [
      'no connection',
      () => server.use(http.post('*/dev-api/app/user/findAddressByUserId', () => HttpResponse.error())),
    ],
  ])('after %s shows an error to retry, keeps the list and checkout’s address', async (_, fail) => {
    // The first load must succeed before the failure is set up, so that there is a list and a
    // checkout address to keep.
    await vm().findAddressByUseId({ isCheckoutView: true });
    fail();
    // This await also shows that a failed load does not reject; the failure is found in the query
    // state instead.
    await vm().findAddressByUseId({ isCheckoutView: true });
    // "error" with "idle" means the load has ended and no automatic retry is running. The query
    // keeps its last data beside the error, which is why the list still has two rows.
    expect(appQueryClient.getQueryState(addressKeys.list(tokenProvider.read()))).toMatchObject({
      status: 'error',
      fetchStatus: 'idle',
      error: { message: expect.any(String) },
    });
    expect(vm().list).toHaveLength(2);
    expect(delivery().userAddressId).toBe(5001);
  });

  it('is cleared with checkout’s address at log-out, so the next customer starts empty', async () => {
    await vm().findAddressByUseId({ isCheckoutView: true });
    // The key contains the token, so it is taken while the first customer is still signed in.
    const first = addressKeys.list(tokenProvider.read());
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    // The list and the checkout address must be empty at once, whereas the removal of the cached
    // query may follow a little later.
    expect(vm().list).toEqual([]);
    expect(delivery()).toEqual(emptyAddress());
    await waitFor(() => expect(appQueryClient.getQueryState(first)).toBeUndefined());
  });

  it('shows another customer’s log-in only their own book, even while the first one’s is on its way', async () => {
    // The page stays mounted across the change of customer, so the hook itself has to move from
    // the first token's list to the second's.
    const page = renderHook(() => useAddressList());
    await waitFor(() => expect(page.result.current.list.map((a) => a.userAddressId)).toEqual([5001, 5002]));
    const first = addressKeys.list(tokenProvider.read());
    void vm().findAddressByUseId(); // still on its way when the customer changes
    await storeSampleSession(devApi, { userId: 1002, userName: '0987654321' });
    await act(() => userInfoControllerProvider.getUserInfo());
    await waitFor(() => expect(page.result.current.list.map((a) => a.userAddressId)).toEqual([5003]));
    // Dropping the first customer's unfinished load must not surface as an error on the second
    // customer's page.
    expect(page.result.current.error).toBeNull();
    await waitFor(() => expect(appQueryClient.getQueryState(first)).toBeUndefined());
    page.unmount();
  });

  it('loads the book again each time a page showing it opens, and retries a failed load', async () => {
    const first = renderHook(() => useAddressList());
    await waitFor(() => expect(first.result.current.list).toHaveLength(2));
    first.unmount();
    // Set up between the two mounts, so it is the reload on reopening that gets refused.
    answer('user/findAddressByUserId', { status: 500, message: 'Lỗi máy chủ', data: null });
    const again = renderHook(() => useAddressList());
    expect(again.result.current.list).toHaveLength(2); // the last list while the reload is on its way
    await waitFor(() => expect(again.result.current.error).toBe('Lỗi máy chủ'));
    // The replaced answer is used up by now, so the retry reaches the dev API and succeeds.
    act(() => again.result.current.retry());
    await waitFor(() => expect(again.result.current.error).toBeNull());
    // the first load and the retry (the refused reload was answered before the dev API)
    expect(asked('/user/findAddressByUserId')).toHaveLength(2);
    again.unmount();
  });
});

describe('changes of saved addresses', () => {
  // The dev API accepts area 30111; the refusal test below swaps in 999, which it rejects.
  const fields = {
    address: '40 Bạch Đằng, Phường Thạch Thang, Quận Hải Châu, Đà Nẵng',
    areaId: 30111,
    recipientName: 'Phạm Minh Châu',
    recipientPhone: '0911222333',
  };

  it('saves a new address and makes it the default when asked', async () => {
    expect(await saveUserAddress({ ...fields, isDefault: true })).toEqual({
      ok: true,
      message: 'Thêm địa chỉ thành công',
    });
    await vm().findAddressByUseId();
    // Filtering the whole list also proves that 5001 lost its default mark: two defaults would
    // give two names.
    expect(
      vm()
        .list.filter((a) => a.isDefault === 1)
        .map((a) => a.recipientName),
    ).toEqual(['Phạm Minh Châu']);
  });

  it('shows the server’s refusal of a save, or the fallback text', async () => {
    expect(await saveUserAddress({ ...fields, areaId: 999, isDefault: false })).toEqual({
      ok: false,
      message: 'Khu vực không hợp lệ',
    });
    // The body has no message, so the text falls back to address_failure_create. It is still a
    // refusal; a call that got no answer would give address_error_update.
    answer('user/saveUserAddress', { status: 400, data: null });
    expect((await saveUserAddress({ ...fields, isDefault: false })).message).toBe(
      AppStrings.address_failure_create,
    );
  });

  it('reports a default change the server refused, though the change itself was saved', async () => {
    // Only the second of the two requests is refused: changeInfoAddress first saves the fields
    // through the dev API, then asks for the default.
    answer('user/changeDefaultAddress', { status: 500, message: 'Không đổi được', data: null });
    const outcome = await changeInfoAddress({ ...fields, isDefault: true, userAddressId: 5002 });
    expect(outcome).toEqual({ ok: false, message: AppStrings.address_error_set_default });
    // Loaded from the server to show the half-done result: the new name is stored, but the address
    // is not the default.
    await vm().findAddressByUseId();
    expect(vm().list.find((a) => a.userAddressId === 5002)).toMatchObject({
      recipientName: 'Phạm Minh Châu',
      isDefault: 0,
    });
  });

  it('deletes an address with its stored values and status 0, and names the refusal', async () => {
    // deleteAddress takes a stored address, so the book has to be loaded first; list[1] is 5002
    // and list[0] the default 5001.
    await vm().findAddressByUseId();
    expect((await deleteAddress(vm().list[1]!)).ok).toBe(true);
    expect((asked('/user/changeInfoAddress')[0]?.body as { dataRequest: unknown }).dataRequest).toMatchObject(
      {
        userAddressId: 5002,
        status: 0,
        recipientName: 'Nguyễn Văn Hùng',
      },
    );
    // The server refuses to delete the default address, and its reason is appended to the app's
    // own text after a space.
    const refused = await deleteAddress(vm().list[0]!);
    expect(refused).toEqual({
      ok: false,
      message: `${AppStrings.address_failure_delete} Không thể xóa địa chỉ mặc định`,
    });
  });
});

describe('the change of an order’s address', () => {
  it('passes none → success on each success, and fail on a refusal', async () => {
    const seen: string[] = [];
    // The store reports changes of value only. Without the step back to "none", the second
    // "success" would equal the first and subscribers would hear nothing.
    const stop = changeAddressOfOrderViewModelProvider.store.subscribe((s) => seen.push(s));
    await changeAddressOfOrderViewModelProvider.changeAddress(70001, 5002);
    await changeAddressOfOrderViewModelProvider.changeAddress(70001, 5001);
    // The customer has no address 9999, so the dev API refuses this change.
    await changeAddressOfOrderViewModelProvider.changeAddress(70001, 9999);
    stop();
    // There is no leading "none", because the state already was "none" when the first change
    // began.
    expect(seen).toEqual(['success', 'none', 'success', 'none', 'fail']);
    // The first of the three requests: a saved address is named by its id alone, and the fields
    // for a typed address go as null.
    expect(asked('/cart/order/changeAddress')[0]?.body).toEqual({
      dataRequest: {
        orderId: 70001,
        userAddressId: 5002,
        orderType: null,
        areaId: null,
        provinceId: null,
        recipientPhone: null,
        recipientName: null,
        address: null,
      },
    });
  });

  it('makes that order’s detail stale once the server took it, not after a refusal', async () => {
    const detail = orderDetailKey(tokenProvider.read(), 70001);
    const stale = () => appQueryClient.getQueryState(detail)?.isInvalidated;
    // Only a query that is in the cache can be marked stale, so the detail is put there by hand
    // without loading an order.
    appQueryClient.setQueryData(detail, { ordersId: 70001 });
    // The refusal comes first because the stale mark stays until new data arrives; after a
    // success, stale() would be true whatever the refusal did.
    await changeAddressOfOrderViewModelProvider.changeAddress(70001, 9999);
    expect(stale()).toBe(false);
    await changeAddressOfOrderViewModelProvider.changeAddress(70001, 5002);
    expect(stale()).toBe(true);
  });
});
