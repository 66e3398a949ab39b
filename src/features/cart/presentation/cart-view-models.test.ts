/*
 * Runs the cart's view models, queries and badge hook against a development API served through
 * msw, and checks both the state the screen would show and the requests that were sent. Each test
 * starts a fresh app registry, most sign a sample customer in, then they drive the view models or
 * providers and read the API's request log. Failures are staged by putting an overriding handler
 * in front of the API for one path. The query client and the user store are shared between tests,
 * so both are reset after each one; otherwise a cached count or session would leak into the next
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@customer-app/core-ui';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { AppStrings } from '../../../common/string/app-strings';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { appQueryClient } from '../../../common/query-client';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import type { CartDetailModel, CartModel } from '../../../entities/cart';
import { lineAmount, selectedAmount } from './cart-amount';
import { CartDetailViewModel } from './cart-detail-view-model';
import { cartLoadFlags } from './cart-load-flags';
import { CartViewModel, keepSelection } from './cart-view-model';
import { cartProvider } from './cart-provider';
import { totalCartDetailsProvider, useTotalCartDetails } from './get-total-cart-detail-view-model';
import { addProductToCart } from './product-buying';

/**
 * Filters the dev API's request log by the end of the path, in the order sent, so `[0]` is the
 * first matching call and `at(-1)` the latest. An empty result proves that no such call went out.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

/**
 * Both steps are needed: the first stores a session for the user, the second loads that user into
 * the provider `customerId()` reads, so that requests carry the id.
 */
async function signIn(userId = 1001) {
  await storeSampleSession(devApi, { userId, userName: userId === 1001 ? '0912345678' : '0987654321' });
  await userInfoControllerProvider.getUserInfo();
}

/**
 * A sellable, unselected line: its stock of 5 covers its quantity of 1. `extra` is spread last, so
 * a test can override any default, even with null to stand for an unknown stock.
 */
const line = (id: number, extra: Partial<CartDetailModel> = {}): CartDetailModel => ({
  cartDetailId: id,
  quantity: 1,
  stock: 5,
  allowAddToCart: true,
  isSelected: false,
  listAddOn: [],
  ...extra,
});

/**
 * A selected line with a price block. The id is derived from quantity and price so that lines in
 * one case differ: 2 units at 150000 give 152000, 1 unit at 90000 gives 91000. Add-ons are built
 * with the same helper.
 */
const priced = (
  price: string | null,
  quantity: number,
  costs: { shipCost?: number | null } = {},
  addOns: CartDetailModel[] = [],
) =>
  line(quantity * 1000 + Number(price ?? 0), {
    quantity,
    isSelected: true,
    product: {
      productPrice: { price, shipCost: costs.shipCost ?? null, goodsCost: null, installCost: null },
    } as CartDetailModel['product'],
    listAddOn: addOns,
  });

beforeEach(async () => {
  await startAppRegistry();
});
afterEach(() => {
  // unmounted first: the resets below would otherwise draw the mounted badges outside act
  cleanup();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  // The count never goes stale by itself, so a cached one would keep a later test from sending the
  // request it waits for.
  appQueryClient.clear();
  appLocator.reset();
});

describe('the selection across a reload', () => {
  const cart = (lines: CartDetailModel[] | null): CartModel => ({ cartId: 1, cartDetails: lines });
  it.each([
    [
      'keeps selected lines still in stock',
      [line(1, { isSelected: true }), line(2, { isSelected: true })],
      [line(1), line(2)],
      [true, true],
    ],
    [
      'unselects a line whose stock fell below its quantity',
      [line(1, { isSelected: true })],
      [line(1, { quantity: 3, stock: 2 })],
      [false],
    ],
    [
      'unselects a line whose stock is unknown',
      [line(1, { isSelected: true })],
      [line(1, { stock: null })],
      [false],
    ],
    ['selects no new line', [line(1, { isSelected: true })], [line(1), line(9)], [true, false]],
    ['keeps the read flags when the old cart had no list', null, [line(1, { isSelected: true })], [true]],
  ])('%s', (_, before, after, flags) => {
    // Each row gives the lines before, the lines read anew and the flags expected. With quantity 3
    // and stock 2 the check 2 >= 3 fails and the line loses its selection. A null old list makes
    // `keepSelection` return the new cart untouched, so the flag it was read with survives.
    const next = keepSelection(cart(before), cart(after));
    expect(next.cartDetails?.map((l) => l.isSelected)).toEqual(flags);
  });

  it('keeps the selection through a reload from the dev API', async () => {
    await signIn();
    const vm = new CartViewModel();
    await vm.findCartByUserId();
    const details = new CartDetailViewModel(vm);
    // The second argument is the line's present selection, not the wanted one: false here means
    // the line is unselected and becomes selected.
    details.toggle(7101, false);
    details.toggle(7103, false);
    // The server's lines replace the shown ones here, so the selection below can only come from
    // the carry-over by `cartDetailId`.
    await vm.findCartByUserId({ isUpdate: true });
    expect(details.cartSelected.map((l) => l.cartDetailId)).toEqual([7101, 7103]);
    expect(asked('/cart/findCartByUserId').at(-1)?.body).toMatchObject({ dataRequest: { customerId: 1001 } });
  });
});

describe('toggle and select all', () => {
  // Puts lines straight into the view model, so these tests need neither a session nor a request.
  // `all` is a function because the flag has to be read again after each step.
  const scope = (lines: CartDetailModel[]) => {
    const vm = new CartViewModel();
    vm.setLines(lines);
    return { vm, details: new CartDetailViewModel(vm), all: () => vm.state.isSelectedAllCartDetail };
  };

  // One line may not be added and has no stock, the other's stock is unknown. With nothing to
  // select, `selectAll` calls its callback once instead of raising the flag.
  it('selects nothing and keeps the flag when no line can be sold', () => {
    const { details, all } = scope([line(1, { allowAddToCart: false, stock: 0 }), line(2, { stock: null })]);
    let called = 0;
    details.selectAll(() => (called += 1));
    expect(called).toBe(1);
    expect(details.cartSelected).toEqual([]);
    expect(all()).toBe(false);
  });

  it('selects the sellable lines, then follows toggles of them', () => {
    const { details, all } = scope([line(1), line(2, { allowAddToCart: false, stock: 0 })]);
    details.selectAll(() => {
      throw new Error('one line is sellable');
    });
    expect(details.lines.map((l) => l.isSelected)).toEqual([true, false]);
    expect(all()).toBe(true);
    details.toggle(1, true);
    expect(all()).toBe(false);
    details.toggle(1, false);
    expect(details.cartSelected.map((l) => l.cartDetailId)).toEqual([1]);
    expect(all()).toBe(false);
    details.unselectAll();
    expect(details.cartSelected).toEqual([]);
  });

  it('sets the flag once every line is selected by hand', () => {
    const { details, all } = scope([line(1), line(2)]);
    details.toggle(1, false);
    expect(all()).toBe(false);
    details.toggle(2, false);
    expect(all()).toBe(true);
  });
});

describe('the amount of the selected lines', () => {
  // In the first row 150000 × 2 + 30000 shipping + 50000 for the add-on + 90000 make 470000. In
  // the fractional row 10000.5 × 3 = 30001.5 becomes 30002 and 0.4 becomes 0. An unreadable price
  // counts as 0, but the shipping cost of its line is still added.
  it.each([
    [
      'two lines, a shipping cost and an add-on',
      [priced('150000', 2, { shipCost: 30000 }, [priced('50000', 1)]), priced('90000', 1)],
      470000,
    ],
    ['a line without a price block', [line(1, { isSelected: true, quantity: 2 })], 0],
    ['a fractional price, rounded per line', [priced('10000.5', 3), priced('0.4', 1)], 30002],
    ['an unreadable price text', [priced('abc', 2, { shipCost: 15000 })], 15000],
    ['unselected lines', [{ ...priced('150000', 2), isSelected: false }], 0],
  ])('%s', (_, lines, amount) => expect(selectedAmount(lines)).toBe(amount));

  it('adds the costs once per line, not per unit', () => {
    // 100 × 5 + 1000 = 1500; charging the shipping per unit would give 5500.
    expect(lineAmount(priced('100', 5, { shipCost: 1000 }))).toBe(1500);
  });
});

describe('loading the cart', () => {
  // Nobody is signed in, so the load returns before it touches the query. The `finally` block
  // still lowers the flag and sets `settled`; without that the screen would keep waiting for a
  // load that never runs.
  it('sends nothing and ends the busy flag without a token', async () => {
    const vm = new CartViewModel();
    await vm.findCartByUserId();
    expect(asked('/cart/findCartByUserId')).toEqual([]);
    expect(cartLoadFlags.getState().isLoadingCart).toBe(false);
    expect(vm.state.settled).toBe(true);
  });

  it('keeps the cart on an answer without one and says why, and empties it on a refusal', async () => {
    await signIn();
    const vm = new CartViewModel();
    await vm.findCartByUserId();
    expect(vm.state.cart.cartDetails).toHaveLength(4);
    // The envelope reports success but holds no cart, which `cartQuery` turns into an error. The
    // query therefore fails and the four lines already shown stay.
    server.use(http.post('*/cart/findCartByUserId', () => HttpResponse.json({ status: 200, data: null })));
    await vm.findCartByUserId({ isUpdate: true });
    expect(vm.state.cart.cartDetails).toHaveLength(4);
    expect(vm.state.loadError).toBe('Xảy ra lỗi, hãy thử lại!');
    expect(cartLoadFlags.getState().isUpdateCart).toBe(false);
    // Handlers added later are tried first, so this refusal takes over from the answer above. The
    // query reads it as `CartModel.empty()`, a successful result, and that replaces the lines.
    server.use(
      http.post('*/cart/findCartByUserId', () => HttpResponse.json({ status: 400, message: 'Lỗi' })),
    );
    await vm.findCartByUserId();
    // The empty cart has no list at all rather than a list of length 0, so code reading
    // `cartDetails` has to allow for null.
    expect(vm.state.cart.cartDetails).toBeNull();
  });

  it('applies only the latest load, so a slow older answer cannot bring back a removed line', async () => {
    await signIn();
    const vm = new CartViewModel();
    let slow = true;
    server.use(
      http.post('*/cart/findCartByUserId', async ({ request }) => {
        // Only the first request is held back. Its answer is fetched before the delay, so it still
        // contains the line removed meanwhile. `slow` is cleared before the first await, so a
        // request arriving during the delay is not held too.
        if (slow) {
          slow = false;
          const answer = await devApi.fetch(request);
          await delay(200);
          return answer;
        }
        // Returning nothing lets msw go on to the next matching handler, so later loads get the
        // dev API's current cart at once.
        return undefined;
      }),
    );
    // Deliberately not awaited: the removal has to start while this load is still running.
    const older = vm.findCartByUserId();
    // the older request is at the server, its answer held back
    await vi.waitFor(() => expect(slow).toBe(false));
    await vm.removeCartDetail({ cartDetailId: 7104, cartId: 71 });
    // the reload after the removal shows the cart without the line, not the older answer
    expect(vm.state.cart.cartDetails?.map((l) => l.cartDetailId)).toEqual([7101, 7103, 7105]);
    await vm.findCartByUserId();
    // Waits for the superseded load to end before the lines are checked again, so a late effect of
    // it would show up in the last comparison.
    await older;
    expect(vm.state.cart.cartDetails?.map((l) => l.cartDetailId)).toEqual([7101, 7103, 7105]);
    // Although customer 1001 is signed in, the view model passes no customer id with a removal,
    // and the body carries null for it.
    expect(asked('/cart/cartDetail/removeCartDetail')[0]?.body).toMatchObject({
      dataRequest: { customerId: null, cartDetailId: 7104 },
    });
  });
});

describe('changing or removing a line', () => {
  const failures = [
    ['no connection', () => HttpResponse.error(), 'Không có kết nối Internet!'],
    [
      'a 500',
      () => new HttpResponse(null, { status: 500 }),
      'Yêu cầu chưa thực hiện được (mã lỗi 500). Vui lòng thử lại sau.',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ status: 400, message: 'Sản phẩm đã ngừng bán' }),
      'Sản phẩm đã ngừng bán',
    ],
    ['a refusal without a message', () => HttpResponse.json({ status: 400 }), null],
  ] as const;
  const changes = [
    [
      'a quantity change',
      'updateQuantityCartDetail',
      (vm: CartViewModel, l: CartDetailModel) => vm.updateCartDetail(l, 1001, 2),
    ],
    ['a removal', 'removeCartDetail', (vm: CartViewModel, l: CartDetailModel) => vm.removeCartDetail(l)],
  ] as const;
  // Crosses the two changes with the four failures into eight cases. The title takes the first two
  // entries of each tuple; `act` here is the view model call from `changes`, hiding the testing
  // library's function of that name.
  it.each(changes.flatMap(([change, path, act]) => failures.map((f) => [change, ...f, path, act] as const)))(
    '%s that fails on %s keeps the cart as it was and tells the customer',
    async (_, __, answer, message, path, act) => {
      await signIn();
      const vm = new CartViewModel();
      await vm.findCartByUserId();
      const before = vm.state.cart;
      const snack = vi.spyOn(DialogHelper, 'showSnackBar').mockImplementation(() => undefined as never);
      const told = vi.spyOn(DialogHelper, 'showDialogCenterV2').mockImplementation(() => undefined as never);
      server.use(http.post(`*/cart/cartDetail/${path}`, answer));
      await act(vm, before.cartDetails![0]!);
      // A null message in the table stands for a refusal without a text, where `changeCart` falls
      // back to `AppStrings.error_retry`.
      expect(snack).toHaveBeenCalledWith(message ?? AppStrings.error_retry, expect.anything());
      expect(told).not.toHaveBeenCalled();
      // Compares by identity: the state still holds the very same cart object, so nothing was
      // reloaded or rebuilt.
      expect(vm.state.cart).toBe(before);
      // The one call is the load at the start. The reload hangs on the mutation's success, so a
      // failed change asks for nothing.
      expect(asked('/cart/findCartByUserId')).toHaveLength(1);
      snack.mockRestore();
      told.mockRestore();
    },
  );
});

describe('the badge count', () => {
  const badge = () => renderHook(() => useTotalCartDetails());

  // A successful answer with null data is a known count of 0, as `cartCountQuery` falls back to
  // it. A refusal makes the query fail instead, and a failed query keeps the data it had, here 4.
  it.each([
    ['an answer without a count gives 0', { status: 200, data: null }, 0],
    ['a refusal keeps the count', { status: 500, message: 'Lỗi' }, 4],
  ])('%s', async (_, answer, count) => {
    await signIn();
    const { result } = badge();
    await waitFor(() => expect(result.current).toBe(4));
    server.use(http.post('*/cart/cartDetail/getTotalCartDetail', () => HttpResponse.json(answer)));
    await act(() => totalCartDetailsProvider.fetchTotal());
    expect(result.current).toBe(count);
  });

  it('reads 0 for another session and asks nothing while signed out', async () => {
    await signIn();
    const { result } = badge();
    await waitFor(() => expect(result.current).toBe(4));
    act(() => userInfoControllerProvider.store.setState(UserModel.empty(), true));
    expect(result.current).toBe(0);
    await act(() => totalCartDetailsProvider.fetchTotal());
    // The single request dates from before the sign-out; the explicit fetch without a session
    // added none.
    expect(asked('/cart/cartDetail/getTotalCartDetail')).toHaveLength(1);
  });

  it("shows the new customer's count, never the one signed in before", async () => {
    await signIn(1001);
    const { result } = badge();
    await waitFor(() => expect(result.current).toBe(4));
    await act(() => signIn(1002));
    // The count is cached per token, so the new session has no entry yet and reads 0 rather than
    // the 4 of the customer before.
    expect(result.current).toBe(0);
    await waitFor(() => expect(asked('/cart/cartDetail/getTotalCartDetail')).toHaveLength(2));
    expect(asked('/cart/cartDetail/getTotalCartDetail')[1]?.body).toMatchObject({
      dataRequest: { customerId: 1002 },
    });
  });

  it('a badge shown again while its count is fresh asks nothing', async () => {
    await signIn();
    const first = badge();
    await waitFor(() => expect(first.result.current).toBe(4));
    first.unmount();
    const second = badge();
    await waitFor(() => expect(second.result.current).toBe(4));
    // Gives an unwanted request time to reach the log; checking at once could pass before it was
    // sent.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked('/cart/cartDetail/getTotalCartDetail')).toHaveLength(1);
  });
});

describe('adding to the cart', () => {
  // The two fallbacks for a missing picture differ: the product sends an empty text, the add-on
  // sends null.
  it('sends the empty text for a product without pictures and 0 for an add-on without a price', async () => {
    await signIn();
    const outcome = await cartProvider.saveCartDetail(
      { productId: 505, productPrice: { price: '320000' } } as never,
      [{ productId: 506 } as never],
    );
    const body = asked('/cart/cartDetail/saveCartDetail')[0]?.body as {
      dataRequest: Record<string, unknown>;
    };
    expect(body.dataRequest).toMatchObject({
      customerId: 1001,
      productId: 505,
      price: '320000',
      quantity: 1,
      imgLink: '',
    });
    expect((body.dataRequest.listAddOn as unknown[])[0]).toMatchObject({
      productId: 506,
      price: '0',
      imgLink: null,
      quantity: 1,
    });
    expect(outcome).toEqual({ saved: true });
    // The dev API refuses this product. `saveToCart` does not throw then but hands the server's
    // message back in the outcome.
    expect(await cartProvider.saveCartDetail({ productId: 999 } as never)).toEqual({
      saved: false,
      message: 'Sản phẩm không còn được bán',
    });
  });

  it('sends the save and one count, and the badge follows; taps while saving are ignored', async () => {
    await signIn();
    const { result } = renderHook(() => useTotalCartDetails());
    await waitFor(() => expect(result.current).toBe(4));
    // Marks the end of the log so far, which already holds the badge's first count; only requests
    // after this point are compared below.
    const before = devApi.control.entries().length;
    const success = vi.spyOn(DialogHelper, 'showDialogCenter').mockImplementation(() => undefined as never);
    const navigator = { push: vi.fn() } as unknown as AppNavigator;
    const product = { productId: 505, productPrice: { price: '320000' } } as never;
    // Both calls start before either has finished, like a double tap, and the second must not send
    // a save of its own.
    await act(() =>
      Promise.all([addProductToCart(navigator, product), addProductToCart(navigator, product)]),
    );
    await waitFor(() => expect(result.current).toBe(5));
    const sent = devApi.control
      .entries()
      .slice(before)
      .map((e) => e.path.split('/').at(-1));
    // The save invalidates the cart as well as its count, but nothing follows the cart query in
    // this test, so only the mounted badge asks again.
    expect(sent).toEqual(['saveCartDetail', 'getTotalCartDetail']);
    expect(success).toHaveBeenCalledTimes(1);
    success.mockRestore();
  });
});

describe("the dev API's carts", () => {
  it("removes only a line of the token's own cart", async () => {
    await signIn(1002);
    const vm = new CartViewModel();
    await vm.removeCartDetail({ cartDetailId: 7101, cartId: 71 });
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    await signIn(1001);
    await vm.findCartByUserId();
    expect(vm.state.cart.cartDetails?.map((l) => l.cartDetailId)).toContain(7101);
  });
});
