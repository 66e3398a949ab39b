import type { CartDetailModel, CheckoutArgModel } from '../../entities/cart';
import { ProductModel } from '../../entities/product';
import { buyProductNow } from '../../features/cart';
import type { ProductChatBot } from '../../features/chat-bot';
import type { AppNavigator } from '../../router/navigator/app-navigator';

/** The quantity an "amount" text asks for: 1 without one; null when it is no whole number of at least 1. */
export function amountOf(amount: string | null | undefined): number | null {
  if (amount == null) return 1;
  return /^\d+$/.test(amount.trim()) && Number(amount) >= 1 ? Number(amount) : null;
}

/**
 * The lines of a purchase of the products an answer confirms, in their quantities, each product
 * named as the answer names it and without the answer's price: the checkout takes the product,
 * its name, pictures and today's price, from the catalogue by its id. Null when an "amount" is no
 * quantity or a product has no id.
 */
export function buyNowLines(confirms: readonly ProductChatBot[]): CartDetailModel[] | null {
  const lines: CartDetailModel[] = [];
  for (const confirm of confirms) {
    const quantity = amountOf(confirm.amount);
    const productId = confirm.product_id;
    if (quantity === null || productId == null) return null;
    const product = ProductModel.create({
      productId,
      productName: confirm.product_name,
      productCode: confirm.product_code,
      imgList: [confirm.link_image ?? ''],
    });
    lines.push({ productId, quantity, product, listAddOn: [] });
  }
  return lines;
}

/** Checks out the confirmed products at once; an answer whose amounts are no quantities buys nothing. */
export function buyConfirmedNow(navigator: AppNavigator, confirms: readonly ProductChatBot[]): void {
  const products = buyNowLines(confirms);
  if (!products) return;
  const checkout: CheckoutArgModel = { products, isBuyNow: true };
  buyProductNow(navigator, checkout);
}
