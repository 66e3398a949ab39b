/*
 * Works the filter's view model without drawing the sheet: methods are called directly, then
 * `state` or `convertData()` is compared with what is expected. The tests follow the data both
 * ways, from choices to a request and from an earlier request back to choices, then cover the
 * lists the view model fetches and the reading of typed prices. Most view models start from four
 * lists placed in GlobalData; the fetching tests replace a server route or unset those lists.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { GlobalData } from '../../../../common/global-data';
import { appQueryClient } from '../../../../common/query-client';
import { ListPriceRange, NO_UPPER_PRICE } from '../../../search';
import type { VideoInfoRequest } from '../../data/records/video-requests';
import {
  FilterVideoViewModel,
  LIST_CATEGORY,
  LIST_SERVICE_TYPE,
  readPrice,
  typedPrice,
} from './filter-video-view-model';

const global = GlobalData.instance;
const GROUPS = [
  { productGroupId: 11, name: 'Nồi cơm điện' },
  { productGroupId: 12, name: 'Bếp từ' },
];
const BRANDS = [
  { id: 1, brandName: 'Sao Mai', code: 'SAOMAI' },
  { id: 2, brandName: 'Hoàng Gia', code: 'HOANGGIA' },
];
const RETAIL = [
  { productGroupId: 201, name: 'Điều hoà' },
  { productGroupId: 202, name: 'Máy giặt' },
];
const PACKAGES = [
  { servicePackageId: 801, name: 'Gói vệ sinh điều hoà cả năm' },
  { servicePackageId: 802, name: 'Gói bảo trì điện nước trọn năm' },
];

beforeEach(async () => {
  appQueryClient.clear();
  await startAppRegistry();
  devApi.control.reset();
  // Set again before each test, because one test below unsets all four on the shared instance.
  global.productGroups = GROUPS;
  global.productBrands = BRANDS;
  global.retailServiceCategories = RETAIL;
  global.yearPackages = PACKAGES;
});

/** A sheet opened on `filter`, its lists taken from the search page's. */
async function opened(filter?: VideoInfoRequest) {
  // `initData` is awaited, so the choices a test makes land on a state that is already filled.
  const vm = new FilterVideoViewModel();
  await vm.initData(filter);
  return vm;
}

/**
 * Taken by position: the tests rely on products standing before services here, and on single
 * services standing before yearly packages in the next list.
 */
const [products, services] = LIST_CATEGORY as [(typeof LIST_CATEGORY)[0], (typeof LIST_CATEGORY)[0]];
const [retail, yearly] = LIST_SERVICE_TYPE as [(typeof LIST_SERVICE_TYPE)[0], (typeof LIST_SERVICE_TYPE)[0]];

describe('the request of the filter', () => {
  // The whole product request with nothing chosen; a case names only the fields that differ.
  // Unchosen fields are null, and `toEqual` does not accept a missing key in place of null.
  const product = (fields: VideoInfoRequest = {}): VideoInfoRequest => ({
    category: 'product',
    productGroupIds: null,
    productBrandIds: null,
    minPrice: null,
    maxPrice: null,
    ...fields,
  });
  // A service request has its own shape, with no price or brand fields, so a product choice
  // leaking into it would fail the comparison.
  const service = (fields: VideoInfoRequest = {}): VideoInfoRequest => ({
    category: 'service',
    isPackage: null,
    productGroupId: null,
    packages: null,
    ...fields,
  });

  it.each<[string, (vm: FilterVideoViewModel) => void, VideoInfoRequest]>([
    ['nothing chosen', () => {}, product()],
    [
      'a type, a brand and a band',
      (vm) => {
        vm.chooseProductCategory(GROUPS[0]!);
        vm.chooseBrandCategory(BRANDS[1]!);
        // The band becomes two bounds, 1000000 and 3000000. The brand goes out by its id, 2,
        // though the sheet's chips compare brands by code.
        vm.choosePrice(ListPriceRange.fromOneToThreeMillion);
      },
      product({ productGroupIds: [11], productBrandIds: [2], minPrice: 1000000, maxPrice: 3000000 }),
    ],
    [
      'typed bounds',
      (vm) => {
        vm.changeMinPrice(1500000);
        vm.changeMaxPrice(2500000);
      },
      product({ minPrice: 1500000, maxPrice: 2500000 }),
    ],
    [
      'the top band over typed bounds',
      (vm) => {
        vm.changeMinPrice(1500000);
        // The band chosen last replaces the typed 1500000 with its own lower bound, 10000000. Its
        // open upper end is sent as NO_UPPER_PRICE, not null.
        vm.choosePrice(ListPriceRange.upperTenMillion);
      },
      product({ minPrice: 10000000, maxPrice: NO_UPPER_PRICE }),
    ],
    [
      'single services of a category',
      (vm) => {
        vm.chooseCategory(services);
        // A service category goes out as the single number `productGroupId`, where product types
        // go out as an array.
        vm.chooseRetailServiceCategory(RETAIL[1]!);
      },
      service({ isPackage: 0, productGroupId: 202 }),
    ],
    [
      'a yearly package, with the category chosen under single services before',
      (vm) => {
        vm.chooseCategory(services);
        vm.chooseRetailServiceCategory(RETAIL[0]!);
        // Changing the package type does not drop the category chosen before, so 201 is sent along
        // with package 802.
        vm.chooseServiceType(yearly);
        vm.chooseYearServiceCategory(PACKAGES[1]!);
      },
      service({ isPackage: 1, productGroupId: 201, packages: [802] }),
    ],
    [
      'reset after services were chosen',
      (vm) => {
        vm.chooseCategory(services);
        vm.chooseYearServiceCategory(PACKAGES[0]!);
        // Reset keeps the kind on services but clears the package type as well: `isPackage` is
        // null, not the 0 that choosing services had led to.
        vm.resetData();
      },
      service(),
    ],
    [
      'services chosen, then back to products',
      (vm) => {
        vm.chooseProductCategory(GROUPS[1]!);
        vm.chooseCategory(services);
        vm.chooseServiceType(yearly);
        vm.chooseYearServiceCategory(PACKAGES[0]!);
        // The product type survives the detour through services, so 12 is sent again, and none of
        // the service choices come with it.
        vm.chooseCategory(products);
      },
      product({ productGroupIds: [12] }),
    ],
  ])('%s', async (_, choose, request) => {
    const vm = await opened();
    choose(vm);
    expect(vm.convertData()).toEqual(request);
  });

  it('chooses single services with their categories when services are chosen first', async () => {
    const vm = await opened();
    // Choosing the kind is enough to set single services and fill both service lists, before a
    // package type is touched.
    vm.chooseCategory(services);
    expect(vm.state).toMatchObject({
      serviceType: retail,
      retailServiceCategories: RETAIL,
      yearServiceCategories: PACKAGES,
    });
  });
});

describe('a sheet opened again', () => {
  it.each<[string, VideoInfoRequest, Record<string, unknown>]>([
    [
      'products: the type, the brand and a band’s bounds, no band',
      {
        category: 'product',
        productGroupIds: [12],
        productBrandIds: [1],
        minPrice: 1000000,
        maxPrice: 3000000,
      },
      {
        productType: products,
        productSelected: GROUPS[1],
        brandSelected: BRANDS[0],
        minPrice: 1000000,
        maxPrice: 3000000,
        priceRangeSelected: null,
      },
    ],
    [
      'a type the sheet does not offer (from a further page)',
      { category: 'product', productGroupIds: [41] },
      { productSelected: null },
    ],
    [
      'yearly packages',
      { category: 'service', isPackage: 1, packages: [802], productGroupId: 202 },
      {
        productType: services,
        serviceType: yearly,
        yearServiceSelected: PACKAGES[1],
        retailServiceSelected: RETAIL[1],
      },
    ],
    [
      'single services',
      { category: 'service', isPackage: 0 },
      { serviceType: retail, yearServiceSelected: null },
    ],
  ])('%s', async (_, filter, restored) => {
    const vm = await opened(filter);
    // Only the fields named in a case are compared. Ids are looked up in the offered lists, so 12
    // gives GROUPS[1] while 41, which is not among them, gives null. Bounds of 1000000 and 3000000
    // come back as bounds alone, even though a band has the same ones.
    expect(vm.state).toMatchObject(restored);
  });

  it('sends a band restored as bounds again as the same bounds', async () => {
    const first = await opened();
    first.choosePrice(ListPriceRange.fromOneToThreeMillion);
    const again = await opened(first.convertData());
    // The second sheet has no band selected, so the bounds themselves must carry the choice
    // through.
    expect(again.convertData()).toMatchObject({ minPrice: 1000000, maxPrice: 3000000 });
  });
});

describe('the lists the sheet asks itself', () => {
  // The page numbers asked of the replaced route, in order of arrival.
  const groupPages: number[] = [];
  // Answers each page from `pages`: 'fail' gives a 500, and a page not listed gives an empty one.
  // Each call also empties the record, so counting starts afresh.
  const groupsServer = (pages: Record<number, 'fail' | { productGroupId: number; name: string }[]>) => {
    groupPages.length = 0;
    // A handler added later is tried first, so a second call to `groupsServer` takes over from the
    // one before.
    server.use(
      http.post('*/dev-api/app/product/getListProductGroupLevel2', async ({ request }) => {
        const { pageRequest } = (await request.json()) as { pageRequest: { page: number } };
        // Recorded before the answer is chosen, so failed requests count too.
        groupPages.push(pageRequest.page);
        const page = pages[pageRequest.page] ?? [];
        if (page === 'fail') return HttpResponse.json({ status: 500, message: 'Lỗi' }, { status: 500 });
        return HttpResponse.json({ status: 200, data: { content: page, totalElements: 10 } });
      }),
    );
  };

  it('adds each further page of types; an empty one moves the page on, a failed one is asked again', async () => {
    groupsServer({ 1: [{ productGroupId: 41, name: 'Đèn LED' }], 2: 'fail' });
    const vm = await opened();
    const names = () => vm.state.listProductCategory?.map((g) => g.name);
    await vm.fetchListProductGroup({ showMore: true });
    expect(names()).toEqual(['Nồi cơm điện', 'Bếp từ', 'Đèn LED']);
    await vm.fetchListProductGroup({ showMore: true });
    await vm.fetchListProductGroup({ showMore: true });
    // Both calls failed on page 2, so the page stays at 1 and page 2 is still the next to be
    // asked.
    expect(vm.state.productPage).toBe(1);
    groupsServer({});
    // Two calls at once must lead to one request. With the single call after them the record is
    // [2, 3]; a request for each call would have left three entries.
    await Promise.all([
      vm.fetchListProductGroup({ showMore: true }),
      vm.fetchListProductGroup({ showMore: true }),
    ]);
    await vm.fetchListProductGroup({ showMore: true });
    expect(groupPages).toEqual([2, 3]);
    // Empty pages still count as read, moving the page from 1 to 3 while the three names stay as
    // they were.
    expect(vm.state.productPage).toBe(3);
    expect(names()).toHaveLength(3);
  });

  it('loads the lists the search page could not give', async () => {
    global.productGroups =
      global.productBrands =
      global.retailServiceCategories =
      global.yearPackages =
        undefined;
    const vm = await opened({ category: 'product', productBrandIds: [3], productGroupIds: [11] });
    // the brands are waited for
    expect(vm.state.brandSelected).toMatchObject({ id: 3, brandName: 'Bếp Việt' });
    // The types may arrive after `initData` has resolved, unlike the brands, so they are polled
    // for.
    await vi.waitFor(() => expect(vm.state.listProductCategory).toHaveLength(8));
  });
});

describe('a typed price', () => {
  // Dots are dropped as grouping, and a comma makes the text unreadable. 9007199254740993 is past
  // the integers a number holds exactly, so it comes as a bigint. One above NO_UPPER_PRICE reads
  // as null.
  it.each<[string, number | bigint | null]>([
    ['1.500.000', 1500000],
    ['0', 0],
    ['9.007.199.254.740.993', 9007199254740993n],
    ['9.223.372.036.854.775.807', NO_UPPER_PRICE],
    ['9.223.372.036.854.775.808', null],
    ['1.500,5', null],
    ['1,', null],
    ['abc', null],
    ['', null],
  ])('%s reads as %s', (text, value) => {
    // `toBe` also tells a number from a bigint, so the type of the result is checked along with
    // its value.
    expect(readPrice(text)).toBe(value);
  });
});

describe('what a price field sends', () => {
  // Where `readPrice` gives null for a price past the largest, `typedPrice` gives the largest and
  // sets `capped`. The largest itself is not marked as cut down, and an empty text gives null
  // unmarked, so the two nulls and caps stay apart.
  it.each<[string, number | bigint | null, boolean]>([
    ['1.500.000', 1500000, false],
    ['9.223.372.036.854.775.807', NO_UPPER_PRICE, false],
    // one past the largest 64-bit integer, and far past it: cut down to it
    ['9.223.372.036.854.775.808', NO_UPPER_PRICE, true],
    ['99.999.999.999.999.999.999', NO_UPPER_PRICE, true],
    // an emptied field: no bound at all, not the one typed before
    ['', null, false],
  ])('%s sends %s (cut down: %s)', (text, bound, capped) => {
    expect(typedPrice(text)).toEqual({ bound, capped });
  });
});
