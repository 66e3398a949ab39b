import { buyNowCheckout, type CheckoutArgModel } from '../../../../entities/cart';

import { FlashSaleDetailModel, type FlashSaleModel } from '../../../../entities/flash-sale';
import { isRunningForProduct } from '../../../flash-sale';
import type { ProductAddOnModel, ProductModel } from '../../../../entities/product';

/** Texts longer than this (UTF-16 code units) are cut on the product page. */
export const TEXT_LIMIT = 600;

/** A text as the product page shows it: whole up to the limit, else its first 599 units and "...". */
export function cutText(text: string): { text: string; cut: boolean } {
  if (text.length <= TEXT_LIMIT) return { text, cut: false };
  return { text: `${text.slice(0, TEXT_LIMIT - 1)}...`, cut: true };
}

/** The rating next to the star: one decimal when rated, else "5". */
export function ratingText(rate: number | null | undefined): string {
  return rate != null && rate > 0 ? rate.toFixed(1) : '5';
}

/** The flash-sale band shows while the sale runs, units are left and the product has a price block. */
export function showsFlashBand(campaign: FlashSaleModel, product: ProductModel): boolean {
  return isRunningForProduct(campaign) && campaign.quantityIssue !== 0 && product.productPrice != null;
}

/** The one line buy now hands to checkout; the campaign's id only while the sale runs. */
export function buyNowArgument(
  product: ProductModel,
  campaign: FlashSaleModel,
  addOns: readonly ProductAddOnModel[],
): CheckoutArgModel {
  const flashSale = isRunningForProduct(campaign)
    ? FlashSaleDetailModel.ofCampaign(campaign.flashSaleId)
    : null;
  return buyNowCheckout(product, flashSale, addOns);
}
