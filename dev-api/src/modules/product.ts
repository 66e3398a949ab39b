/*
 * Answers the shop's product requests from the sample data and from the catalogue kept in the
 * state. A typical handler reads the body, resolves the customer from the token, checks the
 * paging, filters rows and turns them into JSON with that customer's liked flag. The helpers for
 * customer and paging may hand back a finished Response, which the handler must return before
 * going on. Favourites and views are two state slices that map a customer id to product ids, the
 * latest first, and they are replaced by a changed copy at each write.
 */
import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { fail, ok, refuse } from '../envelope';
import { readJson } from '../body';
import { customerOf, foreignCustomer } from '../customer';
import { DEV_API_ROOT } from '../prefixes';
import { allSampleServices, serviceJson } from '../data/services';
import { bookableServices } from '../data/service-prices';
import { cartSampleProducts, stockIn } from '../data/cart-products';
import {
  originalPriceOf,
  groupSvg,
  productSvg,
  sampleAddOns,
  sampleGroups,
  sampleMarketing,
  sampleProducts,
  type SampleGroup,
  type SampleProduct,
} from '../data/products';
import { catalogue } from '../data/long-lists';
import { pictureNumber, pngPicture } from '../data/raster-pictures';
import { CHAT_REFUSED_USER_ID } from '../data/chat-bot-samples';

/**
 * The fields are unknown because they come from the request; int and text narrow them where they
 * are used.
 */
type DataRequest = {
  type?: unknown;
  isHot?: unknown;
  productGroupId?: unknown;
  productId?: unknown;
  parent?: unknown;
  userId?: unknown;
  keyword?: unknown;
  productName?: unknown;
};
/**
 * Either part may be missing or null, hence the optional chaining wherever they are read.
 */
type Body = { pageRequest?: { page?: unknown; size?: unknown } | null; dataRequest?: DataRequest | null };

/**
 * Nothing is converted: "5", 1.5 and NaN all give null. Since 0 is a valid result, callers compare
 * with null instead of testing for truth.
 */
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The creation time the server writes: local time without a zone. */
const CREATED = '2024-05-02T09:30:00';

/** A product category as the product service writes it. */
export function groupJson(g: SampleGroup) {
  // The product lists are null here; the handlers that list categories spread this object and fill
  // in products or productsWithPage.
  return {
    productGroupId: g.productGroupId,
    name: g.name,
    orders: g.orders,
    status: 1,
    images: `/product-group/${g.productGroupId}.svg`,
    imgList: null,
    createDate: CREATED,
    createUser: 'admin',
    parent: g.parent,
    type: '1',
    products: null,
    productsWithPage: null,
    children: null,
  };
}

/** What a page of the product service answers. */
type Page<T> = { content: T[]; totalElements: number };
/**
 * Pages count from 0: page 1 of size 20 over 45 rows holds rows 20 to 39 with a total of 45. A
 * page past the end is empty but keeps the total.
 */
export const pageOf = <T>(rows: T[], page: number, size: number): Page<T> => ({
  content: rows.slice(page * size, (page + 1) * size),
  totalElements: rows.length,
});

/** The page a body asks for (20 rows unless told): a 400 answer for a page or size out of range. */
export function pageArgs(
  c: Context,
  body: { pageRequest?: Body['pageRequest'] },
  size = 20,
): { page: number; size: number } | Response {
  // Only a missing or null value takes the default; a size of 0 stays 0 and is refused below.
  const page = body.pageRequest?.page ?? 0;
  const s = body.pageRequest?.size ?? size;
  // The integer tests come first, so the casts after them hold. A size of 100 passes and 101 is
  // refused.
  if (
    int(page) === null ||
    int(s) === null ||
    (page as number) < 0 ||
    (s as number) < 1 ||
    (s as number) > 100
  ) {
    // The refusal is returned, not thrown, so a caller must test for a Response before it reads
    // page and size.
    return fail(c, 400, 'Trang không hợp lệ', 'BAD_REQUEST');
  }
  return { page: page as number, size: s as number };
}

/** The product the stock check refuses in Hà Nội. */
export const NOT_IN_HANOI = 5003;
/** The product whose introduction is longer than the detail page shows. */
const LONG_TEXT_PRODUCT = 5001;
/** The product whose gallery ends with a video (and an entry that is no video address). */
const VIDEO_PRODUCT = 5004;
const SAMPLE_VIDEO = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

/**
 * The length comes from repeating one closed paragraph six times, so the HTML stays well formed.
 */
function longIntroduction(p: SampleProduct): string {
  const paragraph = `<p>${p.productName} của ${p.brand} nấu cơm chín đều, giữ ấm suốt 24 giờ và có lòng nồi phủ chống dính an toàn cho sức khoẻ cả gia đình.</p>`;
  return paragraph.repeat(6);
}

/** A sample product as the product service writes it; `origin` serves its full-address pictures. */
export function sampleProductJson(origin: string, p: SampleProduct, liked: boolean) {
  // With absoluteImage the first picture is a full address on the request's own origin; otherwise
  // it is a path. The second entry of imgList is the path in both cases.
  const image = p.absoluteImage
    ? `${origin}${DEV_API_ROOT}/images///product/${p.productId}.png`
    : `/product/${p.productId}.png`;
  // May be null, and then originalPrice is sent as null; converting it without that test would
  // send the text "null".
  const original = originalPriceOf(p);
  // Each product's group must exist in sampleGroups, because groupJson reads its fields without a
  // check.
  const group = sampleGroups.find((g) => g.productGroupId === p.productGroupId)!;
  // Price, discount and original price go out as strings, while the install cost is a number:
  // 200000 for a product with setup, otherwise 0. The price id is the product id times ten, so
  // product 5001 has price 50010.
  return {
    productId: p.productId,
    productName: p.productName,
    shortDescription:
      p.productId === LONG_TEXT_PRODUCT
        ? longIntroduction(p)
        : `${p.productName} chính hãng ${p.brand}, bảo hành 12 tháng.`,
    productCode: p.productCode,
    imgList: [image, `/product/${p.productId}.png`],
    videoList: p.productId === VIDEO_PRODUCT ? [SAMPLE_VIDEO, 'javascript:alert(1)'] : [],
    status: 1,
    productGroupId: p.productGroupId,
    soldQuantity: p.soldQuantity,
    specifications: `<p>Thương hiệu: ${p.brand}</p><p>Xuất xứ: Việt Nam</p>`,
    productDescription: `<p>${p.productName} của ${p.brand}, giao nhanh trong 2 ngày.</p>`,
    objectId: null,
    type: '1',
    field: null,
    createDate: CREATED,
    createUser: 'admin',
    serviceId: null,
    productPrice: {
      priceId: p.productId * 10,
      productId: p.productId,
      price: String(p.price),
      installCost: p.isSetup ? 200000 : 0,
      shipCost: 0,
      goodsCost: null,
      status: 1,
      timeFrom: '2024-01-01T00:00:00',
      timeTo: null,
      createDate: CREATED,
      createUser: 'admin',
      discount: p.discount == null ? null : String(p.discount),
      priorityLevel: 1,
      originalPrice: original == null ? null : String(original),
      packageId: null,
    },
    productGroup: groupJson(group),
    shareLink: `https://nhaviet.vn/product=${p.productId}`,
    source: null,
    isSetup: p.isSetup,
    isLiked: liked,
  };
}

/**
 * The shop's catalogue: products by hot flag, category and keyword, one product, categories,
 * favourites, views, related, sale and add-on products, stock, and the product pictures. The
 * customer is the bearer token's; a body that names another customer is refused.
 */
export const productModule: DevApiModule = ({ routes, requireAuth, state, tokens }) => {
  // Customer id to favourite product ids, the latest first. The stored map is not edited in place:
  // toggle copies it and sets the copy.
  const favourites = state.slice('product.favourites', () => new Map<number, number[]>());
  // Same shape as the favourites, but cut to the 20 latest views of a customer.
  const views = state.slice('product.views', () => new Map<number, number[]>());
  /** The catalogue with the long lists a test may have added; related and sale lists keep to the samples. */
  const products = () => catalogue(state);

  // A guest (null) likes nothing. Handlers go through here rather than call sampleProductJson
  // directly, so the liked flag follows the token's customer.
  function productJson(c: Context, p: SampleProduct, customer: number | null) {
    const liked = customer !== null && (favourites.get().get(customer) ?? []).includes(p.productId);
    return sampleProductJson(new URL(c.req.url).origin, p, liked);
  }

  // Matches the product's own category or that category's direct parent. It climbs one level and
  // no further, so a level-1 id also finds the products of its level-2 categories.
  const inGroup = (p: SampleProduct, id: number) =>
    p.productGroupId === id ||
    sampleGroups.some((g) => g.productGroupId === p.productGroupId && g.parent === id);

  // Hot products, products of a category or a keyword; type "2" is the home services.
  routes.app.post('/product/getListProductBy', async (c) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    // customerOf has three outcomes: a customer id, null for a guest, or a Response that ends the
    // request here.
    if (customer instanceof Response) return customer;
    const args = pageArgs(c, body);
    if (args instanceof Response) return args;
    const data = body.dataRequest;
    // Services are answered before the product filters, so a category or keyword has no effect on
    // them.
    if (data?.type === '2') {
      // Only the number 1 narrows the list; any other isHot value leaves hot and ordinary services
      // together.
      const rows = allSampleServices
        .filter((s) => data.isHot !== 1 || s.isHot === 1)
        .map((s) => serviceJson(s));
      return ok(c, pageOf(rows, args.page, args.size));
    }
    const group = int(data?.productGroupId);
    // productName is used only when keyword is not a string; an empty keyword wins over it and
    // then filters nothing.
    const keyword = (text(data?.keyword) ?? text(data?.productName) ?? '').toLowerCase();
    // Each filter left out is open, so a body without dataRequest lists the whole catalogue.
    const rows = products().filter(
      (p) =>
        (data?.isHot !== 1 || p.isHot) &&
        (group === null || inGroup(p, group)) &&
        (keyword === '' || p.productName.toLowerCase().includes(keyword)),
    );
    return ok(
      c,
      pageOf(
        rows.map((p) => productJson(c, p, customer)),
        args.page,
        args.size,
      ),
    );
  });

  // The products of a marketing category; the request has no body.
  const marketing = async (c: Context, id: string | undefined) => {
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    // The digits test comes before Number(id), so a malformed id is refused instead of becoming
    // NaN.
    if (id !== undefined && !/^\d+$/.test(id))
      return fail(c, 400, 'Mã chương trình không hợp lệ', 'BAD_REQUEST');
    // A missing or unknown marketing id gives an empty list, not an error.
    const ids = id === undefined ? [] : (sampleMarketing[Number(id)] ?? []);
    // Filtering the products by id keeps the order of sampleProducts, not that of the marketing
    // list, and shows an id listed twice once.
    const rows = sampleProducts.filter((p) => ids.includes(p.productId));
    return ok(
      c,
      rows.map((p) => productJson(c, p, customer)),
    );
  };
  routes.app.post('/marketingDetail/getAllProductMarketing/', (c) => marketing(c, undefined));
  routes.app.post('/marketingDetail/getAllProductMarketing/:id', (c) => marketing(c, c.req.param('id')));

  // One product: the detail page's and the home-service orders' look-ups.
  const detail = async (c: Context) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    // Checked before the product id, so a body that names another customer is refused whatever
    // product it asks for.
    const foreign = foreignCustomer(c, customer, body.dataRequest?.userId);
    if (foreign) return foreign;
    const id = int(body.dataRequest?.productId);
    if (id === null) return fail(c, 400, 'Thiếu mã sản phẩm', 'BAD_REQUEST');
    // The catalogue goes first: a service is looked up only when no product has this id.
    const product = products().find((p) => p.productId === id);
    // a home-service order's line names its service by the service's product id
    const service = product ? undefined : bookableServices.find((s) => s.productId === id);
    if (service) return ok(c, serviceJson(service));
    // refuse, unlike a plain HTTP error, keeps the HTTP status at 200 and puts the 404 in the
    // body.
    if (!product) return refuse(c, 404, 'Sản phẩm không tồn tại hoặc đã ngừng bán', 'NOT_FOUND');
    return ok(c, productJson(c, product, customer));
  };
  routes.app.post('/product/getListProductById', detail);
  routes.app.post('/product/getProductById', detail);

  routes.app.post('/product/getListFavorite', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    // requireAuth has run before this handler, so the user is present and no guest case is needed.
    const customer = c.var.user.userId;
    const foreign = foreignCustomer(c, customer, body.dataRequest?.userId);
    if (foreign) return foreign;
    const args = pageArgs(c, body, 10);
    if (args instanceof Response) return args;
    const ids = favourites.get().get(customer) ?? [];
    // toggle stores only ids it has found in the catalogue, and the non-null assertion rests on
    // that: the catalogue must go on holding each id a customer has kept.
    const rows = ids.map((id) => products().find((p) => p.productId === id)!);
    return ok(
      c,
      pageOf(
        rows.map((p) => productJson(c, p, customer)),
        args.page,
        args.size,
      ),
    );
  });

  // Builds the handler for both routes; the flag alone decides whether the id is put back after it
  // has been taken out.
  const toggle = (like: boolean) => async (c: Context<DevEnv>) => {
    const body = await readJson<{ productId?: unknown; userId?: unknown }>(c);
    const customer = c.var.user.userId;
    const foreign = foreignCustomer(c, customer, body.userId);
    if (foreign) return foreign;
    const id = int(body.productId);
    // Applies to removal too: an unknown product is refused, while removing a known one that was
    // not a favourite succeeds and changes nothing.
    if (id === null || !products().some((p) => p.productId === id)) {
      return fail(c, 400, 'Sản phẩm không hợp lệ', 'BAD_REQUEST');
    }
    // A copy, so the map already held in the state stays as it was until set replaces it.
    const all = new Map(favourites.get());
    // The id is taken out in both cases, so adding it again moves it to the front without a
    // duplicate: 5001 added to [5002, 5001] gives [5001, 5002].
    const mine = (all.get(customer) ?? []).filter((x) => x !== id);
    all.set(customer, like ? [id, ...mine] : mine);
    favourites.set(all);
    // The id is computed, not stored: product 5001 and customer 1001 give 500100 + 1001 = 501101.
    return ok(c, {
      id: id * 100 + customer,
      productId: id,
      userId: customer,
      createdDate: new Date().toISOString(),
    });
  };
  // requireAuth must stand before the handler, which reads the user without a check.
  routes.app.post('/product/addToFavorite', requireAuth, toggle(true));
  routes.app.post('/product/removeFromFavorite', requireAuth, toggle(false));

  // A product view: kept per customer (a guest's is not kept), answered with the viewed product.
  routes.app.post('/product/addLogProduct', async (c) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const foreign = foreignCustomer(c, customer, body.dataRequest?.userId);
    if (foreign) return foreign;
    const id = int(body.dataRequest?.productId);
    // A missing or malformed id is null here, matches no product and ends in the same 400 as an
    // unknown one.
    const product = products().find((p) => p.productId === id);
    if (!product) return fail(c, 400, 'Sản phẩm không hợp lệ', 'BAD_REQUEST');
    if (customer !== null) {
      const all = new Map(views.get());
      // A repeated view moves to the front instead of being listed twice, and the 21st different
      // product pushes out the oldest.
      all.set(
        customer,
        [product.productId, ...(all.get(customer) ?? []).filter((x) => x !== id)].slice(0, 20),
      );
      views.set(all);
    }
    // A page of one row, so totalElements is 1 whatever the customer has viewed before.
    return ok(c, pageOf([productJson(c, product, customer)], 0, 1));
  });

  routes.app.post('/product/getAddLogProduct', async (c) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const foreign = foreignCustomer(c, customer, body.dataRequest?.userId);
    if (foreign) return foreign;
    // A guest gets an empty list. The answer is a plain array, without paging or a total.
    const ids = customer === null ? [] : (views.get().get(customer) ?? []);
    return ok(
      c,
      ids.map((id) =>
        productJson(
          c,
          products().find((p) => p.productId === id)!,
          customer,
        ),
      ),
    );
  });

  routes.app.post('/product/findRelatedProducts', async (c) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const args = pageArgs(c, body);
    if (args instanceof Response) return args;
    const product = products().find((p) => p.productId === int(body.dataRequest?.productId));
    if (!product) return fail(c, 400, 'Sản phẩm không hợp lệ', 'BAD_REQUEST');
    // A product that sits directly in a level-1 category has no parent category, and so gets no
    // related products.
    const parent = sampleGroups.find((g) => g.productGroupId === product.productGroupId)?.parent ?? null;
    // Siblings are found through the shared parent: products of any category under it, or of the
    // parent itself, except the product asked about.
    const rows = sampleProducts.filter(
      (p) => p.productId !== product.productId && parent !== null && inGroup(p, parent),
    );
    // Only the rows are sent; the total from pageOf is dropped.
    return ok(
      c,
      pageOf(rows, args.page, args.size).content.map((p) => productJson(c, p, customer)),
    );
  });

  routes.app.post('/product/findListSale', async (c) => {
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    // The test is for null or undefined, so a discount of 0 would still count as a sale.
    return ok(
      c,
      sampleProducts.filter((p) => p.discount != null).map((p) => productJson(c, p, customer)),
    );
  });

  // Level-1 categories (type "1") or the categories under a parent, each with its first products.
  routes.app.post('/product/getListProductByParent', async (c) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const args = pageArgs(c, body, 8);
    if (args instanceof Response) return args;
    const parent = int(body.dataRequest?.parent);
    // Without a parent the level-1 categories are listed; an unknown parent gives an empty list.
    const rows = sampleGroups.filter((g) => (parent === null ? g.parent === null : g.parent === parent));
    // Paging counts categories, not products. Each one carries at most six products, and inGroup
    // lets a level-1 category show those of its children.
    return ok(
      c,
      pageOf(rows, args.page, args.size).content.map((g) => ({
        ...groupJson(g),
        products: sampleProducts
          .filter((p) => inGroup(p, g.productGroupId))
          .slice(0, 6)
          .map((p) => productJson(c, p, customer)),
      })),
    );
  });

  // The level-2 categories of a level-1 one, each with the first page of its products.
  routes.app.post('/product/getListProductByParentProductPage', async (c) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const args = pageArgs(c, body, 10);
    if (args instanceof Response) return args;
    const parent = int(body.dataRequest?.parent);
    // Required here, unlike in the listing above, where a missing parent means level 1.
    if (parent === null) return fail(c, 400, 'Thiếu danh mục cha', 'BAD_REQUEST');
    return ok(
      c,
      sampleGroups
        .filter((g) => g.parent === parent)
        .map((g) => {
          // Compares the category itself instead of using inGroup, and reads the catalogue, so
          // added long lists count in the total. With 23 products and size 10 the category carries
          // 10 rows and a total of 23.
          const inGroupRows = products().filter((p) => p.productGroupId === g.productGroupId);
          return {
            ...groupJson(g),
            productsWithPage: {
              content: inGroupRows.slice(0, args.size).map((p) => productJson(c, p, customer)),
              totalElements: inGroupRows.length,
            },
          };
        }),
    );
  });

  routes.app.post('/product/findAddOnProducts', async (c) => {
    const body = await readJson<Body>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const main = int(body.dataRequest?.productId);
    if (main === null) return fail(c, 400, 'Thiếu mã sản phẩm', 'BAD_REQUEST');
    // The main product is not looked up, so an id without add-ons, known or not, gives an empty
    // list.
    return ok(
      c,
      sampleAddOns
        .filter((a) => a.mainProductId === main)
        .map((a, i) => {
          // Each add-on must name a product in sampleProducts, since productJson reads it without
          // a check.
          const p = productJson(
            c,
            sampleProducts.find((s) => s.productId === a.productId)!,
            customer,
          );
          // The connection id is the main id times ten plus the position: the second add-on of
          // 5001 gets 50011, which stays distinct for up to ten add-ons. An add-on's own price
          // replaces just the price string; the discount and the other price fields remain the
          // product's.
          return {
            productsConnectionId: main * 10 + i,
            mainProductId: main,
            productId: a.productId,
            type: 1,
            isRequired: a.isRequired,
            price: a.price == null ? p.productPrice : { ...p.productPrice, price: String(a.price) },
            productName: p.productName,
            imageList: p.imgList,
          };
        }),
    );
  });

  routes.app.post('/cart/cartDetail/checkStockBuyNow', async (c) => {
    const body = await readJson<{ productCode?: unknown; quantity?: unknown; provinceId?: unknown }>(c);
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const product = products().find((p) => p.productCode === body.productCode);
    // Searched only when the catalogue has no such code, so a catalogue product's stock rule takes
    // precedence.
    const inCart = product ? undefined : cartSampleProducts.find((p) => p.productCode === body.productCode);
    // Fractions and numeric strings become null and are refused below, together with 0 and
    // negative quantities.
    const quantity = int(body.quantity);
    if ((!product && !inCart) || quantity === null || quantity < 1)
      return fail(c, 400, 'Yêu cầu không hợp lệ', 'BAD_REQUEST');
    // Every tenth catalogue product is out of stock, and one is not sold in Hà Nội (province 1);
    // the sample carts' products keep their stock by province.
    const refused = product?.productId === NOT_IN_HANOI && body.provinceId === 1;
    // Product 5010 has 0 because its id divides by ten; 5003 has 0 when provinceId is the number 1
    // and 50 elsewhere. The assertion on inCart holds because the check above let through one of
    // the two.
    const stock = product
      ? product.productId % 10 === 0 || refused
        ? 0
        : 50
      : stockIn(inCart!, body.provinceId);
    // A null stock from stockIn never allows adding. Otherwise the quantity may equal the stock:
    // 50 of 50 passes and 51 does not.
    return ok(c, { stock, allowAddToCart: stock != null && stock >= quantity });
  });

  // Every sample customer but one may use the chat assistant.
  routes.app.post('/user/sysUser/feature-ai-enable', requireAuth, (c) =>
    ok(c, c.get('user').userId !== CHAT_REFUSED_USER_ID),
  );

  routes.images.get('/product-group/:file', (c) => {
    // The id stays text and is compared as text, so "007.svg" does not find group 7; a name of
    // another form gives undefined and ends in the 404.
    const id = /^(\d+)\.svg$/.exec(c.req.param('file'))?.[1];
    const group = sampleGroups.find((g) => String(g.productGroupId) === id);
    if (!group) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return c.body(groupSvg(group), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });

  routes.images.get('/product/:file', (c) => {
    const id = pictureNumber(c.req.param('file'));
    // Looks in the catalogue, not just the samples, so products added by the long lists have
    // pictures too.
    const product = products().find((p) => String(p.productId) === id);
    if (!product) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return pngPicture(c, productSvg(product));
  });
};
