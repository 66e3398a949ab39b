/*
 * Runs the shared order view model against the development API server and checks three things: the
 * requests it sent, the order and statuses left in its stores, and the messages shown to the
 * customer. Loads come first, then single changes, then the combined replacement of supplies. The
 * view model and its status stores live for the whole module, so each test starts by putting an
 * empty order and the status "none" back. A change starts its reload without waiting for it, so
 * tests of accepted changes poll the status before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DialogHelper } from '@customer-app/core-ui';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { Order, OrderDataRequest, type AddSupplyOrderData } from '../../../../entities/order';
import { AppStrings } from '../../../../common/string/app-strings';
import { fetchOrderByIdStatus, fetchOrderStatus, orderByIdProvider } from './order-by-id-view-model';
import { resetAfterTest } from './test-cleanup';

/**
 * Bodies of the logged requests whose path ends with the suffix, in the order of the log.
 */
const sent = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => e.body as { dataRequest: unknown; pageRequest?: unknown });

/**
 * Arms a 500 for the path, for one request unless told otherwise, so the calls after it can
 * succeed again.
 */
const fault = (path: string, times = 1) => devApi.control.arm({ path, kind: 'status', status: 500, times });

let snacks: string[] = [];

beforeEach(async () => {
  await startSignedInSample(devApi);
  orderByIdProvider.replace(Order.create());
  fetchOrderByIdStatus.setState('none', true);
  fetchOrderStatus.setState('none', true);
  snacks = [];
  // Collects the messages in place of showing them; the cast only satisfies the return type of the
  // mocked method.
  vi.spyOn(DialogHelper, 'showSnackBar').mockImplementation((message) => {
    snacks.push(message);
    return undefined as never;
  });
});
afterEach(resetAfterTest);

describe('loading the shown order', () => {
  it('asks by id alone, with every key of the request written', async () => {
    await orderByIdProvider.fetch(72002, { isLoading: true });
    const [body] = sent('/cart/order/findById');
    // Comparing arrays checks the order of the keys as well as their presence, so keys without a
    // value must still be written, as orderCode is with null.
    expect(Object.keys(body!.dataRequest as object)).toEqual(OrderDataRequest.keys);
    expect(body).toMatchObject({ dataRequest: { ordersId: 72002, orderCode: null }, pageRequest: null });
    expect(orderByIdProvider.order.ordersId).toBe(72002);
    // Two different steps set these: the arriving answer marks the order as loaded, and the end of
    // fetch marks the change status as done.
    expect([fetchOrderByIdStatus.getState(), fetchOrderStatus.getState()]).toEqual(['success', 'success']);
  });

  // Missing data still counts as an answer and is turned into an empty order, hence "success". The
  // refusal comes as a 404 inside an HTTP 200 body and ends in "error"; the order is null there
  // too, since the test began with an empty one.
  it.each([
    [
      'an answer without data is the empty order',
      { status: 200, message: 'OK', data: null },
      null,
      'success',
    ],
    ['a refusal ends the placeholder as not found', { status: 404, message: 'Không có' }, null, 'error'],
  ])('%s', async (_, answer, ordersId, status) => {
    server.use(http.post('*/cart/order/findById', () => HttpResponse.json(answer)));
    await orderByIdProvider.fetch(72002, { isLoading: true });
    expect(orderByIdProvider.order.ordersId ?? null).toBe(ordersId);
    expect(fetchOrderByIdStatus.getState()).toBe(status);
  });

  it('a failed first load empties the order and keeps why, for the retry', async () => {
    // Another order must be on screen: 72001 differs from the requested 72002, so the failure is
    // treated as a first load and clears the order instead of keeping it.
    orderByIdProvider.replace(Order.create({ ordersId: 72001 }));
    fault('/cart/order/findById');
    await orderByIdProvider.fetch(72002, { isLoading: true });
    expect(orderByIdProvider.order.ordersId).toBeNull();
    expect(orderByIdProvider.outcome.getState()).toMatchObject({ ordersId: 72002, kind: 'failed' });
    expect(fetchOrderByIdStatus.getState()).toBe('error');
  });

  it('a failed reload keeps the order on screen and says why', async () => {
    // This load puts 72002 on screen, so the failure that follows concerns the same id and takes
    // the path that keeps the order and shows one message.
    await orderByIdProvider.fetch(72002);
    fault('/cart/order/findById');
    await orderByIdProvider.fetch(72002);
    expect(orderByIdProvider.order.ordersId).toBe(72002);
    expect(snacks).toHaveLength(1);
  });

  // Kind 1 replaces the server's address title with the app's own text; kind 0 passes the server's
  // title through unchanged.
  it.each([
    [1, 'Địa chỉ khảo sát', AppStrings.address_work],
    [0, 'Địa chỉ khảo sát', 'Địa chỉ khảo sát'],
  ])('a kind %s order has the address title %s → %s', async (servicePackageType, titleAddress, shown) => {
    server.use(
      http.post('*/cart/order/findById', () =>
        HttpResponse.json({ status: 200, data: { ordersId: 72002, servicePackageType, titleAddress } }),
      ),
    );
    await orderByIdProvider.fetch(72002);
    expect(orderByIdProvider.order.titleAddress).toBe(shown);
  });

  it('of two reloads answered out of order, the newer one stays', async () => {
    let n = 0;
    server.use(
      http.post('*/cart/order/findById', async () => {
        // Each answer carries its own number as the amount, and only the second is held for 80 ms,
        // so the third request overtakes it.
        const mine = ++n;
        if (mine === 2) await delay(80);
        return HttpResponse.json({ status: 200, data: { ordersId: 72002, payAmount: String(mine) } });
      }),
    );
    await orderByIdProvider.fetch(72002);
    const first = orderByIdProvider.fetch(72002);
    // The second request must have reached the handler before the third is sent, or the two could
    // swap numbers and the wrong one would be delayed.
    await vi.waitFor(() => expect(n).toBe(2));
    await orderByIdProvider.fetch(72002);
    await first;
    // Waiting longer than the 80 ms gives the late answer time to arrive, so "3" shows that it did
    // not overwrite the newer one.
    await delay(100);
    expect(orderByIdProvider.order.payAmount).toBe('3');
  });
});

describe('changes of the shown order', () => {
  // Each row holds a name, the path of the change and a function that makes it. The call is
  // wrapped so that it runs inside the test, after the stores are reset, and the three table tests
  // below share the rows.
  const edits = [
    [
      'removing a service line',
      '/cart/deleteOrderDetailOfServiceHs',
      () => orderByIdProvider.deleteOrderDetail(72003, 720030),
    ],
    [
      'removing a supply line',
      '/cart/supply/order/remove-item',
      () => orderByIdProvider.deleteSupplyOrder(72002, 720021),
    ],
    [
      'a service quantity',
      '/cart/updateQuantityOfServiceHs',
      () => orderByIdProvider.updateQuantity(72002, 720020, 2),
    ],
    [
      'a supply quantity',
      '/cart/supply/order/change-item-quantity',
      () => orderByIdProvider.updateSupplyQuantity(72002, 720021, 3, 'VT-01'),
    ],
  ] as const;

  it.each(edits)('%s: taken, the order is loaded again', async (_, path, edit) => {
    await orderByIdProvider.fetch(72002);
    const before = sent('/cart/order/findById').length;
    await edit();
    // The edit resolves once the server has taken the change, while the reload is still running;
    // "success" is set only when that reload ends.
    await vi.waitFor(() => expect(fetchOrderStatus.getState()).toBe('success'));
    expect(sent('/cart/order/findById').length).toBe(before + 1);
    // Quantity changes send a list and removals a single object, so flat() brings both to one
    // line. A removal sets 2 keys (line and order), a service quantity 3, and a supply quantity 4
    // because it adds the supply id.
    const line = [sent(path)[0]!.dataRequest].flat()[0] as Record<string, unknown>;
    // the line goes with its every key, only what the change needs set
    expect(Object.values(line).filter((v) => v !== null)).toHaveLength(
      path.includes('Quantity') || path.includes('quantity') ? (path.includes('supply') ? 4 : 3) : 2,
    );
    expect(snacks).toEqual([]);
  });

  it.each(edits)('%s: refused, the server says why', async (_, path, edit) => {
    server.use(
      http.post(`*/${path.slice(1)}`, () => HttpResponse.json({ status: 400, message: 'Không thể đổi' })),
    );
    // No order was loaded beforehand, so the zero count of loads below proves that a refusal
    // starts no reload.
    await edit();
    expect(fetchOrderStatus.getState()).toBe('error');
    expect(snacks).toEqual(['Không thể đổi']);
    expect(sent('/cart/order/findById')).toHaveLength(0);
  });

  it.each(edits)('%s: failed, the customer is told and the change ends', async (_, path, edit) => {
    fault(path);
    await edit();
    // A failed call returns the status to "none", unlike a refusal, which leaves "error".
    expect(fetchOrderStatus.getState()).toBe('none');
    expect(snacks).toHaveLength(1);
  });

  it('a quantity tap while a change runs sends nothing', async () => {
    // Setting the status by hand imitates a running change; both quantity methods return early
    // when they find it.
    fetchOrderStatus.setState('loading', true);
    await orderByIdProvider.updateQuantity(72002, 720020, 2);
    await orderByIdProvider.updateSupplyQuantity(72002, 720021, 2, 'VT-01');
    expect(sent('Quantity').length + sent('change-item-quantity').length).toBe(0);
  });
});

describe('replacing the supplies of an order', () => {
  const supply = (supplyId: string): AddSupplyOrderData => ({
    supplyId,
    productName: 'Lõi lọc',
    quantity: 1,
    price: 120000,
    supplyType: 1,
    ordersId: 72002,
  });
  // The third line has no supply id and must never be picked for removal; the other two are found
  // by supply id and removed by their line ids 1 and 2.
  const withSupplies = Order.create({
    ordersId: 72002,
    orderDetails: [
      { ordersDetailId: 1, ordersId: 72002, supplyId: 'VT-01' },
      { ordersDetailId: 2, ordersId: 72002, supplyId: 'VT-02' },
      { ordersDetailId: 3, ordersId: 72002, supplyId: null },
    ] as never,
  });

  // The columns are supplies to add, supply ids to remove, the status of the addition, the
  // expected number of removals and the final status. In the refused and failed rows VT-01 has a
  // matching line, so zero removals shows that the method stopped after the addition.
  it.each([
    ['nothing to do', [], [], 200, 0, 'none'],
    ['the addition refused', [supply('VT-09')], ['VT-01'], 400, 0, 'error'],
    ['the addition failed', [supply('VT-09')], ['VT-01'], 500, 0, 'none'],
    ['an id that no line has', [], ['VT-77'], 200, 0, 'none'],
    ['added, then two lines removed', [supply('VT-09')], ['VT-01', 'VT-02'], 200, 2, 'success'],
  ] as const)('%s', async (_, add, remove, addStatus, removals, status) => {
    const calls = { add: 0, removed: [] as unknown[] };
    server.use(
      http.post('*/cart/supply/order/add-item', () => {
        calls.add++;
        // Here 500 is a failed HTTP call, while 400 travels inside an HTTP 200 body as a refusal;
        // that difference gives "none" in one row and "error" in the other.
        if (addStatus === 500) return HttpResponse.json({}, { status: 500 });
        return HttpResponse.json({ status: addStatus, message: 'Hết hàng' });
      }),
      http.post('*/cart/supply/order/remove-item', async ({ request }) => {
        calls.removed.push(
          ((await request.json()) as { dataRequest: { ordersDetailId: number } }).dataRequest.ordersDetailId,
        );
        return HttpResponse.json({ status: 200 });
      }),
    );
    orderByIdProvider.replace(withSupplies);
    // The rows are read-only because of "as const", so copies are passed to a method that takes
    // mutable arrays.
    await orderByIdProvider.updateSupplyOrder([...add], [...remove]);
    await vi.waitFor(() => expect(fetchOrderStatus.getState()).toBe(status));
    expect(calls.add).toBe(add.length > 0 ? 1 : 0);
    // Checks the order as well as the number: 2 removals expect [1, 2], and 0 expect an empty
    // list.
    expect(calls.removed).toEqual([1, 2].slice(0, removals));
  });
});
