import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';

interface SampleReview {
  customerName: string;
  reviewRating: number;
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
      imageLink: ['/product/5002.svg', '/product/5012.svg'],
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

type Body = { dataRequest?: { idIsRated?: unknown; type?: unknown; status?: unknown } | null };

/** The reviews of a product and their rating summary; reading needs no sign-in. */
export const reviewsModule: DevApiModule = ({ routes }) => {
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
    return ok(
      c,
      (REVIEWS[id] ?? []).map((r, i) => ({ reviewId: id * 100 + i, idIsRated: id, ...r })),
    );
  });

  routes.app.post('/user/review/findRatingReviewsByType', async (c) => {
    const id = await productOf(c);
    if (id === null) return fail(c, 400, 'Yêu cầu không hợp lệ', 'BAD_REQUEST');
    const rows = REVIEWS[id] ?? [];
    const rate = rows.length ? rows.reduce((s, r) => s + r.reviewRating, 0) / rows.length : 0;
    return ok(c, { idIsRated: id, ratingRate: rate, totalRating: rows.length });
  });
};
