import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { customerOf, foreignCustomer } from '../customer';
import { allSampleServices, sampleServices, type SampleService } from '../data/services';
import { constructionSvg, sampleConstructions, type SampleConstruction } from '../data/constructions';
import { sampleBrands, sampleGroups, type SampleProduct } from '../data/products';
import { catalogue } from '../data/long-lists';
import { pictureNumber, pngPicture } from '../data/raster-pictures';
import { groupJson, pageArgs, pageOf, sampleProductJson } from './product';

type DataRequest = { type?: unknown; keyword?: unknown; productName?: unknown; userId?: unknown };
type Body = { pageRequest?: { page?: unknown; size?: unknown } | null; dataRequest?: DataRequest | null };

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Lower case without Vietnamese accents, so "tu" finds "tủ" and "nha" finds "Nhà". */
export function folded(s: string): string {
  return s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .trim();
}

/**
 * A keyword typed without accents matches with or without them ("nha" finds "Nhà"); one typed
 * with accents matches those accents ("tủ" finds "tủ", not "từ").
 */
export function matches(name: string, keyword: string): boolean {
  if (keyword === '') return true;
  const plain = folded(keyword) === keyword;
  return plain ? folded(name).includes(keyword) : name.normalize('NFC').toLowerCase().includes(keyword);
}

/** The keyword of a request as it is compared: trimmed, lower case, composed. */
export const keywordOf = (v: unknown) => (text(v) ?? '').normalize('NFC').toLowerCase().trim();

/** The biggest 64-bit integer: a filter's upper bound when it has none. */
export const NO_UPPER_PRICE = 9223372036854775807n;

const CREATED = '2024-05-02T09:30:00';

function hitJson(kind: '2' | '3', id: number, name: string, price: number, discount: number | null) {
  const original = discount == null ? null : Math.round(price / (1 - discount / 100) / 1000) * 1000;
  return {
    productId: id,
    productName: name,
    shortDescription: `${name}, thực hiện bởi đội ngũ của Nhà Việt.`,
    productCode: `${kind === '2' ? 'DV' : 'XD'}${id}`,
    imgList: [`/search-hit/${id}.png`],
    videoList: [],
    status: 1,
    productGroupId: null,
    soldQuantity: 0,
    specifications: null,
    productDescription: null,
    objectId: null,
    type: kind,
    field: null,
    createDate: CREATED,
    createUser: 'admin',
    serviceId: kind === '2' ? `DV${id}` : null,
    productPrice: {
      priceId: id * 10,
      productId: id,
      price: String(price),
      installCost: 0,
      shipCost: 0,
      goodsCost: null,
      status: 1,
      timeFrom: '2024-01-01T00:00:00',
      timeTo: null,
      createDate: CREATED,
      createUser: 'admin',
      discount: discount == null ? null : String(discount),
      priorityLevel: 1,
      originalPrice: original == null ? null : String(original),
      packageId: null,
    },
    productGroup: null,
    shareLink: null,
    source: null,
    isSetup: false,
    isLiked: false,
  };
}

const serviceJson = (s: SampleService) =>
  hitJson('2', s.productId, s.productName, Number(s.price), s.discount == null ? null : Number(s.discount));
const constructionJson = (c: SampleConstruction) =>
  hitJson('3', c.productId, c.productName, c.price, c.discount);

const brandIdOf = (p: SampleProduct) => sampleBrands.find((b) => b.brandName === p.brand)?.id ?? null;

/**
 * The exact digits of a price bound (`key`) in a body text: a JSON number cannot hold the 64-bit
 * bound. Null when absent or null; 'bad' for a number that is not whole.
 */
export function priceBoundOf(raw: string, key: string): bigint | null | 'bad' {
  const match = new RegExp(`"${key}"\\s*:\\s*(null|-?\\d+(?:\\.\\d+)?(?:[eE][+-]?\\d+)?)`).exec(raw);
  if (!match || match[1] === 'null') return null;
  return /^-?\d+$/.test(match[1]!) ? BigInt(match[1]!) : 'bad';
}

const maxPriceOf = (raw: string) => priceBoundOf(raw, 'maxPrice');

/** A list of whole numbers, none, or 'bad' for anything else. */
export const idList = (v: unknown): number[] | null | 'bad' => {
  if (v == null) return null;
  if (!Array.isArray(v) || !v.every(isInt)) return 'bad';
  return v;
};

/** Sorts by a tab of the product lists; the price tab by the sort direction. */
function sortByTab(rows: SampleProduct[], tab: string, priceSort: string): SampleProduct[] {
  const sorted = [...rows];
  switch (tab) {
    case 'LATEST':
      return sorted.sort((a, b) => b.productId - a.productId);
    case 'BEST_SELL':
      return sorted.sort((a, b) => b.soldQuantity - a.soldQuantity);
    case 'PRICE':
      return sorted.sort((a, b) => (priceSort === 'DESC' ? b.price - a.price : a.price - b.price));
    default:
      // popular: the hot products first, each part in the catalogue's order
      return sorted.sort((a, b) => Number(b.isHot) - Number(a.isHot));
  }
}

/**
 * The search: hits of every kind for a keyword (products, services, constructions), one kind
 * page by page, product-name suggestions, the product filter with its brands and types. The
 * customer is the bearer token's; a filter that names another customer is refused.
 */
export const searchModule: DevApiModule = ({ routes, state, tokens }) => {
  const products = () => catalogue(state);
  const hitsOfKind = (c: Context, customer: number | null, kind: string, keyword: string): unknown[] => {
    const origin = new URL(c.req.url).origin;
    if (kind === '1')
      return products()
        .filter((p) => matches(p.productName, keyword))
        .map((p) => sampleProductJson(origin, p, false));
    if (kind === '2') return sampleServices.filter((s) => matches(s.productName, keyword)).map(serviceJson);
    if (kind === '3')
      return sampleConstructions.filter((s) => matches(s.productName, keyword)).map(constructionJson);
    return [];
  };

  // Hits of every kind: the first page of each.
  routes.app.post('/product/searchProductByKeyWordRespPage', async (c) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const args = pageArgs(c, body, 3);
    if (args instanceof Response) return args;
    const keyword = keywordOf(body.dataRequest?.keyword);
    const data = Object.fromEntries(
      ['1', '2', '3'].map((kind) => [
        kind,
        pageOf(hitsOfKind(c, customer, kind, keyword), args.page, args.size),
      ]),
    );
    return ok(c, data);
  });

  // Hits of one kind, page by page.
  routes.app.post('/product/getListProductByKeyWord', async (c) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const args = pageArgs(c, body, 10);
    if (args instanceof Response) return args;
    const kind = text(body.dataRequest?.type);
    if (kind === null || !['1', '2', '3'].includes(kind))
      return fail(c, 400, 'Loại không hợp lệ', 'BAD_REQUEST');
    const keyword = keywordOf(body.dataRequest?.keyword);
    return ok(c, pageOf(hitsOfKind(c, customer, kind, keyword), args.page, args.size));
  });

  // Product names for a typed text (all names for an empty one), at most a page of them.
  routes.app.post('/product/getListProductName', async (c) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const args = pageArgs(c, body, 50);
    if (args instanceof Response) return args;
    const typed = keywordOf(body.dataRequest?.productName);
    // type "2": the names of the home services
    if (body.dataRequest?.type === '2') {
      const services = allSampleServices
        .filter((s) => matches(s.productName, typed))
        .map((s) => s.productName);
      return ok(c, services.slice(0, args.size));
    }
    const names = products()
      .filter((p) => matches(p.productName, typed))
      .map((p) => p.productName);
    return ok(c, names.slice(0, args.size));
  });

  // The product filter: keyword, product types (a level-1 category holds its level-2 ones),
  // bounds, brands, the sort tab, pages of ten.
  routes.app.post('/product/filterProduct', async (c) => {
    const raw = await c.req.text();
    const body = (await readJson<Body & { dataRequest?: Record<string, unknown> | null }>(c)) as {
      pageRequest?: Body['pageRequest'];
      dataRequest?: Record<string, unknown> | null;
    };
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const args = pageArgs(c, body, 10);
    if (args instanceof Response) return args;
    const data = body.dataRequest ?? {};
    if (data.userId != null && typeof data.userId !== 'string')
      return fail(c, 400, 'Mã khách hàng phải là chuỗi', 'BAD_REQUEST');
    const foreign = foreignCustomer(c, customer, data.userId, String);
    if (foreign) return foreign;
    const max = maxPriceOf(raw);
    const min = data.minPrice ?? 0;
    const groups = idList(data.productGroupIds);
    const brands = idList(data.productBrandIds);
    if (max === 'bad' || !isInt(min) || groups === 'bad' || brands === 'bad')
      return fail(c, 400, 'Bộ lọc không hợp lệ', 'BAD_REQUEST');
    const keyword = keywordOf(data.keyWord);
    const inGroups = (p: SampleProduct) =>
      groups === null ||
      groups.includes(p.productGroupId) ||
      sampleGroups.some(
        (g) => g.productGroupId === p.productGroupId && g.parent !== null && groups.includes(g.parent),
      );
    const rows = products().filter(
      (p) =>
        matches(p.productName, keyword) &&
        inGroups(p) &&
        p.price >= min &&
        (max === null || max === NO_UPPER_PRICE || BigInt(p.price) <= max) &&
        (brands === null || brands.includes(brandIdOf(p) ?? -1)),
    );
    const sorted = sortByTab(rows, text(data.tab) ?? 'POPULAR', text(data.priceSort) ?? 'ASC');
    const origin = new URL(c.req.url).origin;
    return ok(
      c,
      pageOf(
        sorted.map((p) => sampleProductJson(origin, p, false)),
        args.page,
        args.size,
      ),
    );
  });

  routes.app.post('/product/getAllProductBrand', async (c) => {
    const body = await readJson<Body>(c);
    const args = pageArgs(c, body, 8);
    if (args instanceof Response) return args;
    return ok(
      c,
      sampleBrands.slice(args.page * args.size, (args.page + 1) * args.size).map((b) => ({
        ...b,
        createdBy: 1,
        createdDate: CREATED,
        updatedBy: null,
        updatedDate: null,
      })),
    );
  });

  // The product types: the level-2 categories, a page at a time.
  routes.app.post('/product/getListProductGroupLevel2', async (c) => {
    const body = await readJson<Body>(c);
    const args = pageArgs(c, body, 8);
    if (args instanceof Response) return args;
    const rows = sampleGroups
      .filter((g) => g.parent !== null)
      // the product types come without their pictures
      .map((g) => ({ ...groupJson(g), images: null }));
    return ok(c, pageOf(rows, args.page, args.size));
  });

  routes.images.get('/search-hit/:file', (c) => {
    const id = Number(pictureNumber(c.req.param('file')));
    const construction = sampleConstructions.find((x) => x.productId === id);
    const service = sampleServices.find((x) => x.productId === id);
    if (!construction && !service) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    const svg = constructionSvg(
      construction ?? {
        productId: id,
        productName: service!.productName,
        price: 0,
        discount: null,
        colour: '#4ea8de',
      },
    );
    return pngPicture(c, svg);
  });
};
