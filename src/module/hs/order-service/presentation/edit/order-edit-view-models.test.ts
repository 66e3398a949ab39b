/*
 * Runs the two sends that change an order, and the package service search, against mocked HTTP
 * replies. `answer` sets the reply of a path and records each posted body in `calls`, from which
 * the cases read what was sent and how often the order was read again. Both sends go through one
 * table, so refusal, lost connection and double tap are checked alike for each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DialogHelper } from '@customer-app/core-ui';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../../common/query-client';
import { Order, OrderDetail } from '../../../../../entities/order';
import { orderByIdProvider } from '../order-by-id-view-model';
import {
  changePackageOrder,
  changePackageStatus,
  updateListServiceOfOrder,
  updateServicesStatus,
} from './order-edit-view-models';
import { packageOrderServicesQuery } from './package-order-search';
import { resetAfterTest } from '../test-cleanup';

let calls: Record<string, unknown[]> = {};
/**
 * A handler added later takes precedence, so a case can replace a reply from the setup. `reply` is
 * a function because a Response body can be read only once, and `wait` holds the answer back in
 * milliseconds.
 */
function answer(path: string, reply: () => Response, wait = 0) {
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      // Recorded before the wait and the reply, so a request that ends in an error is counted too.
      (calls[path] ??= []).push(await request.json());
      if (wait) await delay(wait);
      return reply();
    }),
  );
}
const reloads = () => (calls['/cart/order/findById'] ?? []).length;
let snack: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await startSignedInSample(devApi);
  calls = {};
  answer('/cart/order/findById', () =>
    HttpResponse.json({ status: 200, data: { ordersId: 72106, status: 2 } }),
  );
  orderByIdProvider.replace(Order.create({ ordersId: 72106, status: 2 }));
  // These stores live at module level and would carry one test's outcome into the next.
  changePackageStatus.setState('none', true);
  updateServicesStatus.setState('none', true);
  snack = vi.spyOn(DialogHelper, 'showSnackBar').mockReturnValue(undefined as never);
});
afterEach(resetAfterTest);

const param = { orderIdLc: '72106', packageId: 'PKG-802', periodTimeId: '', servicePackageId: 802 };
const lines = [OrderDetail.create({ productId: 8001, quantity: 1, version: 1, ordersId: 72106 })];

describe('changes of an order that are refused or fail', () => {
  type Send = () => Promise<boolean>;
  // The send and the state reader are functions, so the request starts inside the test, after the
  // setup, and the status is read when asked for.
  const sends: [string, string, Send, () => string][] = [
    [
      'the change of package',
      '/cart/order/change-package-in-orders',
      () => changePackageOrder(param, 72106),
      () => changePackageStatus.getState(),
    ],
    [
      'the new service list',
      '/cart/updateListServiceOfOrder',
      () => updateListServiceOfOrder(72106, lines),
      () => updateServicesStatus.getState(),
    ],
  ];
  it.each(sends)(
    "%s: a refusal shows the server's message and ends the loading",
    async (_, path, send, state) => {
      // The refusal is in the body: HTTP itself answers 200, and the 400 is the `status` field.
      answer(path, () => HttpResponse.json({ status: 400, message: 'Gói dịch vụ không tồn tại' }));
      expect(await send()).toBe(false);
      expect(state()).toBe('error');
      expect(snack).toHaveBeenCalledWith('Gói dịch vụ không tồn tại', expect.anything());
      expect(reloads()).toBe(0);
    },
  );

  it.each(sends)('%s: a lost connection says so and ends the loading', async (_, path, send, state) => {
    answer(path, () => HttpResponse.error());
    expect(await send()).toBe(false);
    expect(state()).toBe('error');
    expect(snack).toHaveBeenCalledTimes(1);
    // There is no server message on a broken connection, so the text is only required not to be
    // empty.
    expect(String(snack.mock.calls[0]![0])).not.toBe('');
  });

  it.each(sends)(
    '%s: taken, the order is read again; a second tap meanwhile sends nothing',
    async (_, path, send, state) => {
      // The 30 ms keep the first send in flight while the second starts; the second resolves to
      // false and only one body is recorded.
      answer(path, () => HttpResponse.json({ status: 200, message: null }), 30);
      const [first, second] = await Promise.all([send(), send()]);
      expect([first, second]).toEqual([true, false]);
      expect(calls[path]).toHaveLength(1);
      expect(state()).toBe('success');
      // The send can resolve before the order has been read again, so the count is waited for.
      await vi.waitFor(() => expect(reloads()).toBe(1));
    },
  );

  it('sends the package change flat, without an envelope', async () => {
    answer('/cart/order/change-package-in-orders', () => HttpResponse.json({ status: 200 }));
    await changePackageOrder(param, 72106);
    // The body equals `param` itself, with its four fields at the top level.
    expect(calls['/cart/order/change-package-in-orders']).toEqual([param]);
  });
});

describe('the search of services for a package order', () => {
  const search = (areaId: number | null, userAddressId: number | null) =>
    appQueryClient.fetchInfiniteQuery(
      packageOrderServicesQuery('token', { areaId, userAddressId, keyword: 'gas', isCreateOrder: 0 }),
    );

  it('looks the area up from the address when it has none, and sends a page of 100', async () => {
    answer('/user/getUserAddressById', () => HttpResponse.json({ status: 200, data: { areaId: 30109 } }));
    answer('/product/findForPackageOrder', () =>
      HttpResponse.json({ status: 200, data: { content: [{ productId: 8103 }], totalElements: 1 } }),
    );
    // An area of 0 counts as none, so the area sent is 30109, found through address 5003.
    const found = await search(0, 5003);
    expect(found.pages.flat().map((s) => s.productId)).toEqual([8103]);
    const sent = calls['/product/findForPackageOrder'] as {
      pageRequest: unknown;
      dataRequest: Record<string, unknown>;
    }[];
    expect(sent[0]!.pageRequest).toEqual({ page: 0, size: 100 });
    // The keyword travels as `keyWord`, and a package id left out of the search is sent as null.
    expect(sent[0]!.dataRequest).toMatchObject({
      areaId: 30109,
      keyWord: 'gas',
      isCreateOrder: 0,
      servicePackageId: null,
    });
  });

  it.each<[string, number | null, () => void]>([
    ['no area and no address', null, () => undefined],
    [
      'a failed area look-up',
      5003,
      () => answer('/user/getUserAddressById', () => HttpResponse.json({ status: 500, message: 'Lỗi' })),
    ],
  ])('%s: nothing is searched and the list is empty', async (_, userAddressId, arrange) => {
    arrange();
    // The fetch would reject if the query threw, so a failed look-up has to come back as an empty
    // page.
    const found = await search(0, userAddressId);
    expect(found.pages.flat()).toEqual([]);
    expect(calls['/product/findForPackageOrder']).toBeUndefined();
  });
});
