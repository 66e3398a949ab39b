import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { readJson } from '../body';
import { customerOf } from '../customer';
import { fail, ok } from '../envelope';
import { DEV_API_ROOT } from '../prefixes';
import { pngPicture } from '../data/raster-pictures';
import { sampleUsers } from '../data/users';
import { initialComments, type StoredComment } from '../data/video-comments';
import { sampleVideos, videoThumbnailSvg, type SampleVideo } from '../data/videos';
import { pageArgs, pageOf } from './product';

/** How many replies come along with each comment of a list; the rest are asked for by page, from 1. */
export const REPLIES_SENT_ALONG = 2;
/** The longest comment taken. */
const MAX_COMMENT = 2000;

const DAY = 86_400_000;
const STARTED = Date.now();

type ListBody = {
  dataRequest?: { category?: unknown; sortType?: unknown } | null;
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

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/** A video as the video service writes it; `origin` serves its full-address covers. */
function videoJson(origin: string, v: SampleVideo) {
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
    numOfView: v.numOfView,
    numOfAction: v.numOfAction,
    numOfComment: 0,
    numOfShare: v.numOfShare,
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
    shareLink: `https://nhaviet.page.link/video-${v.id}`,
    createdAt,
    updatedAt: createdAt,
    updatedBy: 'admin',
    createdBy: 'admin',
    duration: v.duration,
    isLike: false,
    action: null,
  };
}

/**
 * The short videos (read without a token): a page of a category ("category") or of every video
 * by views ("sortType" "numOfView") or by date; their covers under the image address; and their
 * comments: a page of a video's comments, each with its first replies and their count, or a
 * page of one comment's further replies. Saving a comment or a like needs a signed-in customer,
 * taken from the token: a save sent again with its "requestKey" gives the comment made the first
 * time, and a customer likes a comment once.
 */
export const videoModule: DevApiModule = ({ routes, requireAuth, state, tokens }) => {
  const comments = state.slice<StoredComment[]>('video.comments', () => initialComments(STARTED));
  const likes = state.slice<Record<number, number[]>>('video.commentLikes', () => ({}));
  const saved = state.slice<Record<string, number>>('video.commentKeys', () => ({}));

  const repliesOf = (id: number) => comments.get().filter((x) => x.parentId === id);
  const commentCount = (videoId: number) => comments.get().filter((x) => x.videoId === videoId).length;

  function commentJson(
    x: StoredComment,
    viewer: number | null,
    withReplies: boolean,
  ): Record<string, unknown> {
    const liked = likes.get()[x.id] ?? [];
    const replies = x.parentId === null ? repliesOf(x.id) : [];
    return {
      id: x.id,
      content: x.content,
      imgList: [],
      status: 1,
      numOfReplies: replies.length,
      numOfAction: x.baseLikes + liked.length,
      numOfDislike: 0,
      userName: x.userName,
      userAvatar: x.userAvatar,
      userFullName: x.userFullName,
      userAnonymous: 0,
      userType: 'CUSTOMER',
      videoId: x.videoId,
      level: x.parentId === null ? 1 : 2,
      createdAt: x.createdAt,
      updatedAt: x.createdAt,
      updatedBy: x.userName,
      createdBy: x.userName,
      parentId: x.parentId,
      replies: withReplies
        ? replies.slice(0, REPLIES_SENT_ALONG).map((r) => commentJson(r, viewer, false))
        : [],
      isLike: viewer !== null && liked.includes(viewer),
    };
  }

  /** The guest, the customer, or a 401 answer for a bad token. */
  const viewerOf = (c: Context<DevEnv>) => customerOf(c, tokens);

  routes.app.post('/video/list', async (c) => {
    const body = await readJson<ListBody>(c);
    const paging = pageArgs(c, body, 10);
    if (paging instanceof Response) return paging;
    const category = body.dataRequest?.category;
    const sortType = body.dataRequest?.sortType;
    let rows = sampleVideos.filter((v) => category == null || category === '' || v.category === category);
    if (sortType === 'numOfView') rows = [...rows].sort((a, b) => b.numOfView - a.numOfView);
    else rows = [...rows].sort((a, b) => a.daysOld - b.daysOld);
    const origin = new URL(c.req.url).origin;
    const page = pageOf(rows, paging.page, paging.size);
    return ok(c, {
      content: page.content.map((v) => ({ ...videoJson(origin, v), numOfComment: commentCount(v.id) })),
      totalElements: page.totalElements,
    });
  });

  routes.images.get('/video/:file', (c) => {
    const id = /^(\d+)\.png$/.exec(c.req.param('file'))?.[1];
    const video = sampleVideos.find((v) => String(v.id) === id);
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
    const key =
      typeof body.requestKey === 'string' && body.requestKey !== ''
        ? `${user.userId}:${body.requestKey}`
        : null;
    const before = key === null ? undefined : saved.get()[key];
    const made = before === undefined ? undefined : comments.get().find((x) => x.id === before);
    if (made) return ok(c, commentJson(made, user.userId, true));

    const { videoId, parentId, content, isReply } = body;
    if (!isId(videoId) || !sampleVideos.some((v) => v.id === videoId))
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
    const person = sampleUsers.find((u) => u.id === user.userId);
    const id = Math.max(0, ...comments.get().map((x) => x.id)) + 1;
    const comment: StoredComment = {
      id,
      videoId,
      parentId: reply ? (parentId as number) : null,
      content: content.trim(),
      userName: person?.userName ?? user.userName,
      userFullName: person?.fullName ?? user.userName,
      userAvatar: null,
      createdAt: new Date().toISOString(),
      baseLikes: 0,
    };
    comments.set([...comments.get(), comment]);
    if (key !== null) saved.set({ ...saved.get(), [key]: id });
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
