/*
 * Serves product reviews and takes new ones from customers who bought the product. Fixed sample
 * reviews are merged with the customers' reviews, which live in a slice of the dev state, for the
 * public list and the rating summary alike. A save checks the purchase, the stars, the text and
 * the photos, stores the reviews, and then writes the average stars onto finished orders whose
 * products are now all reviewed. An edit touches only the review itself. The trust rating is
 * separate and records just which customers have given it.
 */
import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { fail, ok, okNoData, refuse } from '../envelope';
import { objectOf, objectsOf, readJson } from '../body';
import { orderStore } from '../data/order-store';
import { accountsOf } from '../accounts';
import { isOwnUpload } from './file-upload';

interface SampleReview {
  customerName: string;
  reviewRating: number;
  /**
   * Already in the day/month/year form that is shown, unlike the ISO time of a customer's review.
   */
  createDate: string;
  content: string | null;
  imageLink: string[] | null;
}

/** Reviews of two products; every other product has none. */
const REVIEWS: Record<number, SampleReview[]> = {
  5002: [
    {
      customerName: 'Nguyễn Thu Hà',
      reviewRating: 5,
      createDate: '12/05/2024',
      content: 'Bếp nóng nhanh, mặt kính dễ lau.',
      imageLink: ['/product/5002.png', '/product/5012.png'],
    },
    {
      customerName: 'Trần Minh Quân',
      reviewRating: 4,
      createDate: '03/05/2024',
      content: 'Giao hàng đúng hẹn, lắp đặt gọn gàng.',
      imageLink: null,
    },
    {
      customerName: 'Lê Hoàng Yến',
      reviewRating: 5,
      createDate: '28/04/2024',
      content: null,
      imageLink: null,
    },
    {
      customerName: 'Phạm Đức Anh',
      reviewRating: 3,
      createDate: '20/04/2024',
      content: 'Quạt làm mát hơi ồn.',
      imageLink: null,
    },
    {
      customerName: 'Võ Ngọc Lan',
      reviewRating: 5,
      createDate: '11/04/2024',
      content: 'Rất hài lòng.',
      imageLink: null,
    },
  ],
  5001: [
    {
      customerName: 'Đỗ Văn Nam',
      reviewRating: 4,
      createDate: '02/05/2024',
      content: 'Cơm ngon, giữ ấm tốt.',
      imageLink: [],
    },
  ],
};

/**
 * Nothing in a request is trusted to have its type, so every field stays unknown until a route
 * checks it.
 */
type Body = { dataRequest?: { idIsRated?: unknown; type?: unknown; status?: unknown } | null };

/** A review written by a customer of the dev API. */
interface CustomerReview {
  /**
   * Unique among customer reviews and kept when a review is replaced or edited.
   */
  reviewsId: number;
  idIsRated: number;
  customerId: number;
  /**
   * The name at the time of saving; a later change of the account's name does not reach it.
   */
  customerName: string;
  reviewRating: number;
  content: string;
  imageLink: string[];
  /**
   * An ISO time in UTC, so comparing the texts also orders the reviews by time.
   */
  createdDate: string;
}

/** The first sample customer has already reviewed the rice cooker of an earlier order. */
const initialCustomerReviews = (): CustomerReview[] => [
  {
    reviewsId: 9001,
    idIsRated: 5005,
    customerId: 1001,
    customerName: 'Nguyễn Thị Lan',
    reviewRating: 5,
    content: 'Sản phẩm đúng mô tả, đóng gói cẩn thận.',
    imageLink: [],
    createdDate: '2025-01-08T09:15:00.000Z',
  },
];

/**
 * Shared by three routes: the list save finds the product by `idIsRated`, the edit finds the
 * review by `reviewsId`, and the trust rating uses `content` for a category.
 */
type SaveItem = {
  idIsRated?: unknown;
  reviewsId?: unknown;
  content?: unknown;
  reviewRating?: unknown;
  imageLink?: unknown;
};

/**
 * Zero, negative numbers, fractions and numbers sent as text are all refused.
 */
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
const isStars = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5;

/** The photo names of a save: a text of names joined by ","; at most five, each once. */
function photosOf(value: unknown): string[] | null {
  // No photos is an empty list, while null means the value is refused; callers must keep the two
  // apart.
  if (value === undefined || value === null || value === '') return [];
  if (typeof value !== 'string') return null;
  const names = value.split(',').filter((n) => n !== '');
  // A repeated name is refused, not merged: "a,a" gives two names but a set of one. Empty pieces
  // are dropped before the count, so "a,,b" is two photos.
  return names.length <= 5 && new Set(names).size === names.length ? names : null;
}

const FOREIGN_PHOTO = 'Chỉ có thể đính kèm ảnh bạn đã tải lên';

/**
 * Missing content is accepted, while null tells the caller to refuse: the value is not text or is
 * longer than 2000 characters.
 */
const contentOf = (value: unknown): string | null =>
  value === undefined || value === null
    ? ''
    : typeof value === 'string' && value.length <= 2000
      ? value
      : null;

/**
 * Uses the UTC day whatever the server's zone, and adds 1 because months count from 0:
 * 2025-01-08T09:15:00.000Z becomes 08/01/2025.
 */
const dayOf = (iso: string) => {
  const d = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/** The customers who have given the trust rating; the sample customers have not yet. */
const initialTrustRatings = (): number[] => [];
const TRUST_CATEGORIES = ['', 'GPTH', 'DVKT', 'TTHT'];

/**
 * The reviews of a product and their rating summary (reading needs no sign-in), the products
 * sold to the customer and the customer's own reviews: writing one marks the finished orders
 * that bought the product as reviewed. A review's photos are names the upload gave this
 * customer for review photos (an edit may keep the review's own), never an outside address,
 * which every reader's browser would fetch.
 */
export const reviewsModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const own = state.slice<CustomerReview[]>('reviews.customer', initialCustomerReviews);
  const trusted = state.slice<number[]>('reviews.trust', initialTrustRatings);
  const orders = orderStore(state);
  // `markReviewed` repeats these conditions on type and status, so a change here belongs there
  // too.
  const finishedShopOrders = (userId: number) =>
    orders.get().filter((o) => o.customerId === userId && o.type === 1 && o.status === 5);
  // `filter` makes a new array, so sorting it leaves the stored order alone.
  const published = (productId: number) =>
    own
      .get()
      .filter((r) => r.idIsRated === productId)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
      .map((r) => ({
        reviewId: r.reviewsId,
        idIsRated: r.idIsRated,
        customerName: r.customerName,
        reviewRating: r.reviewRating,
        createDate: dayOf(r.createdDate),
        content: r.content || null,
        imageLink: r.imageLink.length ? r.imageLink : null,
      }));
  // Customers' reviews come first, then the samples. A sample's id is made from its product and
  // place, so the five of product 5002 get 500200 to 500204, while customers' ids count up from
  // 9001.
  const allOf = (productId: number) => [
    ...published(productId),
    ...(REVIEWS[productId] ?? []).map((r, i) => ({
      reviewId: productId * 100 + i,
      idIsRated: productId,
      ...r,
    })),
  ];
  const nameOf = (userId: number) => accountsOf(state).byId(userId)?.fullName ?? '';
  /** Whether every photo is the customer's own upload, or one the review already had. */
  const ownPhotos = (userId: number, photos: string[], kept: readonly string[] = []) =>
    photos.every((p) => kept.includes(p) || isOwnUpload(state, p, userId, 'RATING_PRODUCT'));
  // an order counts as reviewed once every product it bought has the customer's review
  const markReviewed = (userId: number) => {
    // The customer's stars by product. A save replaces an earlier review of the same product, so
    // each product has one value.
    const stars = new Map(
      own
        .get()
        .filter((r) => r.customerId === userId)
        .map((r) => [r.idIsRated, r.reviewRating]),
    );
    orders.set(
      orders.get().map((o) => {
        // An order that already has stars is left as it is, so reviewing a product again later
        // does not change them.
        if (o.customerId !== userId || o.type !== 1 || o.status !== 5 || o.reviewRating) return o;
        const given = o.orderDetails.map((l) => stars.get(l.productId));
        // One product without a review keeps the whole order open, and an order with no lines
        // would otherwise divide by zero.
        if (given.length === 0 || given.some((g) => g === undefined)) return o;
        // Stars of 5 and 4 average 4.5 and are stored as 5. The fallback to 0 only satisfies the
        // type, as missing stars were ruled out above.
        const average = given.reduce((sum: number, g) => sum + (g ?? 0), 0) / given.length;
        return { ...o, reviewRating: Math.round(average) };
      }),
    );
  };

  // One line per product bought in the customer's finished shop orders, newest order first.
  routes.app.post('/cart/order/findProductSoldByUser', requireAuth, (c) => {
    // `add` returns the set, which is truthy, so the first line of a product passes and later ones
    // are dropped. Sorting first makes the kept line the one from the newest order.
    const seen = new Set<number>();
    const lines = finishedShopOrders(c.get('user').userId)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
      .flatMap((o) => o.orderDetails)
      .filter((l) => !seen.has(l.productId) && seen.add(l.productId));
    return ok(c, lines);
  });

  routes.app.post('/user/review/findReviewsByCustomerIdAndReviewId', requireAuth, async (c) => {
    // Only the product id is read from the request; the customer comes from the token.
    const id = (await readJson<Body>(c)).dataRequest?.idIsRated;
    if (!isId(id)) return fail(c, 400, 'Yêu cầu không hợp lệ', 'BAD_REQUEST');
    const userId = c.get('user').userId;
    const mine = own.get().filter((r) => r.customerId === userId && r.idIsRated === id);
    // These are the stored reviews with their ISO `createdDate`, not the formatted day of the
    // public list.
    return ok(
      c,
      mine.map((r) => ({
        ...r,
        type: 'PRODUCT_REVIEW',
        status: 1,
        updatedDate: null,
        ratingRate: null,
        totalRating: null,
      })),
    );
  });

  routes.app.post('/user/review/saveReviews', requireAuth, async (c: Context<DevEnv>) => {
    const items = objectsOf<SaveItem>(
      objectOf((await readJson<{ dataRequest?: { data?: unknown } }>(c)).dataRequest).data,
    );
    if (items.length === 0) return fail(c, 400, 'Yêu cầu không hợp lệ', 'BAD_REQUEST');
    const userId = c.get('user').userId;
    const sold = new Set(finishedShopOrders(userId).flatMap((o) => o.orderDetails.map((l) => l.productId)));
    // Items without stars are skipped and not refused, so a customer may rate just some of the
    // products sent.
    const rated = items.filter((item) => item.reviewRating != null && item.reviewRating !== 0);
    if (rated.length === 0) return refuse(c, 400, 'Vui lòng chọn số sao để đánh giá');
    // Works on a copy: if the second item is refused, the first is not stored either.
    const next = [...own.get()];
    for (const item of rated) {
      const photos = photosOf(item.imageLink);
      const content = contentOf(item.content);
      if (!isId(item.idIsRated) || !isStars(item.reviewRating) || photos === null || content === null)
        return refuse(c, 400, 'Đánh giá không hợp lệ');
      if (!sold.has(item.idIsRated)) return refuse(c, 400, 'Bạn chưa mua sản phẩm này');
      // No kept photos are passed, so even when this replaces an earlier review each photo must be
      // an upload of this customer.
      if (!ownPhotos(userId, photos)) return refuse(c, 400, FOREIGN_PHOTO);
      // The next id is taken from the copy, so new reviews in one request get different ids: after
      // 9001 come 9002 and 9003. The floor of 9000 makes the first id 9001 when there are none.
      const review: CustomerReview = {
        reviewsId: Math.max(9000, ...next.map((r) => r.reviewsId)) + 1,
        idIsRated: item.idIsRated,
        customerId: userId,
        customerName: nameOf(userId),
        reviewRating: item.reviewRating,
        content,
        imageLink: photos,
        createdDate: new Date().toISOString(),
      };
      // a second review of the same product replaces the first
      const at = next.findIndex((r) => r.customerId === userId && r.idIsRated === review.idIsRated);
      // Takes the new text, stars, photos and date but keeps the old id, so an edit by that id
      // still finds the review.
      if (at >= 0) next[at] = { ...review, reviewsId: next[at]!.reviewsId };
      else next.push(review);
    }
    own.set(next);
    // Must follow the store above, because it reads the stars back from there.
    markReviewed(userId);
    return ok(c, null, 'Gửi đánh giá thành công');
  });

  routes.app.post('/user/review/saveReview', requireAuth, async (c: Context<DevEnv>) => {
    const item = (await readJson<{ dataRequest?: SaveItem }>(c)).dataRequest ?? {};
    const userId = c.get('user').userId;
    const photos = photosOf(item.imageLink);
    const content = contentOf(item.content);
    if (!isId(item.reviewsId) || !isStars(item.reviewRating) || photos === null || content === null)
      return refuse(c, 400, 'Đánh giá không hợp lệ');
    // Another customer's review is answered just like an id that does not exist.
    const stored = own.get().find((r) => r.reviewsId === item.reviewsId && r.customerId === userId);
    if (!stored) return refuse(c, 404, 'Không tìm thấy đánh giá');
    // Passing the stored photos lets the review keep them without a new check of the upload.
    if (!ownPhotos(userId, photos, stored.imageLink)) return refuse(c, 400, FOREIGN_PHOTO);
    // Product, name and date stay, so an edited review keeps its place in the list.
    const changed = { ...stored, reviewRating: item.reviewRating, content, imageLink: photos };
    // Finds the review by identity. Nothing is awaited between the look-up and this line, so no
    // other request can change the list in between.
    own.set(own.get().map((r) => (r === stored ? changed : r)));
    return ok(c, null, 'Gửi đánh giá thành công');
  });

  routes.app.post('/user/review/getStateReviewOfUser', requireAuth, (c) =>
    ok(c, { assessedSecurityTrust: trusted.get().includes(c.get('user').userId) }),
  );

  // the trust rating of the company, once per customer
  routes.app.post('/user/review/saveTrustRating', requireAuth, async (c: Context<DevEnv>) => {
    const item = (await readJson<{ dataRequest?: SaveItem | null }>(c)).dataRequest ?? {};
    const userId = c.get('user').userId;
    const content = item.content ?? '';
    // Here `content` must be one of the fixed categories, not free text.
    if (!isStars(item.reviewRating) || typeof content !== 'string' || !TRUST_CATEGORIES.includes(content))
      return refuse(c, 400, 'Đánh giá không hợp lệ');
    if (typeof item.idIsRated !== 'number' || !Number.isSafeInteger(item.idIsRated))
      return refuse(c, 400, 'Đánh giá không hợp lệ');
    if (trusted.get().includes(userId)) return refuse(c, 400, 'Bạn đã đánh giá mức độ an tâm');
    // Keeps only the customer's id, which is all that the check for a second rating and the state
    // route need.
    trusted.set([...trusted.get(), userId]);
    return okNoData(c, 'Cảm ơn bạn đã gửi đánh giá!');
  });

  // Null stands for any unusable request, and both reading routes turn it into a 400. An id with
  // no reviews is still valid and gives an empty result.
  async function productOf(c: Context) {
    const body = await readJson<Body>(c);
    const id = body.dataRequest?.idIsRated;
    if (typeof id !== 'number' || !Number.isInteger(id) || body.dataRequest?.type !== 'PRODUCT_REVIEW')
      return null;
    return id;
  }

  routes.app.post('/user/review/findReviewsByType', async (c) => {
    const id = await productOf(c);
    if (id === null) return fail(c, 400, 'Yêu cầu không hợp lệ', 'BAD_REQUEST');
    return ok(c, allOf(id));
  });

  routes.app.post('/user/review/findRatingReviewsByType', async (c) => {
    const id = await productOf(c);
    if (id === null) return fail(c, 400, 'Yêu cầu không hợp lệ', 'BAD_REQUEST');
    const rows = allOf(id);
    // The plain average, not rounded: the samples of product 5002 alone give 22 / 5 = 4.4. With no
    // reviews the rate is 0, as dividing by zero would give NaN.
    const rate = rows.length ? rows.reduce((s, r) => s + r.reviewRating, 0) / rows.length : 0;
    return ok(c, { idIsRated: id, ratingRate: rate, totalRating: rows.length });
  });
};
