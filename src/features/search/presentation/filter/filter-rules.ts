import { AppStrings } from '../../../../common/string/app-strings';
import { NO_UPPER_PRICE, SearchProductFilter, type PriceRange } from '../../domain/search-product-filter';

/** Apply is refused while the upper bound is below the lower one (an absent bound: 999999999999 and 0). */
export const isApplyDisabled = (filter: SearchProductFilter): boolean =>
  (filter.maxPrice ?? 999_999_999_999) < (filter.minPrice ?? 0);

/** The band is the one the filter holds. */
export const isBandChosen = (filter: SearchProductFilter, band: PriceRange): boolean =>
  filter.minPrice === band.min && filter.maxPrice === band.max;

/** Choosing a band: a second choice of the chosen band clears both bounds. */
export function selectBand(filter: SearchProductFilter, band: PriceRange): SearchProductFilter {
  const next = SearchProductFilter.clone(filter);
  if (isBandChosen(filter, band)) return { ...next, minPrice: 0, maxPrice: NO_UPPER_PRICE };
  return { ...next, minPrice: band.min, maxPrice: band.max };
}

/** A price field holds at most this many digits. */
export const PRICE_DIGITS = 12;

/**
 * A typed bound ("min" or any other key for "max"): the grouping marks are dropped and the digits
 * read as a whole number; an emptied field means no bound on that side. The other bound stays.
 */
export function changePrice(filter: SearchProductFilter, key: string, text: string): SearchProductFilter {
  const digits = text.replace(/[.,]/g, '');
  const next = SearchProductFilter.clone(filter);
  if (!/^\d{1,12}$/.test(digits)) {
    if (digits !== '') return next;
    return key === 'min' ? { ...next, minPrice: 0 } : { ...next, maxPrice: NO_UPPER_PRICE };
  }
  const value = Number(digits);
  return key === 'min' ? { ...next, minPrice: value } : { ...next, maxPrice: value };
}

/** Adds the id when it is not in the list, else removes it; the order of the taps is kept. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

const millions = (n: number | bigint) => String(Number(n) / 1_000_000);

/** A band's chip label: "Dưới 1 triệu", "1 - 3 triệu", "Trên 10 triệu". */
export function bandLabel(band: PriceRange): string {
  const unit = AppStrings.search_product_filter_price_unit_million;
  if (band.min === 0) return `${AppStrings.search_product_filter_price_down} ${millions(band.max)} ${unit}`;
  if (band.max === NO_UPPER_PRICE)
    return `${AppStrings.search_product_filter_price_up} ${millions(band.min)} ${unit}`;
  return `${millions(band.min)} - ${millions(band.max)} ${unit}`;
}

/** The footer's bottom space: none above a bottom safe-area inset of 15, else 8. */
export const footerBottomPadding = (safeAreaBottom: number): number => (safeAreaBottom > 15 ? 0 : 8);
