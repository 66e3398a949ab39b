/*
 * Checks, through requests to the dev API, that pictures are served as PNG files of the expected
 * size. Picture paths are first taken from real answers and then fetched, so an answer naming a
 * picture the server can't serve fails here. Other cases cover refused file names and the width
 * parameter.
 */
import { describe, expect, it } from 'vitest';
import { call, testDevApi, type Api } from '../test-calls';

/**
 * The eight bytes that begin any PNG file.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The cart case needs a signed-in customer, so this gets an access token for sample customer 1001.
 */
const session = async (api: Api) =>
  ((await call(api, '__test__/session', { userId: 1001 })).data as { accessToken: string }).accessToken;

type Json = Record<string, unknown>;
/**
 * An empty list gives undefined here, so reading a field of it throws and fails the test.
 */
const first = (list: unknown) => (list as Json[])[0]!;

/** A picture path the dev API names in one of its answers, under its image prefix. */
const pictureOf: [string, (api: Api) => Promise<string>][] = [
  [
    'a product',
    async (api) =>
      (
        (await call(api, 'app/product/getProductById', { dataRequest: { productId: 5001 } })).data!
          .imgList as string[]
      )[1]!,
  ],
  [
    'a construction found by a search',
    async (api) =>
      (
        first(
          (
            await call(api, 'app/product/getListProductByKeyWord', {
              pageRequest: { page: 0, size: 10 },
              dataRequest: { type: '3', keyword: '' },
            })
          ).data!.content,
        ).imgList as string[]
      )[0]!,
  ],
  [
    'a line of the cart',
    async (api) => {
      const cart = await call(api, 'app/cart/findCartByUserId', { dataRequest: {} }, await session(api));
      return first(cart.data!.cartDetails).imgLink as string;
    },
  ],
];

describe('product pictures', () => {
  it.each(pictureOf)(
    '%s: the named picture is served as a PNG, the same bytes each time',
    async (_, named) => {
      const api = testDevApi();
      const path = await named(api);
      expect(path).toMatch(/\.png$/);
      // The path brings its own leading slash; none is added here.
      const ask = () => api.fetch(new Request(`http://dev.test/dev-api/images${path}`));
      const answer = await ask();
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await answer.arrayBuffer());
      expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
      // the picture's own size, from its header: as wide as the drawing it comes from, and square
      const view = new DataView(bytes.buffer, bytes.byteOffset);
      // A PNG header holds the width at byte 16 and the height at byte 20, big-endian, which is
      // how DataView reads by default.
      expect(view.getUint32(16)).toBeGreaterThanOrEqual(240);
      expect(view.getUint32(20)).toBe(view.getUint32(16));
      // Asks again because a response body can be read only once.
      expect(new Uint8Array(await (await ask()).arrayBuffer())).toEqual(bytes);
    },
  );

  // Wrong number, wrong extension, or an encoded slash, which URL parsing leaves inside one path
  // segment.
  it.each([
    'product/1.png',
    'product/5001.svg',
    'product/5001.png.svg',
    'search-hit/1.png',
    'cart-products/1.png',
    'cart-products/..%2F5001.png',
  ])('refuses %s with 404', async (path) => {
    const answer = await testDevApi().fetch(new Request(`http://dev.test/dev-api/images/${path}`));
    expect(answer.status).toBe(404);
  });
});

describe('pictures asked for at a width', () => {
  const header = async (answer: Response) => {
    const bytes = new Uint8Array(await answer.arrayBuffer());
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    return { width: view.getUint32(16), height: view.getUint32(20) };
  };

  // Heights are rounded: 480 wide at 9:16 is 853.33, so 853.
  it.each([
    ['a video cover', 'video/3001.png', 480, 853],
    ["a life tip's picture", 'life-tips/46.png', 240, 160],
  ])('%s comes as wide as asked, in its own proportions', async (_, path, w, h) => {
    const api = testDevApi();
    const answer = await api.fetch(new Request(`http://dev.test/dev-api/images/${path}?w=${w}`));
    expect(answer.status).toBe(200);
    expect(await header(answer)).toEqual({ width: w, height: h });
  });

  // 15 and 2049 lie just outside the allowed 16 to 2048. An empty value counts as a bad width, not
  // as a missing one.
  it.each(['0', '15', '2049', '480.5', 'rộng', ''])('refuses the width "%s" with 400', async (w) => {
    const answer = await testDevApi().fetch(new Request(`http://dev.test/dev-api/images/video/3001.png?w=${w}`));
    expect(answer.status).toBe(400);
  });
});
