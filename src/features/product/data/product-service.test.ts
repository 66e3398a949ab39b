/*
 * Runs the product use cases and repository from the app's locator against a mocked development
 * API, and checks both what goes out and what comes back. A table of rows covers the requests:
 * each row sends one call, and the test then compares the recorded path, body and authorization
 * header. The remaining tests replace a handler or send a forbidden body to see how failures are
 * classed, and check how the locator shares instances. Each test starts with a fresh registry and
 * a newly issued token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../test/app-registry';
import { BaseError, ErrorType, ServerError, Success, type BaseResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { GetPermissionChatBotUseCase, GetProductsByCategoryMarketingUseCase } from '../index';
import {
  AddProductHistoryUseCase,
  FindAddOnProductsUseCase,
  GetFavouriteProductsUseCase,
  GetHotProductsUseCase,
  GetProductDetailUseCase,
  GetProductHistoryUseCase,
  GetProductsByUseCase,
  GetRelatedProductsUseCase,
  GetSaleProductsUseCase,
  InventoryUseCase,
  LikeProductUseCase,
  UnlikeProductUseCase,
} from '../domain/use-cases/product-use-cases';
import { GetProductGroupsUseCase } from '../domain/use-cases/get-product-groups-use-case';
import { GetSuggestProductsUseCase } from '../domain/use-cases/get-suggest-products-use-case';
import { ProductRepository } from '../domain/product-repository';

/**
 * The customer the token is issued for. Bodies that carry a `userId` must name this one to be
 * accepted; the refusal test below sends 2002 instead.
 */
const USER = 1001;
/**
 * Still empty while the `rows` table is being built, which is why each row takes the token as a
 * parameter instead of reading this variable early.
 */
let token = '';

beforeEach(async () => {
  // Awaited first because the look-ups in the tests need a started registry.
  await startAppRegistry();
  token = (await devApi.tokens.issuePair(USER, '0912345678')).accessToken;
});

/**
 * The full `dataRequest` as it is expected on the wire, with null for every field not given. Key
 * order matters, because bodies are compared as JSON text: overriding a key through the spread
 * keeps its place in this list, so `data({ userId: 1001, productId: 5001 })` still puts
 * `productId` first. A field added to the request record has to be added here at the same
 * position.
 */
const data = (fields: Record<string, unknown>) => ({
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
/**
 * The `abstract new` type accepts abstract classes such as `ProductRepository` as keys as well as
 * the concrete use cases, and `never[]` lets their constructors take any parameters.
 */
const use = <T>(key: abstract new (...a: never[]) => T) => appLocator.get(key);

/**
 * In order: the name shown in the test title, the call to make, the path after "/app/", the
 * expected body (undefined when none is sent) and whether a bearer token must go along.
 */
type Row = [string, (t: string) => Promise<BaseResult<unknown>>, string, unknown, 'bearer' | 'none'];

/**
 * The look-ups sit inside functions, so nothing is resolved until a test runs. The marketing rows
 * cover an id of 25, an id of 0 and no id at all, since the id becomes part of the path. The rows
 * marked 'none' pass a null token or leave it out, and both must send no authorization header. The
 * add-on row sends a page whose fields are null, which differs from a null page.
 */
const rows: Row[] = [
  [
    'hot products',
    (t) =>
      use(GetHotProductsUseCase).call({
        request: { pageRequest: { page: 0, size: 10 }, dataRequest: { type: '1', isHot: 1 } },
        authToken: t,
      }),
    'product/getListProductBy',
    { pageRequest: { page: 0, size: 10 }, dataRequest: data({ type: '1', isHot: 1 }) },
    'bearer',
  ],
  [
    'products of a category',
    (t) =>
      use(GetProductsByUseCase).call({
        request: { pageRequest: { page: 0, size: 20 }, dataRequest: { productGroupId: 11 } },
        authToken: t,
      }),
    'product/getListProductBy',
    { pageRequest: { page: 0, size: 20 }, dataRequest: data({ productGroupId: 11 }) },
    'bearer',
  ],
  [
    'products of a marketing banner',
    (t) =>
      use(GetProductsByCategoryMarketingUseCase).call({
        request: { dataRequest: { productGroupId: 25 } },
        authToken: t,
      }),
    'marketingDetail/getAllProductMarketing/25',
    undefined,
    'bearer',
  ],
  [
    'products of a marketing notification',
    () =>
      use(GetProductsByCategoryMarketingUseCase).call({
        request: { dataRequest: { productGroupId: 0 } },
        authToken: null,
      }),
    'marketingDetail/getAllProductMarketing/0',
    undefined,
    'none',
  ],
  [
    'products of a marketing category without an id',
    (t) => use(GetProductsByCategoryMarketingUseCase).call({ request: {}, authToken: t }),
    'marketingDetail/getAllProductMarketing/',
    undefined,
    'bearer',
  ],
  [
    'one product',
    (t) =>
      use(GetProductDetailUseCase).call({
        request: { dataRequest: { productId: 5001, userId: USER } },
        authToken: t,
      }),
    'product/getListProductById',
    { dataRequest: data({ productId: 5001, userId: USER }) },
    'bearer',
  ],
  [
    'favourites',
    (t) =>
      use(GetFavouriteProductsUseCase).call({
        request: { pageRequest: { page: 0, size: 10 }, dataRequest: { userId: USER } },
        authToken: t,
      }),
    'product/getListFavorite',
    { pageRequest: { page: 0, size: 10 }, dataRequest: data({ userId: USER }) },
    'bearer',
  ],
  [
    'a product view',
    (t) =>
      use(AddProductHistoryUseCase).call({
        request: { dataRequest: { productId: 5001, userId: USER } },
        authToken: t,
      }),
    'product/addLogProduct',
    { pageRequest: null, dataRequest: data({ productId: 5001, userId: USER }) },
    'bearer',
  ],
  [
    'recently viewed products',
    (t) => use(GetProductHistoryUseCase).call({ request: { dataRequest: { userId: USER } }, authToken: t }),
    'product/getAddLogProduct',
    { pageRequest: null, dataRequest: data({ userId: USER }) },
    'bearer',
  ],
  [
    'related products',
    (t) =>
      use(GetRelatedProductsUseCase).call({
        request: { pageRequest: { page: 0, size: 20 }, dataRequest: { productId: 5001 } },
        authToken: t,
      }),
    'product/findRelatedProducts',
    { pageRequest: { page: 0, size: 20 }, dataRequest: data({ productId: 5001 }) },
    'bearer',
  ],
  [
    'sale products',
    (t) => use(GetSaleProductsUseCase).call({ request: {}, authToken: t }),
    'product/findListSale',
    { pageRequest: null, dataRequest: null },
    'bearer',
  ],
  [
    'level-1 categories',
    () =>
      use(GetProductGroupsUseCase).call({
        request: { pageRequest: { page: 0, size: 8 }, dataRequest: { type: '1' } },
      }),
    'product/getListProductByParent',
    { pageRequest: { page: 0, size: 8 }, dataRequest: data({ type: '1' }) },
    'none',
  ],
  [
    'level-2 categories',
    (t) =>
      use(GetProductGroupsUseCase).getListProductGroupLevel2({
        request: { pageRequest: { page: 0, size: 10 }, dataRequest: { parent: 10 } },
        authToken: t,
      }),
    'product/getListProductByParentProductPage',
    { pageRequest: { page: 0, size: 10 }, dataRequest: data({ parent: 10 }) },
    'bearer',
  ],
  [
    'a like',
    (t) => use(LikeProductUseCase).call({ request: { productId: 5001, userId: USER }, authToken: t }),
    'product/addToFavorite',
    { productId: 5001, userId: USER },
    'bearer',
  ],
  [
    'an unlike',
    (t) => use(UnlikeProductUseCase).call({ request: { productId: 5001, userId: USER }, authToken: t }),
    'product/removeFromFavorite',
    { productId: 5001, userId: USER },
    'bearer',
  ],
  [
    'add-ons',
    (t) =>
      use(FindAddOnProductsUseCase).call({
        request: { pageRequest: { page: null, size: null }, dataRequest: { productId: 5005 } },
        authToken: t,
      }),
    'product/findAddOnProducts',
    { pageRequest: { page: null, size: null }, dataRequest: data({ productId: 5005 }) },
    'bearer',
  ],
  [
    'a stock check',
    (t) =>
      use(InventoryUseCase).call({
        request: { provinceId: null, productCode: 'SP5001', productName: 'Nồi', quantity: 1 },
        authToken: t,
      }),
    'cart/cartDetail/checkStockBuyNow',
    { provinceId: null, productCode: 'SP5001', productName: 'Nồi', quantity: 1 },
    'bearer',
  ],
  [
    'the chat-assistant permission',
    (t) => use(GetPermissionChatBotUseCase).call({ authToken: t }),
    'user/sysUser/feature-ai-enable',
    undefined,
    'bearer',
  ],
  [
    'a product for the home-service orders',
    (t) => use(ProductRepository).getProductInfo({ dataRequest: { productId: 5002 } }, t),
    'product/getProductById',
    { dataRequest: data({ productId: 5002 }) },
    'bearer',
  ],
];

describe('the product service', () => {
  // Each row is spread into the parameters, and `%s` takes its first element, the name.
  it.each(rows)('sends %s to its path with its body', async (_, send, path, body, auth) => {
    // The token is read here, after `beforeEach` has set it.
    const result = await send(token);
    expect(result).toBeInstanceOf(Success);
    // Looks at the first recorded request, so a row's call must be the first one logged in its
    // test.
    const [entry] = devApi.control.entries();
    // Comparing the end of the path leaves the host and prefix out of it, while a missing or extra
    // id still fails: ".../getAllProductMarketing/" does not match ".../getAllProductMarketing/0".
    expect(entry?.path.endsWith(`/app/${path}`)).toBe(true);
    // Comparing text is stricter than comparing objects: a missing key differs from a null one,
    // and key order counts. With no body, both sides stringify to undefined and match.
    expect(JSON.stringify(entry?.body)).toBe(JSON.stringify(body));
    // For 'none' the header has to be absent, not merely empty.
    expect(entry?.headers.authorization).toBe(auth === 'bearer' ? `Bearer ${token}` : undefined);
  });

  it("turns an answer whose status is not 200 into a ServerError with the server's status and message", async () => {
    // The HTTP status stays 200, the default of `HttpResponse.json`; the 500 is in the body, so
    // this proves that the envelope's own status decides.
    server.use(
      http.post('*/dev-api/app/product/getListProductBy', () =>
        HttpResponse.json({ status: 500, message: 'x' }),
      ),
    );
    const result = await use(GetHotProductsUseCase).call({ request: {}, authToken: token });
    expect(result).toBeInstanceOf(ServerError);
    // The error carries the server's status and message twice, directly and under `refusal`.
    expect(result).toMatchObject({ code: 500, message: 'x', refusal: { status: 500, message: 'x' } });
  });

  // Both answers have status 200, so they pass as server successes and fail when the record is
  // read: `'12'` is not converted to a number, and `'hôm qua'` is not a date. The type and not
  // just the class is checked, to tell this failure from other kinds.
  it.each([
    [
      'a value of the wrong type',
      'product/getListProductById',
      { status: 200, data: { productId: '12' } },
      () =>
        use(GetProductDetailUseCase).call({ request: { dataRequest: { productId: 1 } }, authToken: null }),
    ],
    [
      'a date that is no date',
      'product/addToFavorite',
      { status: 200, data: { id: 1, createdDate: 'hôm qua' } },
      () => use(LikeProductUseCase).call({ request: { productId: 1, userId: USER }, authToken: token }),
    ],
  ])('turns an answer with %s into the generic failure', async (_, path, answer, send) => {
    // Replaces the handler for this path before the call is sent; the stub ignores the request, so
    // the null token in the first case does not matter.
    server.use(http.post(`*/dev-api/app/${path}`, () => HttpResponse.json(answer)));
    const result = await send();
    expect(result).toBeInstanceOf(BaseError);
    expect((result as BaseError<never>).type).toBe(ErrorType.generic);
  });

  // No handler is replaced here: the development API itself answers 403, because the body names
  // customer 2002 while the token belongs to 1001.
  it('refuses a body that names another customer', async () => {
    const result = await use(GetFavouriteProductsUseCase).call({
      request: { pageRequest: { page: 0, size: 10 }, dataRequest: { userId: 2002 } },
      authToken: token,
    });
    expect(result).toBeInstanceOf(ServerError);
    expect((result as ServerError).code).toBe(403);
  });

  // `toBe` compares identity. The repository is one shared object, whereas each look-up of a use
  // case gives a new one, so state kept in a use case would not reach the next caller. The last
  // check shows that a new use case still receives the shared repository.
  it('keeps one repository and builds a new use case on every look-up', () => {
    expect(appLocator.get(ProductRepository)).toBe(appLocator.get(ProductRepository));
    expect(use(GetHotProductsUseCase)).not.toBe(use(GetHotProductsUseCase));
    expect(use(GetSuggestProductsUseCase).repository).toBe(appLocator.get(ProductRepository));
  });
});
