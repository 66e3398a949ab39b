import { formatMoney } from '@customer-app/core-ui';
import type { ServiceModel } from '../../../../entities/hs-service';

/** A price text as whole đồng: a missing, empty or unreadable text counts 0. */
export function priceValue(text: string | null | undefined): number {
  const value = Number(text == null || text.trim() === '' ? '0' : text);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

export interface ServicePriceTexts {
  /** The current price, formatted; "0đ" for a service without one. */
  price: string;
  /** Only while the server sends a discount: the struck price before it and the discount as sent. */
  discount: { before: string; percent: string } | null;
}

/** What a service card shows of its price. */
export function servicePriceTexts(service: ServiceModel): ServicePriceTexts {
  const price = service.productPrice;
  const discount = price?.discount;
  return {
    price: formatMoney(priceValue(price?.price)),
    discount:
      discount != null && discount !== ''
        ? { before: formatMoney(priceValue(price?.originalPrice)), percent: discount }
        : null,
  };
}
