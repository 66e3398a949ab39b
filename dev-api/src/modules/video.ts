import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { accountsOf } from '../accounts';
import { readJson } from '../body';
import { customerOf } from '../customer';
import { fail, ok, okNoData } from '../envelope';
import { DEV_API_ROOT } from '../prefixes';
import { requestKeys } from '../request-keys';
import type { DevState } from '../state';
import { findCartProduct } from '../data/cart-products';
import { catalogue, videoCatalogue } from '../data/long-lists';
import { currentPrice } from '../data/price-overrides';
import { originalPriceOf, sampleBrands } from '../data/products';
import { pngPicture } from '../data/raster-pictures';
import { allSampleServices, servicePriceBefore } from '../data/services';
import { initialComments, type StoredComment } from '../data/video-comments';
import { VIDEO_WITHOUT_PRODUCTS, videoProductLinks, type VideoProductLink } from '../data/video-products';
import { videoThumbnailSvg, type SampleVideo } from '../data/videos';
import { sampleYearPackages } from '../data/year-packages';
import { pageArgs, pageOf } from './product';
import { NO_UPPER_PRICE, idList, keywordOf, matches, priceBoundOf } from './search';

/** How many replies come along with each comment of a list; the rest are asked for by page, from 1. */
export const REPLIES_SENT_ALONG = 2;
/** The longest comment taken. */
const MAX_COMMENT = 2000;

const DAY = 86_400_000;
const STARTED = Date.now();

type ListBody = {
  dataRequest?: Record<string, unknown> | null;
  pageRequest?: { page?: unknown; size?: unknown } | null;
};
type CommentListBody = {
  dataRequest?: { videoId?: unknown; parentId?: unknown } | null;
  pageRequest?: { page?: unknown; size?: unknown } | null;
};
type SaveBody = {
  videoId?: unknown;
  parentId?: unknown;
  content?: unknown;
  isReply?: unknown;
  requestKey?: unknown;
};
type ActionBody = { commentId?: unknown; parentId?: unknown; type?: unknown };
type VideoActionBody = { videoId?: unknown; type?: unknown };
type ProductsBody = {
  dataRequest?: { videoId?: unknown } | null;
  pageRequest?: { page?: unknown; size?: unknown } | null;
};

/** What the customers did to the videos since the last reset. */
interface VideoCounts {
  /** The customers who like each video. */
  likes: Record<number, number[]>;
  /** Views and shares counted here, over the sample's own. */
  views: Record<number, number>;
  shares: Record<number, number>;
}

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/**
 * A video as the video service writes it, its counts and the viewer's like included; `origin`
 * serves its full-address covers.
 */
function videoJson(origin: string, v: SampleVideo, counts: VideoCounts, viewer: number | null) {
  const likers = counts.likes[v.id] ?? [];
  const cover = `/video/${v.id}.png`;
  const createdAt = new Date(STARTED - v.daysOld * DAY).toISOString();
  return {
    id: v.id,
    title: v.title,
    code: `VD${v.id}`,
    unsignedTitle: v.title
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/g, 'd')
      .replace(/Đ/g, 'D'),
    description: v.description,
    thumbnail:
      v.thumbnail === 'none'
        ? null
        : v.thumbnail === 'full'
          ? `${origin}${DEV_API_ROOT}/images///${cover.slice(1)}`
          : cover,
    videoUrl: `https://www.youtube.com/watch?v=${v.youtubeId}`,
    category: v.category,
    numOfView: v.numOfView + (counts.views[v.id] ?? 0),
    numOfAction: v.numOfAction + likers.length,
    numOfComment: 0,
    numOfShare: v.numOfShare + (counts.shares[v.id] ?? 0),
    avgStar: v.avgStar,
    status: 1,
    statusApprove: 1,
    approveLevel1By: 'kiemduyet',
    approveLevel2By: 'kiemduyet',
    approveLevel1At: createdAt,
    approveLevel2At: createdAt,
    districtId: null,
    provinceId: null,
    expireAt: null,
    shareLink: v.id === VIDEO_WITHOUT_PRODUCTS ? null : `https://nhaviet.page.link/video-${v.id}`,
    createdAt,
    updatedAt: createdAt,
    updatedBy: 'admin',
    createdBy: 'admin',
    duration: v.duration,
    isLike: viewer !== null && likers.includes(viewer),
    action: null,
  };
}

const CREATED = '2025-01-15T08:00:00';

/** One entry of a video's products as the video service writes it; null when it is not sold any more. */
function videoProductJson(state: DevState, link: VideoProductLink) {
  const empty = {
    productId: null,
    productName: null,
    productCode: null,
    imgList: null,
    videoList: null,
    status: 1,
    productGroupId: null,
    serviceId: null,
    serviceType: null,
    type: null,
    field: null,
    isHot: 0,
    productPrice: null,
    quantity: null,
    quantitySold: null,
    servicePackageId: null,
    name: null,
    img: null,
    price: null,
    information: null,
    syncId: null,
    createdDate: CREATED,
    updatedDate: null,
    userId: null,
    minPackagePrice: null,
    minPackageItem: null,
    shareLink: null,
    haveSurvey: null,
  };
  if (link.kind === 'product') {
    const listed = catalogue(state).find((p) => p.productId === link.productId);
    const sold = findCartProduct(link.productId);
    if (!listed || !sold) return null;
    // today's price, the one a checkout is held to
    const price = currentPrice(state, sold);
    const before = originalPriceOf(listed);
    return {
      ...empty,
      productId: listed.productId,
      productName: listed.productName,
      productCode: listed.productCode,
      imgList: link.noImage ? [] : [`/product/${listed.productId}.png`],
      videoList: [],
      productGroupId: listed.productGroupId,
      type: '1',
      isHot: listed.isHot ? 1 : 0,
      productPrice: {
        priceId: listed.productId * 10,
        productId: listed.productId,
        price: String(price),
        originalPrice: before == null ? null : String(before),
        status: 1,
        discount: listed.discount == null ? null : String(listed.discount),
      },
      quantity: 50,
      quantitySold: listed.soldQuantity,
    };
  }
  if (link.kind === 'service') {
    const found = allSampleServices.find((x) => x.productId === link.productId);
    if (!found) return null;
    return {
      ...empty,
      productId: found.productId,
      productName: found.productName,
      productCode: `DV${found.productId}`,
      imgList: link.noImage ? [] : [`/hs-service/${found.productId}.svg`],
      videoList: [],
      productGroupId: found.productGroupId,
      serviceId: `SV${found.productId}`,
      serviceType: 1,
      type: '2',
      isHot: found.isHot,
      productPrice: link.noPrice
        ? null
        : {
            priceId: found.productId * 10,
            productId: found.productId,
            price: found.price,
            originalPrice: servicePriceBefore(found),
            status: 1,
            discount: found.discount,
          },
      quantitySold: (found.productId % 7) * 35 + 12,
    };
  }
  const pack = sampleYearPackages.find((p) => p.servicePackageId === link.servicePackageId);
  if (!pack) return null;
  return {
    ...empty,
    serviceType: 2,
    type: '3',
    servicePackageId: pack.servicePackageId,
    name: pack.name,
    img: link.noImage ? null : `/hs-service/${pack.servicePackageId}.svg`,
    price: pack.price,
    information: pack.information,
    syncId: pack.syncId,
    minPackagePrice: pack.minPackagePrice,
    minPackageItem: pack.minPackageItem,
    shareLink: `https://qen.vn/goi-nam/${pack.syncId}`,
    haveSurvey: pack.haveSurvey,
  };
}

/** What a video sells, as the search's filter reads it. */
interface SoldEntry {
  kind: VideoProductLink['kind'];
  /** A product's type, a service's category. */
  groupId: number | null;
  brandId: number | null;
  /** Today's price of a product. */
  price: number | null;
  packageId: number | null;
  sold: number;
}

const serviceSold = (productId: number) => (productId % 7) * 35 + 12;

function soldEntries(state: DevState, video: SampleVideo): SoldEntry[] {
  return (videoProductLinks[video.id] ?? []).flatMap((link): SoldEntry[] => {
    const none = { groupId: null, brandId: null, price: null, packageId: null, sold: 0 };
    if (link.kind === 'product') {
      const listed = catalogue(state).find((p) => p.productId === link.productId);
      const sold = findCartProduct(link.productId);
      if (!listed || !sold) return [];
      return [
        {
          ...none,
          kind: 'product',
          groupId: listed.productGroupId,
          brandId: sampleBrands.find((b) => b.brandName === listed.brand)?.id ?? null,
          price: currentPrice(state, sold),
          sold: listed.soldQuantity,
        },
      ];
    }
    if (link.kind === 'service') {
      const found = allSampleServices.find((x) => x.productId === link.productId);
      if (!found) return [];
      return [
        { ...none, kind: 'service', groupId: found.productGroupId, sold: serviceSold(found.productId) },
      ];
    }
    return [{ ...none, kind: 'package', packageId: link.servicePackageId }];
  });
}

/** A search of the videos: its keyword, sort and filter, as the search page sends them. */
interface VideoSearch {
  keyword: string;
  sortType: string | null;
  category: string | null;
  groups: number[] | null;
  brands: number[] | null;
  min: bigint | null;
  max: bigint | null;
  isPackage: number | null;
  serviceGroup: number | null;
  packages: number[] | null;
}

const wholeOrNull = (v: unknown): number | null | 'bad' =>
  v == null ? null : typeof v === 'number' && Number.isInteger(v) ? v : 'bad';

/** The search of a list's body; null for a body that does not read as one. */
function readSearch(raw: string, data: Record<string, unknown>): VideoSearch | null {
  const { keyWord, sortType, category } = data;
  const groups = idList(data.productGroupIds);
  const brands = idList(data.productBrandIds);
  const packages = idList(data.packages);
  const isPackage = wholeOrNull(data.isPackage);
  const serviceGroup = wholeOrNull(data.productGroupId);
  const min = priceBoundOf(raw, 'minPrice');
  const max = priceBoundOf(raw, 'maxPrice');
  const texts = [keyWord, sortType, category].every((v) => v == null || typeof v === 'string');
  if (
    !texts ||
    groups === 'bad' ||
    brands === 'bad' ||
    packages === 'bad' ||
    isPackage === 'bad' ||
    serviceGroup === 'bad' ||
    min === 'bad' ||
    max === 'bad'
  )
    return null;
  return {
    keyword: keywordOf(keyWord),
    sortType: (sortType as string | null | undefined) ?? null,
    category: (category as string | null | undefined) || null,
    groups,
    brands,
    min,
    max: max === NO_UPPER_PRICE ? null : max,
    isPackage,
    serviceGroup,
    packages,
  };
}

/** A keyword or a filter was given (not a category's plain feed). */
const isSearch = (s: VideoSearch) =>
  s.keyword !== '' ||
  [s.groups, s.brands, s.min, s.max, s.isPackage, s.serviceGroup, s.packages].some((v) => v !== null);

/**
 * Whether a video passes a search: its title holds the keyword; one of its products is of the
 * product types, brands and price asked (all of them at once); it sells single services or
 * packages as asked, a service of the category asked and the package asked.
 */
function passes(state: DevState, video: SampleVideo, s: VideoSearch): boolean {
  if (!matches(video.title, s.keyword)) return false;
  if (s.category !== null && video.category !== s.category) return false;
  const sold = soldEntries(state, video);
  const productAsked = s.groups !== null || s.brands !== null || s.min !== null || s.max !== null;
  if (
    productAsked &&
    !sold.some(
      (e) =>
        e.kind === 'product' &&
        (s.groups === null || s.groups.includes(e.groupId ?? -1)) &&
        (s.brands === null || s.brands.includes(e.brandId ?? -1)) &&
        (s.min === null || BigInt(e.price ?? 0) >= s.min) &&
        (s.max === null || BigInt(e.price ?? 0) <= s.max),
    )
  )
    return false;
  if (s.isPackage !== null && !sold.some((e) => e.kind === (s.isPackage === 1 ? 'package' : 'service')))
    return false;
  if (s.serviceGroup !== null && !sold.some((e) => e.kind === 'service' && e.groupId === s.serviceGroup))
    return false;
  if (s.packages !== null && !sold.some((e) => e.kind === 'package' && s.packages!.includes(e.packageId!)))
    return false;
  return true;
}

const byViews = (a: SampleVideo, b: SampleVideo) => b.numOfView - a.numOfView;

/**
 * The order of a list: by views, by date or by what the videos' products and services sold;
 * without a sort, a search by views and a category's feed by date.
 */
function sortedVideos(state: DevState, rows: SampleVideo[], s: VideoSearch): SampleVideo[] {
  const sold = (v: SampleVideo) => soldEntries(state, v).reduce((n, e) => n + e.sold, 0);
  switch (s.sortType ?? (isSearch(s) ? 'numOfView' : 'createAt')) {
    case 'numOfView':
      return [...rows].sort(byViews);
    case 'selling':
      return [...rows].sort((a, b) => sold(b) - sold(a) || byViews(a, b));
    case 'avgStar':
      return [...rows].sort((a, b) => b.avgStar - a.avgStar || byViews(a, b));
    default:
      return [...rows].sort((a, b) => a.daysOld - b.daysOld);
  }
}

/**
 * The short videos (a guest may read them; a customer's answers say what they like): a page of a
 * category ("category") or of every video by views ("sortType" "numOfView") or by date; one
 * video; its views, likes and shares; the products, services and packages it advertises; their
 * covers under the image address; and their comments: a page of a video's comments, each with
 * its first replies and their count, or a page of one comment's further replies. Liking and
 * saving a comment or a like need a signed-in customer, taken from the token: a save sent again
 * with its "requestKey" gives the comment made the first time, and a customer likes a video or a
 * comment once.
 */
export const videoModule: DevApiModule = ({ routes, requireAuth, state, tokens }) => {
  const counts = state.slice<VideoCounts>('video.counts', () => ({ likes: {}, views: {}, shares: {} }));
  const comments = state.slice<StoredComment[]>('video.comments', () => initialComments(STARTED));
  const likes = state.slice<Record<number, number[]>>('video.commentLikes', () => ({}));
  const saved = requestKeys<number>(state, 'video-comment');

  const repliesOf = (id: number) => comments.get().filter((x) => x.parentId === id);
  const commentCount = (videoId: number) => comments.get().filter((x) => x.videoId === videoId).length;

  function commentJson(
    x: StoredComment,
    viewer: number | null,
    withReplies: boolean,
  ): Record<string, unknown> {
    const liked = likes.get()[x.id] ?? [];
    const replies = x.parentId === null ? repliesOf(x.id) : [];
    // a list that others read names the writer by the name shown, never by the log-in phone
    const writer = viewer !== null && x.customerId === viewer ? x.userName : null;
    return {
      id: x.id,
      content: x.content,
      imgList: [],
      status: 1,
      numOfReplies: replies.length,
      numOfAction: x.baseLikes + liked.length,
      numOfDislike: 0,
      userName: writer,
      userAvatar: x.userAvatar,
      userFullName: x.userFullName,
      userAnonymous: 0,
      userType: 'CUSTOMER',
      videoId: x.videoId,
      level: x.parentId === null ? 1 : 2,
      createdAt: x.createdAt,
      updatedAt: x.createdAt,
      updatedBy: writer,
      createdBy: writer,
      parentId: x.parentId,
      replies: withReplies
        ? replies.slice(0, REPLIES_SENT_ALONG).map((r) => commentJson(r, viewer, false))
        : [],
      isLike: viewer !== null && liked.includes(viewer),
    };
  }

  /** The guest, the customer, or a 401 answer for a bad token. */
  const viewerOf = (c: Context<DevEnv>) => customerOf(c, tokens);

  /** A video with its comments counted, as `viewer` (null: a guest) sees it. */
  const shownVideo = (c: Context<DevEnv>, v: SampleVideo, viewer: number | null) => ({
    ...videoJson(new URL(c.req.url).origin, v, counts.get(), viewer),
    numOfComment: commentCount(v.id),
  });

  routes.app.post('/video/list', async (c) => {
    const viewer = await viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const raw = await c.req.text();
    const body = await readJson<ListBody>(c);
    const paging = pageArgs(c, body, 10);
    if (paging instanceof Response) return paging;
    const search = readSearch(raw, body.dataRequest ?? {});
    if (!search) return fail(c, 400, 'Bộ lọc không hợp lệ', 'BAD_REQUEST');
    const rows = sortedVideos(
      state,
      videoCatalogue(state).filter((v) => passes(state, v, search)),
      search,
    );
    const page = pageOf(rows, paging.page, paging.size);
    return ok(c, {
      content: page.content.map((v) => shownVideo(c, v, viewer)),
      totalElements: page.totalElements,
    });
  });

  // The videos whose title holds the typed keyword, most viewed first; nothing for no keyword.
  routes.app.post('/video/suggest', async (c) => {
    const viewer = await viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const body = await readJson<ListBody>(c);
    const paging = pageArgs(c, body, 50);
    if (paging instanceof Response) return paging;
    const keyWord = body.dataRequest?.keyWord;
    if (keyWord != null && typeof keyWord !== 'string')
      return fail(c, 400, 'Từ khoá không hợp lệ', 'BAD_REQUEST');
    const keyword = keywordOf(keyWord);
    const rows =
      keyword === ''
        ? []
        : videoCatalogue(state)
            .filter((v) => matches(v.title, keyword))
            .sort(byViews);
    return ok(
      c,
      rows.slice(0, paging.size).map((v) => shownVideo(c, v, viewer)),
    );
  });

  const findVideo = (id: unknown) => videoCatalogue(state).find((v) => v.id === id);
  /** The video `:id` of the path; a 404 answer for one there is not. */
  const pathVideo = (c: Context<DevEnv>): SampleVideo | Response => {
    const id = /^\d+$/.test(c.req.param('id') ?? '') ? Number(c.req.param('id')) : null;
    return findVideo(id) ?? fail(c, 404, 'Không tìm thấy video', 'NOT_FOUND');
  };

  routes.app.post('/video/detail/:id', async (c) => {
    const viewer = await viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const video = pathVideo(c);
    if (video instanceof Response) return video;
    return ok(c, shownVideo(c, video, viewer));
  });

  // one watch of the video, of any length
  routes.app.post('/video/increase-view/:id', async (c) => {
    const viewer = await viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const video = pathVideo(c);
    if (video instanceof Response) return video;
    const { duration } = await readJson<{ duration?: unknown }>(c);
    if (typeof duration !== 'number' || !(duration > 0))
      return fail(c, 400, 'Thiếu thời lượng đã xem', 'BAD_REQUEST');
    const now = counts.get();
    counts.set({ ...now, views: { ...now.views, [video.id]: (now.views[video.id] ?? 0) + 1 } });
    return okNoData(c);
  });

  routes.app.post('/video/products', async (c) => {
    const viewer = await viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const body = await readJson<ProductsBody>(c);
    const paging = pageArgs(c, body, 20);
    if (paging instanceof Response) return paging;
    const video = findVideo(body.dataRequest?.videoId);
    if (!video) return fail(c, 400, 'Không tìm thấy video', 'BAD_REQUEST');
    const rows = (videoProductLinks[video.id] ?? []).flatMap((link) => videoProductJson(state, link) ?? []);
    return ok(c, pageOf(rows, paging.page, paging.size));
  });

  /** Sets or takes back the token's customer's like of a video; a customer likes a video once. */
  const setVideoLike = (video: SampleVideo, customer: number, on: boolean) => {
    const now = counts.get();
    const others = (now.likes[video.id] ?? []).filter((id) => id !== customer);
    counts.set({ ...now, likes: { ...now.likes, [video.id]: on ? [...others, customer] : others } });
  };

  routes.app.post('/video/action', async (c) => {
    const viewer = await viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const { videoId, type } = await readJson<VideoActionBody>(c);
    const video = findVideo(videoId);
    if (!video) return fail(c, 400, 'Không tìm thấy video', 'BAD_REQUEST');
    if (type === 'share') {
      // a guest may share too
      const now = counts.get();
      counts.set({ ...now, shares: { ...now.shares, [video.id]: (now.shares[video.id] ?? 0) + 1 } });
      return ok(c, null);
    }
    if (type !== 'like') return fail(c, 400, 'Thao tác không hợp lệ', 'BAD_REQUEST');
    if (viewer === null) return fail(c, 401, 'Vui lòng đăng nhập', 'UNAUTHORIZED');
    setVideoLike(video, viewer, true);
    return ok(c, null);
  });

  routes.app.post('/video/delAction', requireAuth, async (c) => {
    const { videoId } = await readJson<VideoActionBody>(c);
    const video = findVideo(videoId);
    if (!video) return fail(c, 400, 'Không tìm thấy video', 'BAD_REQUEST');
    setVideoLike(video, c.get('user').userId, false);
    return ok(c, null);
  });

  routes.images.get('/video/:file', (c) => {
    const id = /^(\d+)\.png$/.exec(c.req.param('file'))?.[1];
    const video = videoCatalogue(state).find((v) => String(v.id) === id);
    if (!video) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return pngPicture(c, videoThumbnailSvg(video));
  });

  routes.app.post('/video/comment/list', async (c) => {
    const viewer = await viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const body = await readJson<CommentListBody>(c);
    const paging = pageArgs(c, body, 10);
    if (paging instanceof Response) return paging;
    const videoId = body.dataRequest?.videoId;
    const parentId = body.dataRequest?.parentId ?? null;
    if (!isId(videoId) || (parentId !== null && !isId(parentId)))
      return fail(c, 400, 'Thiếu video của bình luận', 'BAD_REQUEST');
    if (parentId === null) {
      // the newest first
      const rows = comments
        .get()
        .filter((x) => x.videoId === videoId && x.parentId === null)
        .sort((a, b) => b.id - a.id);
      const page = pageOf(rows, paging.page, paging.size);
      return ok(c, {
        content: page.content.map((x) => commentJson(x, viewer, true)),
        totalElements: page.totalElements,
      });
    }
    // page 0 of the replies is what came along with the comment; the further ones follow it
    const replies = repliesOf(parentId).filter((x) => x.videoId === videoId);
    const from = paging.page === 0 ? 0 : REPLIES_SENT_ALONG + (paging.page - 1) * paging.size;
    const to = paging.page === 0 ? REPLIES_SENT_ALONG : from + paging.size;
    return ok(c, {
      content: replies.slice(from, to).map((x) => commentJson(x, viewer, false)),
      totalElements: replies.length,
    });
  });

  routes.app.post('/video/comment/save', requireAuth, async (c) => {
    const user = c.get('user');
    const body = await readJson<SaveBody>(c);
    const before = saved.earlier(user.userId, body.requestKey, body);
    const made = before === undefined ? undefined : comments.get().find((x) => x.id === before);
    if (made) return ok(c, commentJson(made, user.userId, true));

    const { videoId, parentId, content, isReply } = body;
    if (!isId(videoId) || !videoCatalogue(state).some((v) => v.id === videoId))
      return fail(c, 400, 'Không tìm thấy video', 'BAD_REQUEST');
    if (typeof content !== 'string' || content.trim() === '')
      return fail(c, 400, 'Vui lòng nhập nội dung bình luận', 'BAD_REQUEST');
    if (content.length > MAX_COMMENT) return fail(c, 400, 'Bình luận quá dài', 'BAD_REQUEST');
    const reply = isReply === true;
    if (reply) {
      const parent = comments.get().find((x) => x.id === parentId);
      if (!parent || parent.videoId !== videoId || parent.parentId !== null)
        return fail(c, 400, 'Không tìm thấy bình luận được trả lời', 'BAD_REQUEST');
    } else if (parentId != null) {
      return fail(c, 400, 'Bình luận mới không trả lời ai', 'BAD_REQUEST');
    }
    const person = accountsOf(state).byId(user.userId);
    const id = Math.max(0, ...comments.get().map((x) => x.id)) + 1;
    const comment: StoredComment = {
      id,
      videoId,
      parentId: reply ? (parentId as number) : null,
      content: content.trim(),
      customerId: user.userId,
      userName: person?.userName ?? user.userName,
      userFullName: person?.fullName ?? user.userName,
      userAvatar: null,
      createdAt: new Date().toISOString(),
      baseLikes: 0,
    };
    comments.set([...comments.get(), comment]);
    saved.keep(user.userId, body.requestKey, body, id);
    return ok(c, commentJson(comment, user.userId, true));
  });

  /** The liked comment: a 400 answer for one that does not exist or is not the named parent's reply. */
  const likedComment = (c: Context<DevEnv>, body: ActionBody): StoredComment | Response => {
    const found = isId(body.commentId) ? comments.get().find((x) => x.id === body.commentId) : undefined;
    if (!found || (body.parentId ?? null) !== found.parentId)
      return fail(c, 400, 'Không tìm thấy bình luận', 'BAD_REQUEST');
    if (body.type !== 'like') return fail(c, 400, 'Thao tác không hợp lệ', 'BAD_REQUEST');
    return found;
  };

  const setLike = async (c: Context<DevEnv>, on: boolean) => {
    const userId = c.get('user').userId;
    const found = likedComment(c, await readJson<ActionBody>(c));
    if (found instanceof Response) return found;
    const now = (likes.get()[found.id] ?? []).filter((id) => id !== userId);
    likes.set({ ...likes.get(), [found.id]: on ? [...now, userId] : now });
    return ok(c, null);
  };

  routes.app.post('/video/comment/action', requireAuth, (c) => setLike(c, true));
  routes.app.post('/video/comment/delAction', requireAuth, (c) => setLike(c, false));

  routes.images.get('/video-avatar/:file', (c) => {
    const name = /^([a-z.]+)\.png$/.exec(c.req.param('file'))?.[1];
    if (!name) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 0);
    return pngPicture(
      c,
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="hsl(${hue}, 60%, 80%)"/>
<circle cx="48" cy="38" r="18" fill="#ffffff"/>
<rect x="20" y="62" width="56" height="30" rx="15" fill="#ffffff"/>
</svg>`,
    );
  });
};
