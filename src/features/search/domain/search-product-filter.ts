/** The biggest 64-bit integer: the upper price bound of a filter without one. */
export const NO_UPPER_PRICE = 9223372036854775807n;

/** An upper price bound in đồng: a number, or `NO_UPPER_PRICE`. */
export type MaxPrice = number | typeof NO_UPPER_PRICE;

/** The state of a product filter, edited by the filter sheets and read for each result page. */
export interface SearchProductFilter {
  /** Chosen product types (level-2 categories). */
  productGroupIds: number[];
  /** Lower bound in đồng. */
  minPrice: number;
  /** Upper bound in đồng. */
  maxPrice: MaxPrice | null;
  /** Chosen brands. */
  productBrandIds: number[];
  /** The code of the chosen sort tab. */
  tab: string;
  /** "ASC" or "DESC". */
  priceSort: string;
}

export const SearchProductFilter = {
  /** A filter of the given values; a missing lower bound is 0. */
  create(fields: Omit<SearchProductFilter, 'minPrice'> & { minPrice?: number | null }): SearchProductFilter {
    return { ...fields, minPrice: fields.minPrice ?? 0 };
  },

  /** No restriction, the popular tab, ascending price. */
  init(): SearchProductFilter {
    return {
      productGroupIds: [],
      minPrice: 0,
      maxPrice: NO_UPPER_PRICE,
      productBrandIds: [],
      tab: TabsSearchProduct.popular.code,
      priceSort: 'ASC',
    };
  },

  /** A copy of `other` with id lists of its own, so editing the copy leaves `other` as it was. */
  clone(other: SearchProductFilter): SearchProductFilter {
    return {
      ...other,
      productGroupIds: [...other.productGroupIds],
      productBrandIds: [...other.productBrandIds],
    };
  },

  /** The filter restricts types, brands or the lower price (the upper bound, tab and sort do not count). */
  isNotEmpty(filter: SearchProductFilter): boolean {
    return filter.productGroupIds.length > 0 || filter.productBrandIds.length > 0 || filter.minPrice !== 0;
  },
};

/** A price band the filter sheets offer; the bands touch. */
export interface PriceRange {
  /** The member's name, also used as a text value by the video search. */
  readonly name: string;
  readonly code: string;
  readonly min: number;
  readonly max: MaxPrice;
}

const band = (name: string, code: string, min: number, max: MaxPrice): PriceRange => ({
  name,
  code,
  min,
  max,
});

export const ListPriceRange = {
  underOneMillion: band('underOneMillion', '1', 0, 1_000_000),
  fromOneToThreeMillion: band('fromOneToThreeMillion', '2', 1_000_000, 3_000_000),
  fromThreeToFiveMillion: band('fromThreeToFiveMillion', '3', 3_000_000, 5_000_000),
  fromFiveToSevenMillion: band('fromFiveToSevenMillion', '4', 5_000_000, 7_000_000),
  fromSevenToTenMillion: band('fromSevenToTenMillion', '5', 7_000_000, 10_000_000),
  upperTenMillion: band('upperTenMillion', '6', 10_000_000, NO_UPPER_PRICE),
} as const;

/** The bands in the order the sheets show them. */
export const PRICE_RANGES: readonly PriceRange[] = Object.values(ListPriceRange);

/** A sort tab of the product lists: its code (sent as "tab") and the text key of its label. */
export interface SearchTab {
  readonly code: string;
  readonly title:
    | 'search_product_popular'
    | 'search_product_latest'
    | 'search_product_bestselling'
    | 'search_product_price';
}

export const TabsSearchProduct = {
  popular: { code: 'POPULAR', title: 'search_product_popular' },
  latest: { code: 'LATEST', title: 'search_product_latest' },
  bestselling: { code: 'BEST_SELL', title: 'search_product_bestselling' },
  price: { code: 'PRICE', title: 'search_product_price' },
} as const satisfies Record<string, SearchTab>;

/** The tabs in the order they are shown. */
export const SEARCH_TABS: readonly SearchTab[] = Object.values(TabsSearchProduct);

/**
 * The filter after a tab was chosen: choosing the price tab while it is the current one flips the
 * price sort; any other choice keeps it.
 */
export function selectTab(filter: SearchProductFilter, tab: SearchTab): SearchProductFilter {
  const flip = tab.code === TabsSearchProduct.price.code && filter.tab === tab.code;
  const priceSort = flip ? (filter.priceSort === 'ASC' ? 'DESC' : 'ASC') : filter.priceSort;
  return { ...SearchProductFilter.clone(filter), tab: tab.code, priceSort };
}

/** The load state of a result list. */
export enum SearchStateType {
  /** The first page has been asked for. */
  loading = 'loading',
  /** A further page has been asked for. */
  loadingMore = 'loadingMore',
  /** No request is running. */
  done = 'done',
}

/** The argument of the results page of one kind ("/detail"). */
export interface SearchArgument {
  /** The kind key: "1" products, "2" services, "3" constructions. */
  type: string;
  keyword: string;
}
