/*
 * Checks the repricing of lines both directly, with hand-made products, and through the view model
 * against the dev API server. The second suite starts the registry and a signed-in session before
 * each test, then looks at the request sent, the lines, the callbacks and the store. The failure
 * cases first load successfully, so that emptying the store is visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import type { CartDetailModel } from '../../../entities/cart';
import type { ProductModel } from '../../../entities/product';
import { GetListProductOfOrderViewModel, repriceLines } from './get-list-product-of-order-view-model';

const PATH = '/cart/order/getListProductOfOrder';
/**
 * Requests the dev server logged for this path, in log order; a test reading the first entry
 * relies on no earlier one being there.
 */
const asked = () => devApi.control.entries().filter((e) => e.path.endsWith(PATH));

/**
 * Without a price argument productPrice is null, which stands for a product the server returns
 * unpriced.
 */
const product = (productId: number, price?: string) =>
  ({ productId, productName: `SP ${productId}`, productPrice: price ? { price } : null }) as ProductModel;
/**
 * The line and its product start with the same price, so a test can tell whether both were
 * updated.
 */
const line = (productId: number, price: string) =>
  ({ productId, price, quantity: 1, product: product(productId, price) }) as CartDetailModel;

describe('repricing the lines of an earlier order', () => {
  it('takes the first priced product of the same id; others keep theirs', () => {
    const lines = [line(1, '100'), line(2, '200'), line(3, '300')];
    const [first, second, third] = lines;
    repriceLines(lines, [product(1, '120'), product(1, '999'), product(2), product(9, '5')]);
    expect(lines.map((l) => l.price)).toEqual(['120', '200', '300']);
    // Identity, not equality: the line object must be changed in place, since other holders of it
    // rely on seeing the new price.
    expect(lines[0]).toBe(first);
    expect(first?.product?.productPrice?.price).toBe('120');
    expect(second?.product?.productPrice?.price).toBe('200');
    expect(third?.product?.productName).toBe('SP 3');
  });
});

describe('the products of an earlier order', () => {
  beforeEach(async () => {
    await startAppRegistry();
    devApi.control.reset();
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    // The session is stored before the user info is asked for, as that request belongs to the
    // signed-in user.
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
  });
  afterEach(() => appLocator.reset());

  it('asks with the order identifier alone and reprices at the price of today', async () => {
    // Sets the server's price for product 5009, so the '1990000' expected below can only come from
    // the answer and not from the line's own '100'.
    await fetch('http://localhost/dev-api/__test__/price', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ productId: 5009, price: 1990000 }),
    });
    const vm = new GetListProductOfOrderViewModel();
    const lines = [line(5009, '100'), line(424242, '50')];
    const onLines = vi.fn();
    const callback = vi.fn();
    await vm.fetch(71001, { lines, onLines, callback });

    const body = asked()[0]?.body as { dataRequest: Record<string, unknown>; pageRequest: unknown };
    expect(body.pageRequest).toBeNull();
    // Null fields are dropped before comparing, so the request may carry empty fields but no other
    // value than the order identifier.
    expect(Object.entries(body.dataRequest).filter(([, v]) => v != null)).toEqual([['ordersId', 71001]]);
    // Product 424242 is not among the order's products, so its line keeps '50'.
    expect(lines.map((l) => l.price)).toEqual(['1990000', '50']);
    expect(onLines).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledWith(vm.store.getState());
    expect(vm.store.getState().length).toBeGreaterThan(0);
  });

  // The refusal is an HTTP 200 whose body says 404, while the other case breaks the connection
  // itself; both must end the same way.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 404, message: 'Không tìm thấy', data: null })],
    ['no connection', () => HttpResponse.error()],
  ])('after %s leaves the lines, empties the state and calls nobody', async (_, answer) => {
    const vm = new GetListProductOfOrderViewModel();
    await vm.fetch(71001);
    // Proves the store was filled first; otherwise the empty list expected later could simply be
    // its initial value.
    expect(vm.store.getState().length).toBeGreaterThan(0);
    server.use(http.post(`*${PATH}`, answer));
    const lines = [line(5009, '100')];
    const callback = vi.fn();
    await vm.fetch(71001, { lines, callback });
    expect(vm.store.getState()).toEqual([]);
    expect(lines[0]?.price).toBe('100');
    expect(callback).not.toHaveBeenCalled();
  });
});
