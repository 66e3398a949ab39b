/*
 * Keeps one shop cart per customer in a state slice and serves the calls that read and change it.
 * The carts sit in a map by customer id that cartStore shares with other modules. A handler finds
 * its cart through cartOf with the token's user id, checks the request, changes the stored object
 * in place and answers with the cart built anew by cartJson, lineJson and productJson. Stock is
 * not stored with a line: it is looked up for the province of each request, so the same cart can
 * answer differently for two provinces.
 */
import type { DevApiModule } from '../context';
import type { DevState } from '../state';
import { fail, ok, refuse } from '../envelope';
import { readJson } from '../body';
import { cartProductSvg, findCartProduct, stockIn, type CartSampleProduct } from '../data/cart-products';
import { addOnPriceOf } from '../data/products';
import { pictureNumber, pngPicture } from '../data/raster-pictures';

/**
 * The price is a text taken when the line is made. Add-ons have ids of their own but no price,
 * since lineJson works theirs out for each answer.
 */
export interface StoredLine {
  cartDetailId: number;
  productId: number;
  quantity: number;
  price: string;
  createdDate: string;
  updateDate: string;
  source: string | null;
  addOns: { cartDetailId: number; productId: number; quantity: number }[];
}

/**
 * The order of the lines is the order the app receives, with newly added products in front.
 */
export interface StoredCart {
  cartId: number;
  customerId: number;
  createdDate: string;
  lines: StoredLine[];
}

/**
 * Both a missing and a null "dataRequest" are allowed for, which is why the handlers read its
 * fields with "?.".
 */
type Body = { dataRequest?: Record<string, unknown> | null };

const CREATED = '2025-03-02T09:15:00';

/**
 * The product id must be one findCartProduct knows; an unknown one would throw on reading its
 * price.
 */
function sampleLine(
  cartDetailId: number,
  productId: number,
  quantity: number,
  addOns: StoredLine['addOns'] = [],
) {
  const product = findCartProduct(productId)!;
  return {
    cartDetailId,
    productId,
    quantity,
    price: String(product.price),
    createdDate: CREATED,
    updateDate: CREATED,
    source: null,
    addOns,
  };
}

/** The first sample customer's cart: a discounted product with an add-on, and the stock cases. */
function sampleCarts(): Map<number, StoredCart> {
  // Each map key must equal the customerId inside its cart, because cartOf looks carts up by key.
  // The line ids here stay below 9000, where the ids of new lines begin.
  return new Map([
    [
      1001,
      {
        cartId: 71,
        customerId: 1001,
        createdDate: CREATED,
        lines: [
          sampleLine(7101, 501, 2, [{ cartDetailId: 7102, productId: 506, quantity: 1 }]),
          sampleLine(7103, 502, 1),
          sampleLine(7104, 503, 1),
          sampleLine(7105, 504, 1),
        ],
      },
    ],
  ]);
}

/**
 * Used for main products and add-ons alike. Prices go out as texts and absent costs as null; the
 * price id is derived from the product, so product 501 gets 5010.
 */
export function productJson(p: CartSampleProduct) {
  const image = `/cart-products/${p.productId}.png`;
  return {
    productId: p.productId,
    productName: p.productName,
    shortDescription: null,
    productCode: p.productCode,
    imgList: [image],
    videoList: [],
    status: 1,
    productGroupId: null,
    soldQuantity: null,
    specifications: null,
    productDescription: null,
    objectId: null,
    type: null,
    field: null,
    createDate: null,
    createUser: null,
    serviceId: null,
    productPrice: {
      priceId: p.productId * 10,
      productId: p.productId,
      price: String(p.price),
      installCost: p.installCost ?? null,
      shipCost: p.shipCost ?? null,
      goodsCost: null,
      status: 1,
      timeFrom: null,
      timeTo: null,
      createDate: null,
      createUser: null,
      discount: p.discount ?? null,
      priorityLevel: 1,
      originalPrice: p.originalPrice != null ? String(p.originalPrice) : null,
      packageId: null,
    },
    productGroup: null,
    shareLink: null,
    source: null,
    isSetup: false,
    isLiked: false,
  };
}

/** A line as the server sends it, with the stock of the province asked for. */
export function lineJson(cart: StoredCart, line: StoredLine, provinceId: unknown) {
  // The "!" relies on lines being made only for known products, which sampleLine and
  // saveCartDetail both look up first.
  const product = findCartProduct(line.productId)!;
  // A null stock is sent as it is and turns allowAddToCart off, just as zero does.
  const stock = stockIn(product, provinceId);
  return {
    cartDetailId: line.cartDetailId,
    cartId: cart.cartId,
    productId: line.productId,
    price: line.price,
    quantity: line.quantity,
    imgLink: `/cart-products/${product.productId}.png`,
    createdDate: line.createdDate,
    status: 1,
    updateDate: line.updateDate,
    product: productJson(product),
    flashSale: null,
    parentId: null,
    listAddOn: line.addOns.map((a) => {
      // An add-on costs what addOnPriceOf gives for this pair of products. Its own price steps in
      // only for null or undefined, so a pair price of zero would stand.
      const addOn = findCartProduct(a.productId)!;
      return {
        cartDetailId: a.cartDetailId,
        cartId: cart.cartId,
        productId: a.productId,
        price: String(addOnPriceOf(line.productId, a.productId) ?? addOn.price),
        quantity: a.quantity,
        imgLink: `/cart-products/${addOn.productId}.png`,
        createdDate: line.createdDate,
        status: 1,
        updateDate: line.updateDate,
        product: productJson(addOn),
        parentId: line.cartDetailId,
      };
    }),
    isNeedSetUp: false,
    source: line.source,
    allowAddToCart: stock != null && stock > 0,
    stock,
  };
}

/** Each customer's shop cart, taken from the bearer token whatever the body names. */
const cartSlices = new WeakMap<DevState, { get: () => Map<number, StoredCart> }>();

/** Each customer's cart, one state slice shared by the modules that read or empty carts. */
export function cartStore(state: DevState) {
  // The handle is remembered per state object, so separate states keep separate carts, and the
  // weak key does not keep a discarded state in memory.
  let slice = cartSlices.get(state);
  if (!slice) {
    slice = state.slice('cart.carts', sampleCarts);
    cartSlices.set(state, slice);
  }
  return slice;
}

export const cartModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const carts = cartStore(state);
  // Lines and add-ons draw from this one counter, which keeps their ids distinct within a cart. It
  // is raised before use, so the first id given is 9001.
  let nextId = 9000;

  // Finds the customer's cart or makes an empty one, so even a read can create it: customer 1002
  // would get cart id 9002. The stored object itself is returned, and the handlers rely on that by
  // changing it without writing it back.
  const cartOf = (customerId: number): StoredCart => {
    const all = carts.get();
    let cart = all.get(customerId);
    if (!cart) {
      cart = { cartId: 8000 + customerId, customerId, createdDate: new Date().toISOString(), lines: [] };
      all.set(customerId, cart);
    }
    return cart;
  };

  const cartJson = (cart: StoredCart, provinceId: unknown) => ({
    cartId: cart.cartId,
    customerId: cart.customerId,
    createdDate: cart.createdDate,
    status: 1,
    cartDetails: cart.lines.map((line) => lineJson(cart, line, provinceId)),
  });

  // A new customer's cart, made for the customer of the token; the body must name that customer.
  routes.app.post('/cart/createCart', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    const { userId } = c.get('user');
    // The comparison is strict, so a missing id or the text "1001" is refused as well.
    if (body.dataRequest?.customerId !== userId)
      return refuse(c, 403, 'Không thể tạo giỏ hàng cho khách hàng khác');
    // A customer who already has a cart gets it back with its lines, not a fresh one.
    return ok(c, cartJson(cartOf(userId), null), 'Tạo giỏ hàng thành công');
  });

  routes.app.post('/cart/findCartByUserId', requireAuth, async (c) => {
    const { dataRequest } = await readJson<Body>(c);
    return ok(c, cartJson(cartOf(c.get('user').userId), dataRequest?.provinceId));
  });

  routes.app.post('/cart/cartDetail/updateQuantityCartDetail', requireAuth, async (c) => {
    const { dataRequest } = await readJson<Body>(c);
    const cart = cartOf(c.get('user').userId);
    const line = cart.lines.find((l) => l.cartDetailId === dataRequest?.cartDetailId);
    if (!line) return refuse(c, 404, 'Không tìm thấy sản phẩm trong giỏ hàng');
    const quantity = dataRequest?.quantity;
    // The quantity replaces the old one rather than adding to it. Zero is refused, since taking a
    // line out has its own call.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return refuse(c, 400, 'Số lượng không hợp lệ');
    const stock = stockIn(findCartProduct(line.productId)!, dataRequest?.provinceId);
    // Asking for exactly the stock passes: with 3 left, 3 is accepted and 4 refused. The line is
    // changed only after this last check.
    if (stock == null || quantity > stock) return refuse(c, 400, 'Số lượng vượt quá số lượng còn trong kho');
    line.quantity = quantity;
    line.updateDate = new Date().toISOString();
    return ok(c, cartJson(cart, dataRequest?.provinceId));
  });

  // The body carries no customer: only a line of the token's own cart is removed.
  routes.app.post('/cart/cartDetail/removeCartDetail', requireAuth, async (c) => {
    const { dataRequest } = await readJson<Body>(c);
    const cart = cartOf(c.get('user').userId);
    // Only main lines are searched, so an add-on's id such as 7102 is answered with 404.
    const index = cart.lines.findIndex((l) => l.cartDetailId === dataRequest?.cartDetailId);
    if (index < 0) return refuse(c, 404, 'Không tìm thấy sản phẩm trong giỏ hàng');
    // Add-ons are nested in their line and leave with it: removing 7101 also drops 7102.
    cart.lines.splice(index, 1);
    return ok(c, cartJson(cart, null));
  });

  // Adds one unit of a product per call; no quantity is read from the body. The product and stock
  // checks come before cartOf, so a refusal there creates no cart.
  routes.app.post('/cart/cartDetail/saveCartDetail', requireAuth, async (c) => {
    const { dataRequest } = await readJson<Body>(c);
    const product = findCartProduct(dataRequest?.productId);
    if (!product) return refuse(c, 404, 'Sản phẩm không còn được bán');
    const stock = stockIn(product, dataRequest?.provinceId);
    if (stock == null || stock < 1) return refuse(c, 400, 'Sản phẩm tạm hết hàng');
    const cart = cartOf(c.get('user').userId);
    const now = new Date().toISOString();
    // Anything but a list counts as no add-ons, and entries that are null or name an unknown
    // product are dropped without failing the call.
    const addOnIds = (Array.isArray(dataRequest?.listAddOn) ? dataRequest.listAddOn : [])
      .map((a) => (a as Record<string, unknown> | null)?.productId)
      .filter((id): id is number => findCartProduct(id) !== undefined);
    // A product has one line at most, so adding it again raises that line's quantity.
    const found = cart.lines.find((l) => l.productId === product.productId);
    if (found) {
      // Checked before anything changes: with 2 in the cart and a stock of 2, the call is refused
      // and the add-ons stay as they were.
      if (found.quantity + 1 > stock) return refuse(c, 400, 'Số lượng vượt quá số lượng còn trong kho');
      found.quantity += 1;
      found.updateDate = now;
      for (const id of addOnIds) {
        const addOn = found.addOns.find((a) => a.productId === id);
        if (addOn) addOn.quantity += 1;
        else found.addOns.push({ cartDetailId: ++nextId, productId: id, quantity: 1 });
      }
    } else {
      // The line takes its id before its add-ons do, for example 9001 and then 9002.
      cart.lines.unshift({
        cartDetailId: ++nextId,
        productId: product.productId,
        quantity: 1,
        price: String(product.price),
        createdDate: now,
        updateDate: now,
        source: typeof dataRequest?.source === 'string' ? dataRequest.source : null,
        addOns: addOnIds.map((id) => ({ cartDetailId: ++nextId, productId: id, quantity: 1 })),
      });
    }
    return ok(c, cartJson(cart, dataRequest?.provinceId));
  });

  // Counts lines, not units: the sample cart with quantities 2, 1, 1 and 1 answers 4.
  routes.app.post('/cart/cartDetail/getTotalCartDetail', requireAuth, (c) =>
    ok(c, cartOf(c.get('user').userId).lines.length),
  );

  // Serves the picture paths that productJson and lineJson write, without asking for a token.
  routes.images.get('/cart-products/:file', (c) => {
    const product = findCartProduct(Number(pictureNumber(c.req.param('file'))));
    if (!product) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return pngPicture(c, cartProductSvg(product));
  });
};
