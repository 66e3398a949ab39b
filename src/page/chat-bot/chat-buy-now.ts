import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { errorText } from '../../common';
import type { CartDetailModel, CheckoutArgModel } from '../../entities/cart';
import { buyProductNow } from '../../features/cart';
import type { ProductChatBot } from '../../features/chat-bot';
import { catalogueProduct } from '../../features/product';
import type { AppNavigator } from '../../router/navigator/app-navigator';

/** The quantity an "amount" text asks for: 1 without one; null when it is no whole number of at least 1. */
export function amountOf(amount: string | null | undefined): number | null {
  if (amount == null) return 1;
  return /^\d+$/.test(amount.trim()) && Number(amount) >= 1 ? Number(amount) : null;
}

/**
 * The lines of a purchase of the products an answer confirms, in their quantities, each product
 * as the shop sells it now (its name, pictures and today's price come from the catalogue by its
 * id, not from the answer). Null when an "amount" is no quantity or a product has no id.
 */
export async function buyNowLines(confirms: readonly ProductChatBot[]): Promise<CartDetailModel[] | null> {
  const wanted: { productId: number; quantity: number }[] = [];
  for (const confirm of confirms) {
    const quantity = amountOf(confirm.amount);
    if (quantity === null || confirm.product_id == null) return null;
    wanted.push({ productId: confirm.product_id, quantity });
  }
  const products = await Promise.all(wanted.map((w) => catalogueProduct(w.productId)));
  return wanted.map((w, i) => ({
    productId: w.productId,
    quantity: w.quantity,
    product: products[i],
    listAddOn: [],
  }));
}

let buying = false;

/**
 * Checks out the confirmed products at once; a product the catalogue cannot give (no connection,
 * no longer sold) is told and nothing opens. Taps while one is being prepared are ignored.
 */
export async function buyConfirmedNow(
  navigator: AppNavigator,
  confirms: readonly ProductChatBot[],
): Promise<void> {
  if (buying) return;
  buying = true;
  try {
    const products = await buyNowLines(confirms);
    if (!products) return;
    const checkout: CheckoutArgModel = { products, isBuyNow: true };
    buyProductNow(navigator, checkout);
  } catch (error) {
    DialogHelper.showSnackBar(errorText(error), { snackBarStatus: SnackBarStatus.error });
  } finally {
    buying = false;
  }
}
