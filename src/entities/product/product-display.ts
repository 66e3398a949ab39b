import { formatMoney } from '@customer-app/core-ui';
import { imageLink } from '../../utils/image-link';
import type { ProductModel } from './product-model';

/** The address of the product's first picture; none when it has no picture (the failure picture shows). */
export function firstImageUrl(product: ProductModel): string {
  const path = product.imgList?.[0] ?? '';
  return path === '' ? '' : imageLink(path);
}

/** A price text of the server as money; empty when absent, empty or not a number. */
export function moneyText(price: string | null | undefined): string {
  if (price == null || price.trim() === '') return '';
  const value = Number(price);
  return Number.isFinite(value) ? formatMoney(value) : '';
}
