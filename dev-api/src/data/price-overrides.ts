import type { DevState } from '../state';
import type { CartSampleProduct } from './cart-products';

type PriceSlice = { get: () => Map<number, number>; set: (prices: Map<number, number>) => void };
const slices = new WeakMap<DevState, PriceSlice>();

/** Prices changed since the sample data was written (a test changes one to walk a price change). */
export function priceOverrides(state: DevState): PriceSlice {
  let slice = slices.get(state);
  if (!slice) {
    slice = state.slice('cart.priceOverrides', () => new Map<number, number>());
    slices.set(state, slice);
  }
  return slice;
}

/** The product's price now, in đồng. */
export function currentPrice(state: DevState, product: CartSampleProduct): number {
  return priceOverrides(state).get().get(product.productId) ?? product.price;
}
