/*
 * Runs the save of an order's work address against the dev API and checks which writes go out, in
 * what order, with what body, and what message comes back. Before each test the sample customer is
 * signed in and a request listener starts recording the bodies of the write calls into `sent`,
 * which the helpers below turn into comparable lists. After each test the listener, the query
 * cache, the signed-in user and the locator are cleared, because all of them are shared by the
 * whole module.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../../features/authentication';
import { AddressModel } from '../../../../../entities/address';
import { orderByIdProvider } from '../order-by-id-view-model';
import { saveOrderAddress, withPickedPlace } from './edit-address-hs-view-model';

/**
 * Listed in the order the save sends them, so the whole array is the expected result for a default
 * address and a slice of it the result of a save that stopped early.
 */
const WRITES = ['user/changeInfoAddress', 'user/changeDefaultAddress', 'cart/order/changeAddress'];
let sent: { path: string; body: unknown }[] = [];
/**
 * Maps each recorded address back to its entry in `WRITES`, keeping order and repeats, so one
 * `toEqual` checks sequence and count together.
 */
const sentWrites = () =>
  sent.map((e) => WRITES.find((w) => e.path.endsWith(w))).filter((w) => w !== undefined);
/**
 * The body of the first matching call, or undefined when that call was never sent.
 */
const bodyOf = (path: string) => sent.find((e) => e.path.endsWith(path))?.body;

/** A call to the dev API with the sample customer's token. */
async function ask(path: string, body: unknown) {
  const token = userInfoControllerProvider.user.token ?? '';
  const answer = await fetch(`http://localhost/dev-api/app/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { data: unknown }).data;
}

/** The sample customer's saved address as the server gives it. */
const saved = async (userAddressId: number) =>
  AddressModel.fromJson(await ask('user/getUserAddressById', userAddressId));

/**
 * The text, name and phone differ from the saved address, so finding them in a request or in the
 * order proves the typed values were used and not the loaded ones.
 */
const fields = (address: AddressModel | null) => ({
  orderId: 72001,
  address,
  addressText: 'Số 7 ngõ 9 Láng Hạ',
  recipientName: 'Trần Văn Nam',
  recipientPhone: '0987001122',
});

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  sent = [];
  // Reads such as `user/getUserAddressById` pass unrecorded. The body is read from a clone because
  // a request body can be consumed only once and the handler still needs it.
  server.events.on('request:start', ({ request }) => {
    if (WRITES.some((w) => request.url.endsWith(w)))
      void request
        .clone()
        .json()
        .then((body: unknown) => sent.push({ path: request.url, body }));
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  appQueryClient.clear();
  // The second argument replaces the whole state instead of merging, so no field of the signed-in
  // user survives into the next test.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  vi.restoreAllMocks();
  appLocator.reset();
});

describe("the save of an order's work address", () => {
  it('rewrites a default address, keeps it the default, then moves the order to it', async () => {
    // The spy only watches: the real reload still runs.
    const reload = vi.spyOn(orderByIdProvider, 'fetch');
    expect(await saveOrderAddress(fields(await saved(5001)))).toBeNull();
    expect(sentWrites()).toEqual(WRITES);
    // `isDefault` goes out as null even though 5001 is the default; keeping it the default is left
    // to the second call. No place was picked, so the area is the one saved with the address.
    expect(bodyOf('user/changeInfoAddress')).toEqual({
      dataRequest: {
        userId: 1001,
        userAddressId: 5001,
        status: 1,
        address: 'Số 7 ngõ 9 Láng Hạ',
        isDefault: null,
        areaId: 10107,
        recipientName: 'Trần Văn Nam',
        recipientPhone: '0987001122',
      },
    });
    expect(reload).toHaveBeenCalledWith(72001);
    // Reads the order back, so the move is checked by its result on the server side and not just
    // by the request.
    expect(await ask('cart/order/findById', { dataRequest: { ordersId: 72001 } })).toMatchObject({
      customerName: 'Trần Văn Nam',
      address: expect.stringContaining('Số 7 ngõ 9 Láng Hạ'),
    });
  });

  it('writes an address that is not the default without making it one', async () => {
    // 5002 is not the default address, so the middle write is skipped.
    expect(await saveOrderAddress(fields(await saved(5002)))).toBeNull();
    expect(sentWrites()).toEqual(['user/changeInfoAddress', 'cart/order/changeAddress']);
  });

  // Each row holds the refused call, the expected message and the writes that went out, the
  // refused one included. The first two pass on the server's own message; a refused move gives the
  // save's fixed text, since there only the resulting state is looked at.
  it.each([
    ['user/changeInfoAddress', 'Số điện thoại không hợp lệ', ['user/changeInfoAddress']],
    ['user/changeDefaultAddress', 'Số điện thoại không hợp lệ', WRITES.slice(0, 2)],
    [
      'cart/order/changeAddress',
      'Đổi địa chỉ làm việc của đơn hàng không thành công. Vui lòng thử lại.',
      WRITES,
    ],
  ])(
    'stops at a refused %s with its message, the order left where it was',
    async (refused, message, sent) => {
      // The refusal sits in the body's `status`; the HTTP response itself is a 200.
      server.use(
        http.post(`*/${refused}`, () =>
          HttpResponse.json({ status: 400, message: 'Số điện thoại không hợp lệ' }),
        ),
      );
      const reload = vi.spyOn(orderByIdProvider, 'fetch');
      const outcome = await saveOrderAddress(fields(await saved(5001)));
      expect(outcome).toBe(message);
      // `sent` here is the row's expected list, which hides the module's recorder of the same
      // name; `sentWrites` still reads the recorder.
      expect(sentWrites()).toEqual(sent);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it('says why when the connection drops, and sends one save for a double tap', async () => {
    const address = await saved(5002);
    // The first call registers its mutation before it first waits, so the second finds a save
    // running and returns null without sending anything.
    const [first, second] = await Promise.all([
      saveOrderAddress(fields(address)),
      saveOrderAddress(fields(address)),
    ]);
    expect([first, second]).toEqual([null, null]);
    expect(sentWrites()).toEqual(['user/changeInfoAddress', 'cart/order/changeAddress']);

    // A network error makes the request itself fail, with no answer to read a message from; the
    // save must still resolve to some text instead of throwing.
    server.use(http.post('*/user/changeInfoAddress', () => HttpResponse.error()));
    expect(await saveOrderAddress(fields(address))).toEqual(expect.any(String));
  });
});

describe('a place picked on the page', () => {
  it('takes the text, the area and its levels, and keeps the recipient and ids', async () => {
    const loaded = await saved(5001);
    const picked = AddressModel.fromJson({
      address: 'Phường Láng Hạ, Quận Đống Đa, Hà Nội',
      areaId: 20202,
      ward: { areaId: 20202, name: 'Láng Hạ' },
      district: { areaId: 202, name: 'Đống Đa' },
      province: { areaId: 1, catProvinceId: 11, name: 'Hà Nội' },
    });
    const next = withPickedPlace(loaded, picked);
    // `provinceId` comes from the province's `catProvinceId` (11), not its `areaId` (1), while
    // `districtId` is the district's `areaId` (202). The id, recipient and default flag are absent
    // from the picked place and must survive from the loaded one.
    expect(next).toMatchObject({
      userAddressId: 5001,
      recipientName: 'Nguyễn Thị Lan',
      isDefault: 1,
      address: 'Phường Láng Hạ, Quận Đống Đa, Hà Nội',
      areaId: 20202,
      districtId: 202,
      provinceId: 11,
    });
  });
});
