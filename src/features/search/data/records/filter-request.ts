import type { PageRequest } from '../../../../common';
import { jsonText } from '../../../../utils/json-text';
import type { SearchProductFilter } from '../../domain/search-product-filter';

/** The filter of "product/filterProduct"; an absent value is written as null. */
export interface FilterDataRequest {
  /** The code of a sort tab. */
  tab?: string | null;
  /** The upper price bound in đồng; the biggest 64-bit integer (a bigint) means none. */
  maxPrice?: number | bigint | null;
  minPrice?: number | null;
  keyWord?: string | null;
  /** Product types (level-2 categories) to keep; null keeps all. */
  productGroupIds?: readonly number[] | null;
  /** Brands to keep; null keeps all. */
  productBrandIds?: readonly number[] | null;
  /** "ASC" or "DESC". */
  priceSort?: string | null;
  /** The signed-in customer's id, written as a text. */
  userId?: string | null;
  /** "1": the shop's products. */
  type?: string | null;
}

export interface FilterRequest {
  pageRequest: PageRequest;
  dataRequest: FilterDataRequest;
}

const DATA_KEYS = [
  'tab',
  'maxPrice',
  'minPrice',
  'keyWord',
  'productGroupIds',
  'productBrandIds',
  'priceSort',
  'userId',
  'type',
] as const satisfies readonly (keyof FilterDataRequest)[];

/** Result pages of a filter hold ten products. */
export const FILTER_PAGE_SIZE = 10;

const orNull = (ids: readonly number[]) => (ids.length > 0 ? [...ids] : null);

function ofFilter(filter: SearchProductFilter, page: number) {
  return {
    pageRequest: { page, size: FILTER_PAGE_SIZE },
    tab: filter.tab,
    maxPrice: filter.maxPrice,
    minPrice: filter.minPrice,
    priceSort: filter.priceSort,
    productBrandIds: orNull(filter.productBrandIds),
  };
}

export const FilterRequest = {
  /** A result page of the product search for `keyword`. */
  ofProductSearch(filter: SearchProductFilter, keyword: string, page: number): FilterRequest {
    const { pageRequest, ...data } = ofFilter(filter, page);
    return {
      pageRequest,
      dataRequest: { ...data, keyWord: keyword, productGroupIds: orNull(filter.productGroupIds) },
    };
  },

  /**
   * A page of the products of one category: the category alone as the product types (the
   * filter's own types are not sent) and the signed-in customer's id as a text.
   */
  ofCategory(
    filter: SearchProductFilter,
    categoryId: number,
    userId: number | null | undefined,
    page: number,
  ): FilterRequest {
    const { pageRequest, ...data } = ofFilter(filter, page);
    return {
      pageRequest,
      dataRequest: { ...data, productGroupIds: [categoryId], userId: userId == null ? null : String(userId) },
    };
  },

  /** The popular products of the shop: the first ten, nothing but the tab and the kind. */
  popular(): FilterRequest {
    return { pageRequest: { page: 0, size: FILTER_PAGE_SIZE }, dataRequest: { tab: 'POPULAR', type: '1' } };
  },

  /**
   * The body as JSON text: every key in its order, absent values as null, and the 64-bit price
   * bound with its exact digits (a JavaScript number cannot hold it).
   */
  toJsonText({ pageRequest, dataRequest }: FilterRequest): string {
    const data = Object.fromEntries(DATA_KEYS.map((key) => [key, dataRequest[key] ?? null]));
    return jsonText({
      pageRequest: { page: pageRequest.page ?? null, size: pageRequest.size ?? null },
      dataRequest: data,
    });
  },
};
