import type { ProductAddOnModel, ProductModel } from '../../../entities/product';

/** What adding to the cart came to: saved, or the server's or the error's message. */
export type SaveCartOutcome = { saved: true } | { saved: false; message: string };

/** The cart's operations that other screens (the product page) use. */
export const cartProvider = {
  /**
   * Puts one unit of the product, and one of each chosen add-on, into the customer's cart, the
   * line marked with `source` when given; on success the cart and its count are asked again
   * where they are shown.
   */
  async saveCartDetail(
    product: ProductModel,
    addOns: readonly ProductAddOnModel[] = [],
    source: string | null = null,
  ): Promise<SaveCartOutcome> {
    const { saveToCart } = await import('./cart-queries');
    return saveToCart(product, addOns, source);
  },
};
