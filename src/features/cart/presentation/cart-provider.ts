import type { ProductAddOnModel, ProductModel } from '../../../entities/product';
import { CartViewModel } from './cart-view-model';

/** What adding to the cart came to: saved, or the server's or the error's message. */
export type SaveCartOutcome = { saved: true } | { saved: false; message: string };

/**
 * The cart's operations that other screens (the product page) use, over a cart view model of
 * their own: the same requests, the same badge refresh, an outcome instead of a store.
 */
export const cartProvider = {
  /** Puts one unit of the product, and one of each chosen add-on, into the customer's cart. */
  async saveCartDetail(
    product: ProductModel,
    addOns: readonly ProductAddOnModel[] = [],
  ): Promise<SaveCartOutcome> {
    const cart = new CartViewModel();
    await cart.saveCartDetail(product, addOns);
    const { isSaveCard, messageError } = cart.state;
    return isSaveCard ? { saved: true } : { saved: false, message: messageError };
  },
};
