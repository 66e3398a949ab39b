/*
 * Runs `checkoutCartProducts` against the development API server with a signed-in sample customer
 * and a fake navigator. What the tests compare is the list of pushes, so they cover the whole way
 * from the cart's load through the selection to the opened checkout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSignedInSample } from '../../../../test/app-registry';
import { devApi } from '../../../../test/dev-api-server';
import { appQueryClient } from '../../../common/query-client';
import type { CheckoutArgModel } from '../../../entities/cart';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { ProductModel, ProductPriceModel } from '../../../entities/product';
import { cartProvider } from './cart-provider';
import { checkoutCartProducts } from './cart-products-checkout';

let push: ReturnType<typeof vi.fn>;
let navigator: AppNavigator;
const stops: (() => void)[] = [];
/**
 * Counts the cart requests the server has logged, which tells a test that a load was really asked
 * for.
 */
const loads = () => devApi.control.entries().filter((e) => e.path.endsWith('/cart/findCartByUserId')).length;

beforeEach(async () => {
  await startSignedInSample(devApi);
  // The returned promise never settles, as if the pushed page stayed open.
  push = vi.fn(() => new Promise(() => undefined));
  navigator = { push } as unknown as AppNavigator;
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no follower is stopped again
  // after a later test. Followers end before the query cache is cleared.
  for (const stop of stops.splice(0)) stop();
  appQueryClient.clear();
});

/**
 * `toSelect` is a function, so a test can change `wanted` between two loads of the same follower.
 */
const follow = (toSelect: () => readonly number[] | null) =>
  stops.push(checkoutCartProducts(navigator, toSelect));
/**
 * Reduces each push to its path, product ids in order and buy-now flag, leaving out the rest of
 * the line data.
 */
const checkedOut = () =>
  push.mock.calls.map(([path, extra]) => [
    path,
    (extra as CheckoutArgModel).products.map((l) => l.productId),
    (extra as CheckoutArgModel).isBuyNow,
  ]);

describe('checking out given products from the cart', () => {
  it('selects their lines once the cart is loaded and opens the checkout with every selected line', async () => {
    let wanted: readonly number[] | null = [502, 999];
    follow(() => wanted);
    await vi.waitFor(() => expect(checkedOut()).toEqual([['/checkout', [502], false]]));

    // a later load that brings a changed cart counts again, and keeps the lines selected before (the new line comes first in the cart)
    wanted = [505];
    // Saving 505 makes the cart load again; 502 is still selected from the first round, hence the
    // second checkout holds both.
    expect(
      await cartProvider.saveCartDetail(
        ProductModel.create({ productId: 505, productPrice: ProductPriceModel.fromJson({ price: '320000' }) }),
      ),
    ).toEqual({ saved: true });
    await vi.waitFor(() => expect(checkedOut()[1]).toEqual(['/checkout', [505, 502], false]));
  });

  it.each([
    ['nothing to select (no answer, or not the page shown)', null],
    ['products none of whose lines is in the cart', [999]],
  ])('opens nothing for %s', async (_, wanted) => {
    follow(() => wanted);
    await vi.waitFor(() => expect(loads()).toBe(1));
    // The request being logged does not mean its answer has been handled; without this pause the
    // check could pass before a wrong push had time to happen.
    await new Promise((r) => setTimeout(r, 50));
    expect(push).not.toHaveBeenCalled();
  });
});
