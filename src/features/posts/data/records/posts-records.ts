import * as z from 'zod/mini';
import { ListDataResponse, PageContent, jsonInt, jsonRecord, once, optional } from '../../../../common';
import { dateTime, int, orderRecord, text } from '../../../../common/record-fields';

/** Whether the signed-in customer keeps the tip; a missing key or null reads as false. */
const liked = once(() =>
  z.pipe(
    optional(z.boolean()),
    z.transform((v: boolean | null) => v ?? false),
  ),
);

/** One life tip or home-service post. Written back with every key, in this order. */
export const PostsModel = orderRecord(() =>
  z.object({
    lifeTipId: int(),
    /** The code of the tip's category; its label when `category` is absent. */
    type: text(),
    status: int(),
    /** The body, as HTML. */
    content: text(),
    /** A path under the image base address. */
    imgLink: text(),
    shortContent: text(),
    createdDate: dateTime(),
    createUser: text(),
    createUserName: text(),
    title: text(),
    liked: liked(),
    shareLink: text(),
    /** The display name of the tip's category. */
    category: text(),
  }),
);
export type PostsModel = z.output<typeof PostsModel.schema>;

/** The same tip with the customer's mark set to `liked`. */
export const copyWithLiked = (tip: PostsModel, isLiked: boolean): PostsModel => ({ ...tip, liked: isLiked });

/** One category of life tips (an application parameter of the server); the argument of its list. */
export const PostsCategoryModel = orderRecord(() =>
  z.object({
    appParamId: int(),
    /** What a category's list request sends as `type`. */
    code: text(),
    name: text(),
    /** The picture's path under the image base address. */
    value: text(),
    type: text(),
  }),
);
export type PostsCategoryModel = z.output<typeof PostsCategoryModel.schema>;

/** What a posts request is about. Every key is sent, absent ones as null. */
export interface PostsDataRequest {
  type: string | null;
  status: number | null;
  /** The tip a favourite change is about. */
  lifeTipsId: number | null;
  /** The tip whose detail is asked for. */
  lifeTipId: number | null;
  keyWord: string | null;
  /** 1 the shop, 3 the home services; null for every business. */
  businessField: number | null;
}

/** A data request with the given keys set and the others null, in the server's order. */
export function postsDataRequest(init: Partial<PostsDataRequest>): PostsDataRequest {
  return {
    type: init.type ?? null,
    status: init.status ?? null,
    lifeTipsId: init.lifeTipsId ?? null,
    lifeTipId: init.lifeTipId ?? null,
    keyWord: init.keyWord ?? null,
    businessField: init.businessField ?? null,
  };
}

/** The usual body: both keys are always sent. */
export interface PostsRequest {
  pageRequest: { page: number; size: number } | null;
  dataRequest: PostsDataRequest | null;
}

/** The body of a request about nothing in particular (the categories, every favourite). */
export const EMPTY_POSTS_REQUEST: PostsRequest = Object.freeze({ pageRequest: null, dataRequest: null });

const head = once(() => ({
  status: optional(jsonInt()),
  message: optional(z.string()),
  code: optional(z.string()),
}));

/** The paged tip list: a page whose "content" is required once "data" is there. */
export const SearchPostResponse = jsonRecord(() =>
  z.object({ ...head(), data: optional(PageContent.schema(PostsModel.schema)) }),
);
export type SearchPostResponse = z.output<typeof SearchPostResponse.schema>;

/** One tip's detail (the answer has no "code"). */
export const PostLifeTipResponse = jsonRecord(() =>
  z.object({
    status: optional(jsonInt()),
    message: optional(z.string()),
    data: optional(PostsModel.schema),
  }),
);
export type PostLifeTipResponse = z.output<typeof PostLifeTipResponse.schema>;

export const PostsListResponse = jsonRecord(() => ListDataResponse.schema(PostsModel.schema));
export type PostsListResponse = z.output<typeof PostsListResponse.schema>;

export const PostsCategoryListResponse = jsonRecord(() => ListDataResponse.schema(PostsCategoryModel.schema));
export type PostsCategoryListResponse = z.output<typeof PostsCategoryListResponse.schema>;
