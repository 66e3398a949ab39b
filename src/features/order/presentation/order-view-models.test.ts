/*
 * Exercises the order feature's queries, view models and small decision functions against a mock
 * server that records the requests it gets. Requests pass through the registered use cases, except
 * where a test puts in one whose answers it controls. The registry, query cache, user and both
 * status filters are shared between tests, so they are set up before and cleared after each one.
 * Tests that need a token sign in first, on their own or through a nested `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { Success } from '../../../common';
import { appLocator } from '../../../di/locator';
import { appQueryClient } from '../../../common/query-client';
import { tokenProvider, UserModel, userInfoControllerProvider } from '../../authentication';
import { Order, type OrderRequest, type OrderResponse } from '../../../entities/order';
import { GetProductOrderUseCase } from '../domain/use-cases/order-use-cases';
import { reasonExtras } from './detail/reason-cancel-order-sheet';
import { detailAction, invoiceOf } from './detail/order-product-history-detail-view';
import { cancelOrderProvider, orderDetailProvider } from './detail/order-detail-view-model';
import { ORDER_NOT_READ, orderCanceledQuery, orderDetailQuery, orderOverviewQuery } from './order-queries';
import { orderDetailLocation, ordersIdOfLocation } from './order-actions';
import { orderKeys } from './order-keys';
import { steppedQuantity } from './detail/change-quantity-bottom-sheet';
import {
  type PagedOrders,
  asyncProductOrderProvider,
  asyncTechnicalOrderProvider,
  statusOrderProvider,
  statusTechnicalOrderProvider,
} from './lists/order-list-view-models';
import { serviceCardAction } from './lists/technical-order-card';
import { shopCardAction } from './lists/product-order-card';
import { SearchOrderViewModel } from './search/search-order-view-model';

/**
 * Matches on the end of the path, so the host and prefix don't matter. The body is cast unchecked:
 * use it only for endpoints that take a `dataRequest`, not for "getById", whose body is a bare id.
 */
const asked = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => e.body as { dataRequest: Record<string, unknown>; pageRequest: unknown });

/**
 * The session is stored before the user info is loaded, and both are awaited, so a test continues
 * with a token and a customer id in place.
 */
async function signIn() {
  await storeSampleSession(devApi);
  await userInfoControllerProvider.getUserInfo();
}

beforeEach(async () => {
  await startAppRegistry();
  // Forgets earlier requests, so an index such as `[0]` counts from the start of this test.
  devApi.control.reset();
  // `true` replaces the whole user instead of merging, so no field of a user loaded by an earlier
  // test survives.
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  statusOrderProvider.setState(-1, true);
  statusTechnicalOrderProvider.setState(-1, true);
});
// Order details never go stale by age, so one left in the cache would be served to the next test
// without a request.
afterEach(() => {
  appLocator.reset();
  appQueryClient.clear();
});

describe('the order list requests', () => {
  // Status -1 is sent as null, while 0 must stay 0: treating 0 as absent would list all orders
  // instead of the cancelled ones. Shop pages hold 10 orders, home-service pages 30.
  it.each([
    ['shop, all statuses', () => asyncProductOrderProvider.get().fetch(), -1, { status: null, type: 1 }, 10],
    ['shop, cancelled', () => asyncProductOrderProvider.get().fetch(), 0, { status: 0, type: 1 }, 10],
    [
      'home service, confirmed',
      () => asyncTechnicalOrderProvider.get().fetch(),
      3,
      { status: 3, type: 2 },
      30,
    ],
  ])('%s', async (_, load, status, expected, size) => {
    await signIn();
    // Both filters get the status because a row doesn't say which list it loads. They are set
    // before the load, which has to pick the status up.
    statusOrderProvider.setState(status, true);
    statusTechnicalOrderProvider.setState(status, true);
    await load();
    // If nothing was asked, `body` is undefined and the expectations below fail.
    const [body] = asked('/findOrderByCustomerIdAndStatusAndType');
    expect(body?.dataRequest).toMatchObject({ customerId: 1001, productName: null, ...expected });
    expect(body?.pageRequest).toEqual({ page: 0, size });
  });

  it('search sends the trimmed text, shows ten orders and counts all it found', async () => {
    await signIn();
    const search = new SearchOrderViewModel();
    await search.searchProductOrders('   đèn ');
    expect(asked('/findOrderByCustomerIdAndStatusAndType')[0]?.dataRequest).toMatchObject({
      productName: 'đèn',
      status: null,
      type: 1,
    });
    // The list is one page, while the total is the server's count of all matches: 10 shown out of
    // 18.
    expect(search.store.getState().orders).toHaveLength(10);
    expect(search.store.getState().total).toBe(18);
  });

  it('an earlier search that answers late does not replace a later one', async () => {
    await signIn();
    server.use(
      http.post('*/findOrderByCustomerIdAndStatusAndType', async ({ request }) => {
        // A request body can be read only once, so the clone is read here and the original stays
        // intact for `devApi.fetch`.
        const body = (await request.clone().json()) as { dataRequest: { productName?: string } };
        // Returning undefined lets the request fall through to the next matching handler, so the
        // other search is answered at once.
        if (body.dataRequest.productName !== 'đèn') return undefined;
        const answer = await devApi.fetch(request);
        // Holds the finished answer for 150 ms, long enough for the later search to be answered
        // first.
        await new Promise((r) => setTimeout(r, 150));
        return answer;
      }),
    );
    const search = new SearchOrderViewModel();
    // Not awaited, so both searches are under way together.
    const slow = search.searchProductOrders('đèn');
    await search.searchProductOrders('zzz không có');
    // Without this wait the check would run before the late answer had a chance to overwrite the
    // store.
    await slow;
    expect(search.store.getState()).toEqual({ orders: [], total: 0 });
  });

  // There is no sign-in here. The empty request log shows that the list is empty because nothing
  // was sent, not because the server found nothing.
  it('signed out, a first-page load empties the list without asking', async () => {
    await asyncProductOrderProvider.get().fetch();
    expect(asyncProductOrderProvider.get().orders).toEqual([]);
    expect(asked('/findOrderByCustomerIdAndStatusAndType')).toHaveLength(0);
  });
});

/** A use case whose answers the test hands out one by one. */
function controlledOrders() {
  // Requests in the order they were made, shared by all instances the factory creates, so
  // `calls[1]` is the second request of the test whichever list sent it.
  const calls: { request: OrderRequest; answer: (ids: number[]) => void }[] = [];
  appLocator.registerFactory(
    GetProductOrderUseCase,
    () =>
      ({
        call: ({ request }: { request: OrderRequest }) =>
          new Promise((resolve) => {
            // The promise stays pending until the test calls `answer`, which lets it settle
            // requests in an order of its choice.
            calls.push({
              request,
              // The total of 99 stays far above the rows handed out, so reaching the total can't
              // be what stops paging in these tests.
              answer: (ids) =>
                resolve(
                  new Success<OrderResponse>({
                    status: 200,
                    message: null,
                    ordersId: null,
                    data: { content: ids.map((ordersId) => Order.create({ ordersId })), totalElements: 99 },
                  }),
                ),
            });
          }),
      }) as unknown as GetProductOrderUseCase,
  );
  return calls;
}

const ids = (list: PagedOrders) => list.orders.map((o) => o.ordersId);
/**
 * Waits for one timer turn, which lets promise callbacks already queued run first.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('one load at a time per list', () => {
  // Signed out, a first-page load sends nothing and `calls` would stay empty.
  beforeEach(signIn);

  it('a first-page load drops the answer of a load-more still running', async () => {
    const calls = controlledOrders();
    const list = asyncProductOrderProvider.get();
    const first = list.fetch();
    calls[0]!.answer([1, 2]);
    await first;
    const more = list.fetch({ showMore: true });
    const refresh = list.fetch();
    // The refresh is answered before the older load-more. If the late page were still accepted,
    // the list would read 7, 3, 4.
    calls[2]!.answer([7]);
    calls[1]!.answer([3, 4]);
    await Promise.all([more, refresh]);
    expect(ids(list)).toEqual([7]);
  });

  it('asks for one next page at a time, and none after an empty page until a first page', async () => {
    const calls = controlledOrders();
    const list = asyncTechnicalOrderProvider.get();
    const first = list.fetch();
    calls[0]!.answer([1]);
    await first;
    const more = list.fetch({ showMore: true });
    // Can be awaited although nobody answers it: with a next page already running it sends nothing
    // and returns. A second request would hang here.
    await list.fetch({ showMore: true });
    expect(calls).toHaveLength(2);
    calls[1]!.answer([]);
    await more;
    // The empty page marked the end of the list, so the count of requests stays at 2.
    await list.fetch({ showMore: true });
    expect(calls).toHaveLength(2);
    expect(ids(list)).toEqual([1]);
    const again = list.fetch();
    // Gives the first-page load time to reach the use case before `calls[2]` is read.
    await tick();
    expect(calls[2]!.request.pageRequest).toEqual({ page: 0, size: 30 });
    calls[2]!.answer([5]);
    await again;
    const next = list.fetch({ showMore: true });
    // The first page started the count again, so the next page is 1. The empty page asked for
    // earlier leaves no gap.
    expect(calls[3]!.request.pageRequest).toEqual({ page: 1, size: 30 });
    calls[3]!.answer([6]);
    await next;
    expect(ids(list)).toEqual([5, 6]);
  });
});

describe('card and detail actions', () => {
  // A rating of 0 counts as not reviewed, just like null, so only a real rating such as 4 removes
  // the review action. Card and detail differ at statuses 2 to 4, where the detail alone offers
  // something.
  it.each([
    [0, null, 'buyAgain', 'buyAgain'],
    [2, null, null, 'cancel'],
    [3, null, null, 'cancel'],
    [4, null, null, 'hotline'],
    [5, 0, 'review', 'review'],
    [5, null, 'review', 'review'],
    [5, 4, null, null],
    [null, null, null, null],
  ])('status %s, review %s: card %s, detail %s', (status, reviewRating, card, detail) => {
    expect(shopCardAction({ status, reviewRating })).toBe(card);
    expect(detailAction(status, reviewRating)).toBe(detail);
  });

  // The phone number matters at status 3 but not at 2, and a package id turns a plain reorder into
  // one of the package.
  it.each([
    [{ status: 0 }, 'reOrder'],
    [{ status: 0, servicePackageId: 3 }, 'reOrderPackage'],
    [{ status: 5, reviewRating: 0 }, 'review'],
    [{ status: 5, reviewRating: 4 }, null],
    [{ status: 3, performerPhone: '0934567123' }, 'call'],
    [{ status: 4 }, null],
    [{ status: 2, performerPhone: '0934567123' }, null],
  ])('home-service card %o offers %s', (order, action) => {
    // The order is spread last, so a row's fields override the null defaults.
    expect(
      serviceCardAction({ reviewRating: null, performerPhone: null, servicePackageId: null, ...order }),
    ).toBe(action);
  });

  it('the invoice adds price × quantity and the installation, and reads the amount to pay', () => {
    const order = Order.create({
      payAmount: '620000',
      shipCost: 30000,
      orderDetails: [
        { ...Order.create(), price: '150000', quantity: 2, installCost: 40000 },
        { ...Order.create(), price: null, quantity: 3, installCost: null },
      ] as never,
    });
    // Goods are 150000 × 2 = 300000, and the line without a price adds 0. Installation counts once
    // per line, not per piece, so it is 40000 rather than 80000. The total is the stored
    // `payAmount`: adding the parts would give only 370000.
    expect(invoiceOf(order)).toEqual({ goods: 300000, installation: 40000, shipping: 30000, total: 620000 });
  });

  // 'x' steps up and 'y' steps down. An absent quantity counts as 1, so a step up gives 2, and a
  // step down from 1 gives null rather than 0.
  it.each([
    [1, 'x', 2],
    [1, 'y', null],
    [null, 'x', 2],
    [null, 'y', null],
    [3, 'y', 2],
  ])('quantity %s after %s is %s', (q, sign, next) => {
    expect(steppedQuantity(q, sign === 'x' ? 1 : -1)).toBe(next);
  });
});

describe('cancel reasons', () => {
  const reason = (actionType: number | null, description: string | null) => ({
    reasonCancelOrderId: 1,
    title: 'Lý do',
    description,
    actionType,
    type: 1,
    idMapping: null,
  });
  // Type 2 offers the update at status 2 but no longer at 3, though its description still shows.
  // Type 1 or no type hides a description even when there is one.
  it.each([
    [2, 'Mô tả', 2, { description: 'Mô tả', update: true }],
    [2, 'Mô tả', 3, { description: 'Mô tả', update: false }],
    [3, null, 2, { description: null, update: true }],
    [1, 'Mô tả', 2, { description: null, update: false }],
    [null, 'Mô tả', 2, { description: null, update: false }],
  ])('action type %s with %s at status %s', (actionType, description, status, shown) => {
    expect(reasonExtras(reason(actionType, description), status)).toEqual(shown);
  });
});

describe('the detail of an order', () => {
  beforeEach(signIn);

  const getById = () => devApi.control.entries().filter((e) => e.path.endsWith('/getById'));
  // Replaces one "getById" answer only; `once` lets later reads reach the usual handler again.
  const answerGetById = (data: Record<string, unknown> | null) =>
    server.use(
      http.post(
        '*/cart/order/getById',
        () => HttpResponse.json({ status: 200, message: 'Thành công', data }),
        {
          once: true,
        },
      ),
    );

  it('an order handed over whole is shown without a request; one without a status is read', async () => {
    orderDetailProvider.setOrder(Order.create({ ordersId: 71001, status: 2, payAmount: '5' }));
    expect(orderDetailProvider.order.payAmount).toBe('5');
    orderDetailProvider.setOrder(Order.create({ ordersId: 71002 }));
    // The record without a status is refused, and the order held before it is gone too, so the
    // page can't show 71001 under the id 71002.
    expect(orderDetailProvider.order.ordersId).toBeNull();
    await orderDetailProvider.fetchOrder(71002);
    expect(orderDetailProvider.order).toMatchObject({ ordersId: 71002, status: 2 });
    // One request in total, for 71002: the complete order 71001 caused none.
    expect(getById().map((e) => e.body)).toEqual([71002]);
  });

  // Each answer has status 200, so it is the check of the order itself that must refuse it. The
  // second row is a complete order and fails only because its id differs from 71001.
  it.each([
    ['without a status', { ordersId: 71001, status: null, payAmount: null }],
    ['of another order', { ordersId: 71002, status: 2 }],
    ['without an order', null],
  ])('an answer %s is a failed read, never an empty or cancelled order', async (_, data) => {
    answerGetById(data);
    await expect(
      appQueryClient.fetchQuery(orderDetailQuery(tokenProvider.read(), 71001)),
    ).rejects.toMatchObject({
      message: ORDER_NOT_READ,
    });
  });

  it('a failed re-read keeps the order shown', async () => {
    orderDetailProvider.setOrder(Order.create({ ordersId: 71001, status: 2, payAmount: '5' }));
    answerGetById(null);
    // Resolves even though the read fails, so a caller learns of the failure from state and not
    // from an exception.
    await orderDetailProvider.fetchOrder(71001);
    expect(orderDetailProvider.order.payAmount).toBe('5');
  });

  it('cancel information belongs to the order asked for', async () => {
    const token = tokenProvider.read();
    // Order 71011 has no cancellation to report, and the query passes that failure on.
    await expect(appQueryClient.fetchQuery(orderCanceledQuery(token, 71011))).rejects.toBeTruthy();
    await cancelOrderProvider.cancelOrder({ orderId: 71001, reasonId: 2 } as never);
    expect(await appQueryClient.fetchQuery(orderCanceledQuery(token, 71001))).toMatchObject({
      orderId: 71001,
    });
    server.use(
      http.post('*/cart/order/getInfoOrderCancel', () =>
        HttpResponse.json({ status: 200, message: 'Thành công', data: { orderId: 1 } }),
      ),
    );
    // The answer names order 1, not 71012, so it is dropped instead of being shown for the wrong
    // order.
    expect(await appQueryClient.fetchQuery(orderCanceledQuery(token, 71012))).toBeNull();
  });

  it.each([
    [71001, '/orderDetail?ordersId=71001', 71001],
    [null, '/orderDetail', null],
  ])('the detail of order %s opens at %s, which names %s again', (id, location, named) => {
    expect(orderDetailLocation(id)).toBe(location);
    expect(ordersIdOfLocation(location)).toBe(named);
  });

  // Lenient parsing would let some of these through: `Number` reads 1e3 as 1000 and `parseInt`
  // reads 12abc as 12. The long number is beyond the largest exact integer, 9007199254740991, and
  // would be rounded to another id.
  it.each([
    '/orderDetail?ordersId=0',
    '/orderDetail?ordersId=-3',
    '/orderDetail?ordersId=1e3',
    '/orderDetail?ordersId=99999999999999999',
    '/orderDetail?ordersId=12abc',
  ])('%s names no order', (location) => expect(ordersIdOfLocation(location)).toBeNull());

  it('a cancel the server takes makes the order lists stale; a refused one leaves them', async () => {
    const list = asyncProductOrderProvider.get();
    // The list has to be loaded first; without a cached query there is no state whose staleness
    // could be read.
    await list.fetch();
    const stale = () =>
      appQueryClient.getQueryState(orderKeys.list(tokenProvider.read(), 1, -1))?.isInvalidated;
    const cancelable = list.orders.find((o) => (o.status ?? 0) >= 1 && (o.status ?? 0) <= 3)!;
    // The server refuses this reason id, so the provider ends in error and the cached list stays
    // valid.
    await cancelOrderProvider.cancelOrder({ orderId: cancelable.ordersId, reasonId: -5 } as never);
    expect(cancelOrderProvider.store.getState().status).toBe('error');
    expect(stale()).toBe(false);
    await cancelOrderProvider.cancelOrder({ orderId: cancelable.ordersId, reasonId: 1 } as never);
    expect(cancelOrderProvider.store.getState().status).toBe('success');
    expect(stale()).toBe(true);
  });

  it('an address change sent without an order re-reads the order shown', async () => {
    // The amount '0' is a marker: once it changes, the order must have come from the server.
    orderDetailProvider.setOrder(Order.create({ ordersId: 71002, status: 2, payAmount: '0' }));
    orderDetailProvider.updateAddress(-1);
    // `updateAddress` is not awaited, so the result is polled for.
    await expect.poll(() => orderDetailProvider.order.payAmount).not.toBe('0');
    // The id asked for is that of the order shown, not the -1 passed in.
    expect(devApi.control.entries().filter((e) => e.path.endsWith('/getById'))[0]?.body).toBe(71002);
  });

  it('the overview keeps its last counts when a later answer is not a success', async () => {
    const overview = orderOverviewQuery(tokenProvider.read());
    expect((await appQueryClient.fetchQuery(overview)).productWaitForConfirm).toBe(9);
    server.use(
      http.post('*/cart/order/v2/getCountStatusByCustomerIdAndType', () =>
        HttpResponse.json({ status: 500, message: 'Lỗi hệ thống', data: null }),
      ),
    );
    // The failure is only in the body's status, since the HTTP answer itself is 200. `staleTime:
    // 0` forces a new request where the cached counts might otherwise be returned.
    await expect(appQueryClient.fetchQuery({ ...overview, staleTime: 0 })).rejects.toBeTruthy();
    expect(appQueryClient.getQueryState(overview.queryKey)).toMatchObject({ status: 'error' });
    // The query is in error, yet its data is still the first answer.
    expect(appQueryClient.getQueryData(overview.queryKey)?.productWaitForConfirm).toBe(9);
  });
});
