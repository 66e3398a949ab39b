/*
 * Tests the search feature from its use cases down to the HTTP text, against a mock API. One part
 * compares filter bodies character by character, because the upper price bound exceeds what a
 * JavaScript number can hold. Another checks the filter's own rules, and the last sends the
 * requests, looks at body and authorization header, and feeds in odd answers. Requests are
 * observed by a one-time listener that has to be in place before the call starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../test/app-registry';
import { ErrorType, Success, type BaseError, type BaseResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { NO_UPPER_PRICE } from '../index';
import { FilterRequest } from './records/filter-request';
import { GetFavoriteProductUseCase } from '../domain/use-cases/get-favorite-product-use-case';
import {
  GetFilterProductUseCase,
  GetListProductBrandUseCase,
  GetListProductByKeyWordDetailUseCase,
  GetListProductByKeyWordUseCase,
  GetListProductGroupUseCase,
  GetProductNameUseCase,
} from '../domain/use-cases/search-use-cases';
import { ListPriceRange, SearchProductFilter } from '../domain/search-product-filter';
import { type SearchResponse } from './records/search-responses';
import { ProductGroupModel } from '../../../entities/product';
import { type ProductResponse } from '../../product';

const USER = 1001;
let token = '';

// A fresh registry and token for each test. The token is only kept in this variable, not stored as
// a session, so a request carries it only when a test passes it.
beforeEach(async () => {
  await startAppRegistry();
  token = (await devApi.tokens.issuePair(USER, '0912345678')).accessToken;
});

/**
 * The `never[]` parameters let a class with any constructor serve as the key, and the result takes
 * that class's type.
 */
const use = <T>(key: abstract new (...a: never[]) => T) => appLocator.get(key);

/** The raw text and the headers of the next request to `path`. */
function capture(path: string): Promise<{ body: string; authorization: string | null }> {
  // Call this before the request is made: it only sees requests that start later, and the promise
  // stays pending if none matches.
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      // Requests to other paths are passed over and leave the listener in place.
      if (!new URL(request.url).pathname.endsWith(path)) return;
      // Removed at the first match, so a later request to the same path is not recorded and no
      // listener leaks into the next test.
      server.events.removeListener('request:start', listener);
      // Reads a clone, because a body can be read only once and the mock handler still needs the
      // original.
      void request
        .clone()
        .text()
        .then((body) => resolve({ body, authorization: request.headers.get('authorization') }));
    };
    server.events.on('request:start', listener);
  });
}

/**
 * The full product request data with every field null except the ones given. Unset fields are
 * expected as explicit nulls, so a key missing from the body would fail the comparison.
 */
const nullData = (fields: Record<string, unknown>) => ({
  type: null,
  isSuggest: null,
  isHot: null,
  productGroupId: null,
  productId: null,
  parent: null,
  userId: null,
  keyword: null,
  productName: null,
  id: null,
  ids: null,
  parentId: null,
  ...fields,
});

describe('the filter body', () => {
  // Builds a filter by changing a new one in place, so each row names only what differs from the
  // defaults.
  const filter = (change: (f: SearchProductFilter) => void) => {
    const f = SearchProductFilter.init();
    change(f);
    return f;
  };
  const band = ListPriceRange.fromOneToThreeMillion;

  // The expected bodies are texts, not objects: parsing them would round the 64-bit bound and hide
  // the key order, and both are part of what is checked.
  it.each([
    [
      'a new filter on page 0',
      FilterRequest.ofProductSearch(SearchProductFilter.init(), 'tivi', 0),
      '{"pageRequest":{"page":0,"size":10},"dataRequest":{"tab":"POPULAR","maxPrice":9223372036854775807,"minPrice":0,"keyWord":"tivi","productGroupIds":null,"productBrandIds":null,"priceSort":"ASC","userId":null,"type":null}}',
    ],
    [
      'a band and a type',
      FilterRequest.ofProductSearch(
        filter((f) => Object.assign(f, { minPrice: band.min, maxPrice: band.max, productGroupIds: [21] })),
        'quạt',
        2,
      ),
      '{"pageRequest":{"page":2,"size":10},"dataRequest":{"tab":"POPULAR","maxPrice":3000000,"minPrice":1000000,"keyWord":"quạt","productGroupIds":[21],"productBrandIds":null,"priceSort":"ASC","userId":null,"type":null}}',
    ],
    [
      'two brands added, then both removed',
      FilterRequest.ofProductSearch(
        filter((f) => {
          // Adding and removing leaves an empty list, not an absent one. The body must still say
          // null, the value that keeps all brands.
          f.productBrandIds.push(1, 3);
          f.productBrandIds.splice(0, 2);
        }),
        'bếp',
        0,
      ),
      '{"pageRequest":{"page":0,"size":10},"dataRequest":{"tab":"POPULAR","maxPrice":9223372036854775807,"minPrice":0,"keyWord":"bếp","productGroupIds":null,"productBrandIds":null,"priceSort":"ASC","userId":null,"type":null}}',
    ],
    [
      'the products of a category, signed in, price descending, above ten million',
      FilterRequest.ofCategory(
        filter((f) =>
          Object.assign(f, {
            tab: 'PRICE',
            priceSort: 'DESC',
            minPrice: ListPriceRange.upperTenMillion.min,
            maxPrice: ListPriceRange.upperTenMillion.max,
            productGroupIds: [99],
            productBrandIds: [2],
          }),
        ),
        12,
        USER,
        1,
      ),
      '{"pageRequest":{"page":1,"size":10},"dataRequest":{"tab":"PRICE","maxPrice":9223372036854775807,"minPrice":10000000,"keyWord":null,"productGroupIds":[12],"productBrandIds":[2],"priceSort":"DESC","userId":"1001","type":null}}',
    ],
    [
      'the products of a category, signed out',
      FilterRequest.ofCategory(SearchProductFilter.init(), 12, null, 0),
      '{"pageRequest":{"page":0,"size":10},"dataRequest":{"tab":"POPULAR","maxPrice":9223372036854775807,"minPrice":0,"keyWord":null,"productGroupIds":[12],"productBrandIds":null,"priceSort":"ASC","userId":null,"type":null}}',
    ],
    [
      'the popular products',
      FilterRequest.popular(),
      '{"pageRequest":{"page":0,"size":10},"dataRequest":{"tab":"POPULAR","maxPrice":null,"minPrice":null,"keyWord":null,"productGroupIds":null,"productBrandIds":null,"priceSort":null,"userId":null,"type":"1"}}',
    ],
  ])('%s', (_, request, text) => {
    // `toBe` on the text checks key order, nulls and digits in one go.
    expect(FilterRequest.toJsonText(request)).toBe(text);
  });

  it('leaves the app with the exact digits of the 64-bit bound, which the dev API takes as no bound', async () => {
    // The open-ended band and a new filter must share one bound, so that both mean "no upper
    // price"; bigints compare by value here.
    expect(ListPriceRange.upperTenMillion.max).toBe(SearchProductFilter.init().maxPrice);
    // Shows why the bound stays a bigint: as a number, 9223372036854775807 rounds to the nearest
    // double and prints as 9223372036854776000.
    expect(JSON.stringify(Number(NO_UPPER_PRICE))).toBe('9223372036854776000');
    // Started before the call and awaited after it; the other way round the request would be
    // missed.
    const sent = capture('/product/filterProduct');
    const result = await use(GetFilterProductUseCase).call({
      request: FilterRequest.ofProductSearch(SearchProductFilter.init(), 'nồi', 0),
      authToken: token,
    });
    // Checked on the raw text, since JSON.parse would round the number. The closing comma makes
    // sure that no digit follows.
    expect((await sent).body).toContain('"maxPrice":9223372036854775807,');
    const page = (result as Success<ProductResponse>).data.data!;
    // Eight hits show that the bound was not taken as a limit that shuts products out.
    expect(page.totalElements).toBe(8);
    expect(page.content.every((p) => p.productName?.includes('Nồi'))).toBe(true);
  });
});

describe('SearchProductFilter', () => {
  // A filter counts as active by its lower price, types or brands. The band from 0 to 1,000,000
  // does not count although its upper bound is set, and neither do a tab or a sort.
  it.each([
    ['a new filter', {}, false],
    ['the lowest band only', { minPrice: 0, maxPrice: 1_000_000 }, false],
    ['a tab and a sort', { tab: 'PRICE', priceSort: 'DESC' }, false],
    ['the band from one million', { minPrice: 1_000_000, maxPrice: 3_000_000 }, true],
    ['a type', { productGroupIds: [21] }, true],
    ['a brand', { productBrandIds: [1] }, true],
  ])('%s: active %s', (_, change, active) => {
    // Each row is laid over a new filter, so exactly one kind of change is judged at a time.
    expect(SearchProductFilter.isNotEmpty({ ...SearchProductFilter.init(), ...change })).toBe(active);
  });

  it('makes a clone with lists of its own and takes a missing lower bound as 0', () => {
    const applied = { ...SearchProductFilter.init(), productBrandIds: [1, 2] };
    const copy = SearchProductFilter.clone(applied);
    // Changes both lists of the copy, one by removal and one by addition. With shared arrays the
    // applied filter would turn into [2] and [21] while the customer is still editing.
    copy.productBrandIds.splice(0, 1);
    copy.productGroupIds.push(21);
    expect(applied.productBrandIds).toEqual([1, 2]);
    expect(applied.productGroupIds).toEqual([]);
    // `create` turns a null lower bound into 0, the value a new filter starts with.
    const made = SearchProductFilter.create({ ...SearchProductFilter.init(), minPrice: null });
    expect(made.minPrice).toBe(0);
  });
});

describe('the search requests', () => {
  it('sends each request with its body and the token, and reads its answer', async () => {
    // Also checks the path: a request sent elsewhere would leave this promise pending and the test
    // would time out.
    const sent = capture('/product/searchProductByKeyWordRespPage');
    const result = await use(GetListProductByKeyWordUseCase).call({
      request: { pageRequest: { page: 0, size: 3 }, dataRequest: { keyword: 'tủ' } },
      authToken: token,
    });
    const { body, authorization } = await sent;
    // The request gave only a keyword; the writer has to fill in the other fields as null.
    expect(JSON.parse(body)).toEqual({
      pageRequest: { page: 0, size: 3 },
      dataRequest: nullData({ keyword: 'tủ' }),
    });
    // The token is passed bare, and the "Bearer" prefix is added on the way out.
    expect(authorization).toBe(`Bearer ${token}`);
    const hits = (result as Success<SearchResponse>).data.data!;
    // Number-like keys are listed in ascending order by JavaScript, so this proves which kinds are
    // present, not the order the server wrote them in.
    expect(Object.keys(hits)).toEqual(['1', '2', '3']);
    expect(hits['1']!.content.map((p) => p.productName)).toEqual(['Máy hút mùi âm tủ Bếp Việt 60 cm']);
    // The type is compared as a text: '2' matches the key of the page that holds the hit.
    expect(hits['2']!.content.map((p) => [p.productName, p.type])).toEqual([['Sửa tủ lạnh không lạnh', '2']]);
    expect(hits['3']!.totalElements).toBe(3);
  });

  // Each row holds a title, a call, its path, the expected body and a check of the answer. The
  // calls are functions because the table is built before `beforeEach` runs, when the registry is
  // not ready yet. Pages count from 0, so five hits on page 2 of size 10 fit 25 matches, and two
  // types on page 1 of size 8 fit ten.
  it.each([
    [
      'one kind, page by page, without a token',
      () =>
        use(GetListProductByKeyWordDetailUseCase).call({
          authToken: null,
          request: { pageRequest: { page: 2, size: 10 }, dataRequest: { type: '3', keyword: 'nha' } },
        }),
      '/product/getListProductByKeyWord',
      { pageRequest: { page: 2, size: 10 }, dataRequest: nullData({ type: '3', keyword: 'nha' }) },
      (data: unknown) => expect((data as ProductResponse).data!.content).toHaveLength(5),
    ],
    [
      'product names',
      () =>
        use(GetProductNameUseCase).call({
          authToken: null,
          request: { pageRequest: { page: 0, size: 50 }, dataRequest: { type: '1', productName: 'bep tu' } },
        }),
      '/product/getListProductName',
      { pageRequest: { page: 0, size: 50 }, dataRequest: nullData({ type: '1', productName: 'bep tu' }) },
      (data: unknown) =>
        expect((data as { data: string[] }).data).toEqual([
          'Bếp từ đôi Bếp Việt BV-68',
          'Bếp từ đơn Sao Mai SM-21',
          'Bếp từ ba vùng nấu Hoàng Gia',
        ]),
    ],
    [
      'brands',
      () =>
        use(GetListProductBrandUseCase).call({
          request: { pageRequest: { page: 0, size: 8 } },
          authToken: null,
        }),
      '/product/getAllProductBrand',
      {
        pageRequest: { page: 0, size: 8 },
        dataRequest: {
          id: null,
          brandName: null,
          code: null,
          countryName: null,
          countryId: null,
          createdBy: null,
          createdDate: null,
          updatedBy: null,
          updatedDate: null,
        },
      },
      (data: unknown) => expect((data as { data: unknown[] }).data).toHaveLength(6),
    ],
    [
      'product types',
      () =>
        use(GetListProductGroupUseCase).call({
          authToken: null,
          request: {
            pageRequest: { page: 1, size: 8 },
            dataRequest: ProductGroupModel.create({ type: '1' }),
          },
        }),
      '/product/getListProductGroupLevel2',
      {
        pageRequest: { page: 1, size: 8 },
        dataRequest: { ...ProductGroupModel.create({ type: '1' }) },
      },
      (data: unknown) => expect((data as { data: { content: unknown[] } }).data.content).toHaveLength(2),
    ],
    [
      'suggested products',
      () => use(GetFavoriteProductUseCase).call(),
      '/product/getListProductBy',
      { pageRequest: { page: 0, size: 20 }, dataRequest: nullData({ type: '1' }) },
      (data: unknown) => expect((data as ProductResponse).data!.content).toHaveLength(20),
    ],
  ])('%s', async (_, call, path, body, check) => {
    // Listening begins before `call()`, which is why the rows hand over a function instead of a
    // promise.
    const sent = capture(path);
    const result: BaseResult<unknown> = await call();
    const request = await sent;
    expect(JSON.parse(request.body)).toEqual(body);
    // A null token must send no header at all, not an empty one. The suggested products take no
    // token argument and are sent without one here too, as no session is stored.
    expect(request.authorization).toBeNull();
    // Checked before the cast below, so a failed call is reported as such and not as a confusing
    // error inside the row's check.
    expect(result).toBeInstanceOf(Success);
    check((result as Success<unknown>).data);
  });

  // Marks the line between empty and malformed: null, {} and a page without hits are valid
  // answers, while a list in place of the object, or a page lacking "content", fails the whole
  // answer.
  it.each([
    ['a "data" that is null', { status: 200, data: null }, 'success', null],
    ['an empty "data"', { status: 200, data: {} }, 'success', {}],
    [
      'one empty page',
      { status: 200, data: { '1': { content: [], totalElements: 0 } } },
      'success',
      { '1': { content: [], totalElements: 0 } },
    ],
    ['a "data" that is a list', { status: 200, data: [] }, 'failure', undefined],
    [
      'a page without its "content"',
      { status: 200, data: { '1': { totalElements: 2 } } },
      'failure',
      undefined,
    ],
  ])('reads the search answer with %s', async (_, answer, kind, data) => {
    // Overrides the default handler, so the answer is exactly the row's JSON whatever the request
    // holds.
    server.use(http.post('*/product/searchProductByKeyWordRespPage', () => HttpResponse.json(answer)));
    // The empty request is enough here, since only the reading of the answer is under test.
    const result = await use(GetListProductByKeyWordUseCase).call({ request: {}, authToken: null });
    if (kind === 'success') expect((result as Success<SearchResponse>).data.data).toEqual(data);
    else expect((result as BaseError<never>).type).toBe(ErrorType.generic);
  });

  // One wrong element fails the whole list: ['a', 1] gives an error, not the single name 'a'.
  it('fails a names answer that holds a number', async () => {
    server.use(
      http.post('*/product/getListProductName', () => HttpResponse.json({ status: 200, data: ['a', 1] })),
    );
    const result = await use(GetProductNameUseCase).call({ request: {}, authToken: null });
    // An answer that cannot be read ends as the generic error type, so the caller gets a result to
    // handle and no exception.
    expect((result as BaseError<never>).type).toBe(ErrorType.generic);
  });
});
