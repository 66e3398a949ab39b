/*
 * Drives the dev API through its routes to check the rows that `__test__/long-lists` adds. The
 * tests start from a fresh API; the paging ones read a list to its end, add rows, read it again
 * and compare totals, ids and order with the first reading. The sample rows therefore need no
 * fixed count here. The remaining tests cover what an added product serves, how a second call or a
 * reset clears earlier rows, and which counts are refused.
 */
import { describe, expect, it } from 'vitest';
import { call, testDevApi, type Api } from '../test-calls';
import { LONG_LIST_KEYWORD, LONG_VIDEO_KEYWORD } from './long-lists';

/**
 * One shape for products, orders, videos and tips, hence the optional fields; a test uses `!` on
 * those its own list carries.
 */
type Row = {
  productId?: number;
  productName?: string;
  ordersId?: number;
  createdDate?: string;
  id?: number;
  title?: string;
  lifeTipId?: number;
  thumbnail?: string;
  imgLink?: string;
};

/** Every page of a paged list, as an app that scrolls to its end asks for them. */
async function pageThrough(api: Api, path: string, dataRequest: unknown, size: number, token?: string) {
  const rows: Row[] = [];
  // The cap turns paging that never finishes into a failure instead of an endless loop.
  for (let page = 0; page < 200; page++) {
    const answer = await call(api, path, { pageRequest: { page, size }, dataRequest }, token);
    expect(answer.http).toBe(200);
    const { content, totalElements } = answer.data as unknown as { content: Row[]; totalElements: number };
    rows.push(...content);
    // A short page ends the list, and so does reaching the total, which saves a request when the
    // total is a multiple of the size: 300 rows at size 100 stop after the third full page. An
    // empty list ends on its first page. Repeated rows count towards the total too, so callers
    // check the ids themselves.
    if (content.length < size || rows.length >= totalElements) return { rows, totalElements };
  }
  throw new Error('the list never ended');
}

/**
 * User 1001 is the customer who receives the added orders; the order list is read with this token.
 */
const session = async (api: Api) =>
  ((await call(api, '__test__/session', { userId: 1001 })).data as { accessToken: string }).accessToken;

/**
 * Test title, path, request data and page size. Group 21 is the category the added fans are filed
 * under.
 */
const productLists = [
  ['search results', 'app/product/getListProductByKeyWord', { type: '1', keyword: LONG_LIST_KEYWORD }, 10],
  ['a category', 'app/product/getListProductBy', { type: '1', productGroupId: 21 }, 20],
  ['hot products', 'app/product/getListProductBy', { type: '1', isHot: 1 }, 20],
] as const;

describe('long lists for measuring', () => {
  it.each(productLists)('%s page through every added product once, in order', async (_, path, data, size) => {
    const api = testDevApi();
    // The category and the hot list may already hold sample products, so the growth is measured,
    // not the total.
    const before = await pageThrough(api, path, data, size);
    expect((await call(api, '__test__/long-lists', { products: 300, orders: 0 })).http).toBe(200);
    const { rows, totalElements } = await pageThrough(api, path, data, size);
    expect(totalElements).toBe(before.totalElements + 300);
    const added = rows.filter((r) => r.productName?.startsWith('Quạt bàn'));
    // The last six characters are the mark, QB-001 to QB-300, so this one comparison catches a
    // lost, repeated or misplaced product.
    expect(added.map((r) => r.productName!.slice(-6))).toEqual(
      Array.from({ length: 300 }, (_, i) => `QB-${String(i + 1).padStart(3, '0')}`),
    );
    // Covers the sample rows as well: a set smaller than the list means two pages overlapped.
    expect(new Set(rows.map((r) => r.productId)).size).toBe(rows.length);
  });

  it('adds shop orders of the first customer, newest first, that page through once each', async () => {
    const api = testDevApi();
    const token = await session(api);
    const path = 'app/cart/order/v2/findOrderByCustomerIdAndStatusAndType';
    const before = await pageThrough(api, path, { type: 1 }, 10, token);
    // With 50 products, order `i` takes product `i % 50`, so each product appears in five orders.
    await call(api, '__test__/long-lists', { products: 50, orders: 250 });
    const { rows, totalElements } = await pageThrough(api, path, { type: 1 }, 10, token);
    expect(totalElements).toBe(before.totalElements + 250);
    expect(new Set(rows.map((r) => r.ordersId)).size).toBe(rows.length);
    const dates = rows.map((r) => r.createdDate!);
    // ISO texts of one format sort as text in time order, so the reversed sort is newest first.
    expect(dates).toEqual([...dates].sort().reverse());
    // the other customer's orders stay as they were
    const other = await call(api, '__test__/session', { userId: 1002 });
    const theirs = await pageThrough(
      api,
      path,
      { type: 1 },
      10,
      (other.data as { accessToken: string }).accessToken,
    );
    // Added orders are numbered from 81001, so a lower id is one that was there before.
    expect(theirs.rows.every((r) => r.ordersId! < 81001)).toBe(true);
  });

  it('serves an added product whole (page, picture, stock) with a price in đồng', async () => {
    const api = testDevApi();
    await call(api, '__test__/long-lists', { products: 12 });
    // Ids start at 6001, so 6012 is the twelfth product, QB-012. Its index 11 gives 290000 + (11 *
    // 37 % 100) * 10000 = 360000 đồng.
    const detail = await call(api, 'app/product/getProductById', { dataRequest: { productId: 6012 } });
    const product = detail.data as { productName: string; productPrice: { price: string } };
    expect(product.productName).toMatch(/^Quạt bàn .+ QB-012$/);
    expect(Number(product.productPrice.price) % 10000).toBe(0);
    const picture = await api.fetch(new Request('http://dev.test/dev-api/images/product/6012.png'));
    expect(picture.status).toBe(200);
    const stock = await call(api, 'app/cart/cartDetail/checkStockBuyNow', {
      productCode: 'SP6012',
      quantity: 1,
    });
    expect(stock.data).toMatchObject({ allowAddToCart: true });
  });

  // Keeps the order of the rows and skips titles without the mark; six characters are the three of
  // the mark and three digits.
  const numbered = (rows: Row[], mark: string) =>
    rows.flatMap((r) => (r.title?.includes(mark) ? [r.title.slice(-6)] : []));
  const marks = (mark: string, n: number) =>
    Array.from({ length: n }, (_, i) => `${mark}${String(i + 1).padStart(3, '0')}`);

  it.each([
    ['the trend', 'app/video/list', { sortType: 'numOfView' }, 10],
    ['a keyword search', 'app/video/list', { keyWord: LONG_VIDEO_KEYWORD }, 10],
  ] as const)(
    'adds videos that %s pages through once each, after the samples, in order',
    async (_, path, data, size) => {
      const api = testDevApi();
      const before = await pageThrough(api, path, data, size);
      await call(api, '__test__/long-lists', { videos: 210 });
      const { rows, totalElements } = await pageThrough(api, path, data, size);
      expect(totalElements).toBe(before.totalElements + 210);
      // The added videos have at most 1000 views, falling by one each, so in the trend they must
      // follow the samples without moving them.
      expect(rows.slice(0, before.rows.length).map((r) => r.id)).toEqual(before.rows.map((r) => r.id));
      expect(numbered(rows, 'VD-')).toEqual(marks('VD-', 210));
      const cover = await api.fetch(new Request(`http://dev.test/dev-api/images${rows.at(-1)!.thumbnail!}`));
      expect(cover.status).toBe(200);
    },
  );

  it('adds life tips older than the samples, listed once each in order, each with its picture and detail', async () => {
    const api = testDevApi();
    const path = 'app/life-tips/findListLifeTipsRespPage';
    const before = await pageThrough(api, path, { status: 1 }, 10);
    await call(api, '__test__/long-lists', { tips: 205 });
    const { rows, totalElements } = await pageThrough(api, path, { status: 1 }, 10);
    expect(totalElements).toBe(before.totalElements + 205);
    // Tips are listed by date, and the added ones start an hour before the oldest sample, so the
    // samples keep their places at the front.
    expect(rows.slice(0, before.rows.length).map((r) => r.lifeTipId)).toEqual(
      before.rows.map((r) => r.lifeTipId),
    );
    expect(numbered(rows, 'MH-')).toEqual(marks('MH-', 205));
    const last = rows.at(-1)!;
    const picture = await api.fetch(new Request(`http://dev.test/dev-api/images${last.imgLink!}`));
    expect(picture.status).toBe(200);
    const detail = await call(api, 'app/life-tips/getLifeTipsDetail', {
      dataRequest: { lifeTipId: last.lifeTipId },
    });
    // The detail is looked up by id alone, so this shows that the added tips are found there as
    // well as in the list.
    expect(detail.data).toMatchObject({ title: last.title });
  });

  it('replaces the lists on a second call and a reset removes them', async () => {
    const api = testDevApi();
    const search = [
      'app/product/getListProductByKeyWord',
      { type: '1', keyword: LONG_LIST_KEYWORD },
      100,
    ] as const;
    await call(api, '__test__/long-lists', { products: 300, orders: 300 });
    await call(api, '__test__/long-lists', { products: 40, orders: 5 });
    // Exactly 40, not 340: the second call drops the first call's products before adding its own.
    expect((await pageThrough(api, ...search)).totalElements).toBe(40);
    await call(api, '__test__/reset', {});
    expect((await pageThrough(api, ...search)).totalElements).toBe(0);
    const token = await session(api);
    const orders = await pageThrough(
      api,
      'app/cart/order/v2/findOrderByCustomerIdAndStatusAndType',
      { type: 1 },
      100,
      token,
    );
    expect(orders.rows.some((r) => r.ordersId! >= 81001)).toBe(false);
    const gone = await call(api, 'app/product/getProductById', { dataRequest: { productId: 6001 } });
    expect(gone.status).toBe(404);
    // The calls above left out videos and tips, which then count as 0, so these two lists need a
    // fill and a reset of their own.
    await call(api, '__test__/long-lists', { videos: 30, tips: 30 });
    await call(api, '__test__/reset', {});
    const videos = await pageThrough(api, 'app/video/list', { keyWord: LONG_VIDEO_KEYWORD }, 100);
    expect(videos.totalElements).toBe(0);
    const tip = await call(api, 'app/life-tips/getLifeTipsDetail', { dataRequest: { lifeTipId: 9001 } });
    expect(tip.status).toBe(404);
  });

  // Each body breaks one rule: a count must be a number, whole, not negative and at most 1000, so
  // 1001 is the first one too many.
  it.each([
    { products: -1 },
    { products: 1.5 },
    { orders: 1001 },
    { products: '10' },
    { videos: 1001 },
    { tips: -3 },
  ])('refuses %o', async (body) => {
    expect((await call(testDevApi(), '__test__/long-lists', body)).http).toBe(400);
  });
});
