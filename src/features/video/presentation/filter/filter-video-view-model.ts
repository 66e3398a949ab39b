import { createStore } from 'zustand/vanilla';
import {
  GlobalData,
  type GlobalProductBrand,
  type GlobalProductGroup,
  type GlobalServiceCategory,
  type GlobalYearPackage,
} from '../../../../common/global-data';
import { groupThousands } from '../../../../utils/input-formatter/text-editing-value';
import { PRICE_RANGES, type PriceRange } from '../../../search';
import type { VideoInfoRequest } from '../../data/records/video-requests';
import type { ItemEntity } from '../../domain/video-types';
import { keepNonEmpty, videoFilterLists } from './video-filter-lists';

/** A price bound in đồng: a number, or a bigint beyond the safe integers. */
export type PriceBound = number | bigint;

/** The two kinds of the filter: household electronics, then maintenance services. */
export const LIST_CATEGORY: readonly ItemEntity[] = [
  { name: 'Điện tử đồ gia dụng', code: 'product' },
  { name: 'Dịch vụ bảo dưỡng', code: 'service' },
];

/** The package types of the services: single services, then yearly packages. */
export const LIST_SERVICE_TYPE: readonly ItemEntity[] = [
  { name: 'Gói lẻ', code: '0' },
  { name: 'Gói năm', code: '1' },
];

/** The bands in the order of their chips. */
export const LIST_PRICE_RANGE: readonly PriceRange[] = PRICE_RANGES;

export interface FilterVideoState {
  productType: ItemEntity | null;
  /** The page of the last product types asked for. */
  productPage: number;
  listProductCategory: GlobalProductGroup[] | null;
  productSelected: GlobalProductGroup | null;
  listBrandCategory: GlobalProductBrand[] | null;
  brandSelected: GlobalProductBrand | null;
  priceRangeSelected: PriceRange | null;
  /** Typed or restored bounds, in đồng. */
  minPrice: PriceBound | null;
  maxPrice: PriceBound | null;
  serviceType: ItemEntity | null;
  retailServiceCategories: GlobalServiceCategory[] | null;
  retailServiceSelected: GlobalServiceCategory | null;
  yearServiceCategories: GlobalYearPackage[] | null;
  yearServiceSelected: GlobalYearPackage | null;
}

export const FIRST_FILTER_STATE: FilterVideoState = {
  productType: null,
  productPage: 0,
  listProductCategory: null,
  productSelected: null,
  listBrandCategory: null,
  brandSelected: null,
  priceRangeSelected: null,
  minPrice: null,
  maxPrice: null,
  serviceType: null,
  retailServiceCategories: null,
  retailServiceSelected: null,
  yearServiceCategories: null,
  yearServiceSelected: null,
};

/** The biggest signed 64-bit integer: no bound the server takes is larger. */
export const LARGEST_PRICE = 9223372036854775807n;

/**
 * A typed price: its group separators (".") dropped, the digits read as a whole number. Text
 * that is no whole number (letters, a decimal part, nothing) or a number beyond the biggest
 * 64-bit integer gives null, which leaves the bound as it was.
 */
export function readPrice(text: string): PriceBound | null {
  const digits = text.replace(/\./g, '');
  if (!/^\d+$/.test(digits)) return null;
  const value = BigInt(digits);
  if (value > LARGEST_PRICE) return null;
  return value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}

/** A price field's text as the customer reads it: the bound's digits grouped by thousands. */
export const priceText = (bound: PriceBound): string => groupThousands(String(bound));

/** What a price field holds: the bound it sends (none when emptied) and whether it was cut down. */
export interface TypedPrice {
  bound: PriceBound | null;
  /** The text went past the largest bound the server takes; the field shows that bound instead. */
  capped: boolean;
}

/**
 * A price field's text, so that the field always shows what is sent: an emptied field sends no
 * bound, a number past the biggest 64-bit integer is cut down to it (said under the fields), and
 * a text that is no whole number sends nothing either.
 */
export function typedPrice(text: string): TypedPrice {
  const digits = text.replace(/\./g, '');
  if (/^\d+$/.test(digits) && BigInt(digits) > LARGEST_PRICE) return { bound: LARGEST_PRICE, capped: true };
  return { bound: readPrice(text), capped: false };
}

const oneOf = (id: number | null | undefined) => [id ?? 0];

/**
 * The request of the choices: for products the type, the brand and the price (a band's bounds
 * before typed ones); for services the package type, the service category and the package;
 * always the kind. Keyword and sort are left to the search.
 */
export function convertData(state: FilterVideoState): VideoInfoRequest {
  const category = state.productType?.code ?? '';
  if (category === 'product') {
    const band = state.priceRangeSelected;
    return {
      category,
      productGroupIds: state.productSelected ? oneOf(state.productSelected.productGroupId) : null,
      productBrandIds: state.brandSelected ? oneOf(state.brandSelected.id) : null,
      minPrice: band ? band.min : state.minPrice,
      maxPrice: band ? band.max : state.maxPrice,
    };
  }
  return {
    category,
    isPackage: state.serviceType ? Number.parseInt(state.serviceType.code, 10) : null,
    productGroupId: state.retailServiceSelected?.productGroupId ?? null,
    packages: state.yearServiceSelected ? [state.yearServiceSelected.servicePackageId ?? 0] : null,
  };
}

/**
 * The choices of the last search's request, among the lists the sheet holds now: the kind, the
 * product type, the brand, the typed bounds, the package type, the service category and the
 * package. A chosen band comes back as bounds only (no band chip is chosen).
 */
export function restoreChoices(state: FilterVideoState, filter: VideoInfoRequest): Partial<FilterVideoState> {
  const next: Partial<FilterVideoState> = {};
  const groupId = filter.productGroupIds?.[0];
  if (filter.productGroupIds)
    next.productSelected = state.listProductCategory?.find((g) => g.productGroupId === groupId) ?? null;
  const brandId = filter.productBrandIds?.[0];
  if (filter.productBrandIds)
    next.brandSelected = state.listBrandCategory?.find((b) => b.id === brandId) ?? null;
  if (filter.maxPrice != null) next.maxPrice = filter.maxPrice;
  if (filter.minPrice != null) next.minPrice = filter.minPrice;
  if (filter.isPackage != null) next.serviceType = LIST_SERVICE_TYPE[filter.isPackage === 1 ? 1 : 0]!;
  if (filter.productGroupId != null)
    next.retailServiceSelected =
      state.retailServiceCategories?.find((c) => c.productGroupId === filter.productGroupId) ?? null;
  const packageId = filter.packages?.[0];
  if (filter.packages)
    next.yearServiceSelected =
      state.yearServiceCategories?.find((p) => p.servicePackageId === packageId) ?? null;
  return next;
}

/**
 * The video filter of one opening of its sheet: the kind, then for products the product types
 * (eight a page), the price bands or typed bounds and the brands, for services the package type
 * with the service categories or the yearly packages. The lists come from what the search page
 * loaded; a list it has not got is asked for here. One choice a section; only reset clears them.
 */
export class FilterVideoViewModel {
  readonly store = createStore<FilterVideoState>(() => FIRST_FILTER_STATE);
  private loadingMoreGroups = false;

  get state(): FilterVideoState {
    return this.store.getState();
  }

  /** Offers the lists and restores the choices of `filter` (the last search's request). */
  async initData(filter?: VideoInfoRequest | null): Promise<void> {
    const global = GlobalData.instance;
    this.chooseCategory(LIST_CATEGORY[0]!);
    if (global.productGroups) this.store.setState({ listProductCategory: global.productGroups });
    else void this.fetchListProductGroup();
    if (global.productBrands) this.store.setState({ listBrandCategory: global.productBrands });
    else await this.fetchListProductBrand();
    if (!filter) return;
    if (filter.category === 'service') {
      this.store.setState({ productType: LIST_CATEGORY[1]! });
      this.setupServiceType();
    } else this.store.setState({ productType: LIST_CATEGORY[0]! });
    this.store.setState(restoreChoices(this.state, filter));
  }

  /** The service kind: single services unless a package type is chosen, and their lists. */
  setupServiceType(): void {
    const global = GlobalData.instance;
    if (!this.state.serviceType) this.store.setState({ serviceType: LIST_SERVICE_TYPE[0]! });
    if (global.retailServiceCategories)
      this.store.setState({ retailServiceCategories: global.retailServiceCategories });
    else void this.getRetailServiceCategories();
    if (global.yearPackages) this.store.setState({ yearServiceCategories: global.yearPackages });
    else void this.getAllPackage();
  }

  /**
   * The first page of product types, or with `showMore` the next one added to those shown. The
   * page number moves on with every page that came back (an empty one too), never with a failed
   * one, and a tap while a further page is on its way asks nothing.
   */
  async fetchListProductGroup({ showMore = false }: { showMore?: boolean } = {}): Promise<void> {
    if (!showMore) {
      return keepNonEmpty(
        () => videoFilterLists.productGroups(this.state.productPage),
        (list) => this.store.setState({ listProductCategory: list }),
      );
    }
    if (this.loadingMoreGroups) return;
    this.loadingMoreGroups = true;
    const page = this.state.productPage + 1;
    try {
      const list = await videoFilterLists.productGroups(page);
      this.store.setState({
        productPage: page,
        ...(list.length > 0
          ? { listProductCategory: [...(this.state.listProductCategory ?? []), ...list] }
          : {}),
      });
    } catch {
      // the page is asked again by the next tap
    } finally {
      this.loadingMoreGroups = false;
    }
  }

  fetchListProductBrand(): Promise<void> {
    return keepNonEmpty(videoFilterLists.productBrands, (list) =>
      this.store.setState({ listBrandCategory: list }),
    );
  }

  getRetailServiceCategories(): Promise<void> {
    return keepNonEmpty(videoFilterLists.retailCategories, (list) =>
      this.store.setState({ retailServiceCategories: list }),
    );
  }

  getAllPackage(): Promise<void> {
    return keepNonEmpty(videoFilterLists.yearPackages, (list) =>
      this.store.setState({ yearServiceCategories: list }),
    );
  }

  chooseCategory(item: ItemEntity): void {
    this.store.setState({ productType: item });
    if (item.code === 'service') this.setupServiceType();
  }

  chooseServiceType(item: ItemEntity): void {
    this.store.setState({ serviceType: item });
  }

  chooseProductCategory(group: GlobalProductGroup): void {
    this.store.setState({ productSelected: group });
  }

  chooseBrandCategory(brand: GlobalProductBrand): void {
    this.store.setState({ brandSelected: brand });
  }

  chooseRetailServiceCategory(category: GlobalServiceCategory): void {
    this.store.setState({ retailServiceSelected: category });
  }

  chooseYearServiceCategory(yearPackage: GlobalYearPackage): void {
    this.store.setState({ yearServiceSelected: yearPackage });
  }

  choosePrice(band: PriceRange): void {
    this.store.setState({ priceRangeSelected: band });
  }

  /** The lowest price typed; null when the field was emptied. */
  changeMinPrice(value: PriceBound | null): void {
    this.store.setState({ minPrice: value });
  }

  /** The highest price typed; null when the field was emptied. */
  changeMaxPrice(value: PriceBound | null): void {
    this.store.setState({ maxPrice: value });
  }

  convertData(): VideoInfoRequest {
    return convertData(this.state);
  }

  /** Clears every choice; the kind and the lists stay. */
  resetData(): void {
    this.store.setState({
      productSelected: null,
      brandSelected: null,
      priceRangeSelected: null,
      maxPrice: null,
      minPrice: null,
      yearServiceSelected: null,
      retailServiceSelected: null,
      serviceType: null,
    });
  }
}
