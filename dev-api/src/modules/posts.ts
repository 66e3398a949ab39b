import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import { customerOf } from '../customer';
import { fail, ok, refuse } from '../envelope';
import { readJson } from '../body';
import { pngPicture } from '../data/raster-pictures';
import {
  UNFAVOURABLE_TIP,
  categoryPictureSvg,
  sampleTips,
  tipCategories,
  tipPictureSvg,
  type SampleTip,
} from '../data/life-tips';
import { longListTipOf, newestTipsOf } from '../data/long-lists';
import { changeFavourite } from './construction-favourites';

const isInt = (v: unknown): v is number => Number.isSafeInteger(v);

type DataRequest = {
  type?: unknown;
  status?: unknown;
  keyWord?: unknown;
  businessField?: unknown;
  lifeTipId?: unknown;
};
type Body = {
  pageRequest?: { page?: unknown; size?: unknown } | null;
  dataRequest?: DataRequest | null;
  businessField?: unknown;
};

/** A text without its case and tone marks, for matching a keyword. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

/** The page a body asks for (0 and 10 by default); null when it is not a page. */
function pageOf(body: Body): { page: number; size: number } | null {
  const page = body.pageRequest?.page ?? 0;
  const size = body.pageRequest?.size ?? 10;
  return isInt(page) && page >= 0 && isInt(size) && size >= 1 ? { page, size } : null;
}

/**
 * The life tips: the good tips of the shop and the home services and the construction news, in
 * one store, with each customer's favourites. The paths of the good tips answer a tip in full
 * (its category's code under "type", its name under "category", an ISO date); those the
 * construction news reads answer its articles as that page has always read them. The customer
 * is the token's, never one a body names.
 */
export const postsModule: DevApiModule = ({ routes, state, tokens, requireAuth }) => {
  /** The tips each customer keeps, by customer id, the latest last. The first sample customer keeps two. */
  const favourites = state.slice<Record<number, number[]>>('posts.favourites', () => ({ 1001: [3002, 32] }));
  const kept = (customer: number | null) => (customer === null ? [] : (favourites.get()[customer] ?? []));

  const tipForm = (tip: SampleTip, liked: boolean) => ({
    lifeTipId: tip.lifeTipId,
    type: tip.typeCode,
    status: tip.status,
    content: tip.content,
    imgLink: tip.imgLink,
    shortContent: tip.shortContent,
    createdDate: tip.createdDate,
    createUser: 'bientap',
    createUserName: 'Ban biên tập',
    title: tip.title,
    liked,
    shareLink: tip.shareLink,
    category: tip.category,
  });
  /** A construction article as the news reads it; any other tip in full. */
  const ownForm = (tip: SampleTip, liked: boolean) => {
    if (!tip.article) return tipForm(tip, liked);
    const { typeCode: _, ...article } = tip.article;
    return { ...article, liked };
  };

  const guest = async (c: Context) => customerOf(c, tokens);

  /** A page of the tips of status 1 (or the status asked), of a business, a category or a keyword. */
  routes.app.post('/life-tips/findListLifeTipsRespPage', async (c) => {
    const customer = await guest(c);
    if (customer instanceof Response) return customer;
    const body = await readJson<Body>(c);
    const paging = pageOf(body);
    if (!paging) return fail(c, 400, 'Trang không hợp lệ', 'BAD_REQUEST');
    const data = body.dataRequest ?? {};
    const keyWord = typeof data.keyWord === 'string' ? folded(data.keyWord.trim()) : '';
    const matches = newestTipsOf(state).filter(
      (t) =>
        (!isInt(data.status) || t.status === data.status) &&
        (!isInt(data.businessField) || t.businessField === data.businessField) &&
        (typeof data.type !== 'string' || data.type === '' || t.typeCode === data.type) &&
        (keyWord === '' || folded(`${t.title} ${t.shortContent}`).includes(keyWord)),
    );
    const liked = kept(customer);
    const content = matches
      .slice(paging.page * paging.size, (paging.page + 1) * paging.size)
      .map((t) => tipForm(t, liked.includes(t.lifeTipId)));
    return ok(c, { content, totalElements: matches.length });
  });

  /** A page of one category's tips (the construction news asks here too). */
  routes.app.post('/life-tips/findListLifeTips', async (c) => {
    const customer = await guest(c);
    if (customer instanceof Response) return customer;
    const body = await readJson<Body>(c);
    const paging = pageOf(body);
    if (!paging) return fail(c, 400, 'Trang không hợp lệ', 'BAD_REQUEST');
    const { type, status } = body.dataRequest ?? {};
    const liked = kept(customer);
    const rows = sampleTips
      .filter(
        (t) =>
          (typeof type !== 'string' || type === '' || t.typeCode === type) &&
          (!isInt(status) || t.status === status),
      )
      .slice(paging.page * paging.size, (paging.page + 1) * paging.size)
      .map((t) => ownForm(t, liked.includes(t.lifeTipId)));
    return ok(c, rows);
  });

  routes.app.post('/life-tips/getLifeTipsDetail', async (c) => {
    const customer = await guest(c);
    if (customer instanceof Response) return customer;
    const id = (await readJson<Body>(c)).dataRequest?.lifeTipId;
    if (!isInt(id)) return fail(c, 400, 'Thiếu mẹo hay', 'BAD_REQUEST');
    const tip = sampleTips.find((t) => t.lifeTipId === id) ?? longListTipOf(state, id);
    if (!tip) return fail(c, 404, 'Không tìm thấy mẹo hay này', 'NOT_FOUND');
    return ok(c, tipForm(tip, kept(customer).includes(id)));
  });

  /**
   * The customer's favourites, the latest first: in the posts' body (`dataRequest.businessField`,
   * none for every business) in full; in the construction news's bare body ({"businessField"},
   * required) as that business's own form.
   */
  routes.app.post('/life-tips/getFavoriteLifeTips', requireAuth, async (c) => {
    const body = await readJson<Body>(c);
    const wrapped = 'dataRequest' in body || 'pageRequest' in body;
    const field = wrapped ? (body.dataRequest?.businessField ?? null) : body.businessField;
    if (wrapped ? field !== null && !isInt(field) : !isInt(field))
      return fail(c, 400, 'Thiếu lĩnh vực', 'BAD_REQUEST');
    const rows = kept(c.get('user').userId)
      .slice()
      .reverse()
      .flatMap((id) => sampleTips.filter((t) => t.lifeTipId === id))
      .filter((t) => field === null || t.businessField === field)
      .map((t) => (wrapped ? tipForm(t, true) : ownForm(t, true)));
    return ok(c, rows);
  });

  routes.app.post('/life-tips/lifeTipsFavorite/create', requireAuth, async (c) => {
    const { lifeTipsId } = await readJson<{ lifeTipsId?: unknown }>(c);
    if (!isInt(lifeTipsId) || !sampleTips.some((t) => t.lifeTipId === lifeTipsId))
      return fail(c, 404, 'Không tìm thấy bài viết', 'NOT_FOUND');
    if (lifeTipsId === UNFAVOURABLE_TIP)
      return refuse(c, 400, 'Mẹo hay này tạm ngừng nhận yêu thích', 'FAVOURITE_CLOSED');
    const { userId, userName } = c.get('user');
    changeFavourite(favourites, userId, lifeTipsId, true);
    return ok(c, {
      id: lifeTipsId * 10,
      customerId: userId,
      userName,
      lifeTipsId,
      createdDate: null,
      updatedDate: null,
    });
  });

  routes.app.post('/life-tips/lifeTipsFavorite/delete', requireAuth, async (c) => {
    const { lifeTipsId } = await readJson<{ lifeTipsId?: unknown }>(c);
    if (!isInt(lifeTipsId)) return fail(c, 400, 'Thiếu bài viết', 'BAD_REQUEST');
    changeFavourite(favourites, c.get('user').userId, lifeTipsId, false);
    return ok(c, true);
  });

  /** The categories of the good tips; asked without a token. */
  routes.app.post('/app_param/getLifeTipsType', async (c) => {
    await readJson(c);
    return ok(c, tipCategories);
  });

  routes.images.get('/life-tips/:file', (c) => {
    const file = c.req.param('file');
    const category = /^category-([a-z_]+)\.png$/.exec(file)?.[1];
    if (category) {
      const svg = categoryPictureSvg(category.toUpperCase());
      return svg ? pngPicture(c, svg) : fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    }
    const id = Number(/^(\d+)\.png$/.exec(file)?.[1]);
    const tip = [...sampleTips, longListTipOf(state, id)].find(
      (t) => t?.lifeTipId === id && t.imgLink === `/life-tips/${file}`,
    );
    return tip ? pngPicture(c, tipPictureSvg(tip)) : fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
  });
};
