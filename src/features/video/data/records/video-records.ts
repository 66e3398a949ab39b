import * as z from 'zod/mini';
import { once, optional, type Schema } from '../../../../common/json-record';
import { flag, int, orderRecord, real, recordWriter, text, textList } from '../../../../common/record-fields';

/**
 * The video answers. A missing key or null reads as null; a value of another JSON type (a count
 * sent as a text, a fraction where an integer belongs) fails the whole answer. Writers put every
 * key in order, null included.
 */

/** The signed-in customer's action on a video. */
export const VideoActionEntity = orderRecord(() =>
  z.object({
    id: int(),
    type: text(),
    status: int(),
    videoId: int(),
    createdAt: text(),
    updatedAt: text(),
    updatedBy: text(),
    createdBy: text(),
  }),
);
export type VideoActionEntity = z.output<typeof VideoActionEntity.schema>;

/** One short video. */
export const VideoInfoResponse = orderRecord(
  () =>
    z.object({
      id: int(),
      title: text(),
      code: text(),
      unsignedTitle: text(),
      description: text(),
      /** A path under the image address, or a full http(s) address. */
      thumbnail: text(),
      /** The video's YouTube address. */
      videoUrl: text(),
      category: text(),
      numOfView: int(),
      /** Likes. */
      numOfAction: int(),
      numOfComment: int(),
      numOfShare: int(),
      /** Any JSON number. */
      avgStar: real(),
      status: int(),
      statusApprove: int(),
      approveLevel1By: text(),
      approveLevel2By: text(),
      approveLevel1At: text(),
      approveLevel2At: text(),
      districtId: int(),
      provinceId: int(),
      expireAt: text(),
      shareLink: text(),
      createdAt: text(),
      updatedAt: text(),
      updatedBy: text(),
      createdBy: text(),
      /** Length in seconds. */
      duration: int(),
      isLike: flag(),
      action: optional(VideoActionEntity.schema),
    }),
  { action: (action) => VideoActionEntity.toJson(action) },
);
export type VideoInfoResponse = z.output<typeof VideoInfoResponse.schema>;

/** One comment with the replies that came with it. */
export interface CommentInfoResponse {
  id: number | null;
  content: string | null;
  imgList: string[] | null;
  status: number | null;
  numOfReplies: number | null;
  /** Likes. */
  numOfAction: number | null;
  numOfDislike: number | null;
  userName: string | null;
  userAvatar: string | null;
  userFullName: string | null;
  userAnonymous: number | null;
  userType: string | null;
  videoId: number | null;
  level: number | null;
  /** ISO date and time. */
  createdAt: string | null;
  updatedAt: string | null;
  updatedBy: string | null;
  createdBy: string | null;
  parentId: number | null;
  /** Read with this same reader; a null item stays null. */
  replies: (CommentInfoResponse | null)[] | null;
  isLike: boolean | null;
}

// The replies are comments read by this same schema: the shape reaches them through a getter.
const commentSchema = once(() =>
  z.object({
    id: int(),
    content: text(),
    imgList: textList(),
    status: int(),
    numOfReplies: int(),
    numOfAction: int(),
    numOfDislike: int(),
    userName: text(),
    userAvatar: text(),
    userFullName: text(),
    userAnonymous: int(),
    userType: text(),
    videoId: int(),
    level: int(),
    createdAt: text(),
    updatedAt: text(),
    updatedBy: text(),
    createdBy: text(),
    parentId: int(),
    get replies(): Schema {
      return repliesSchema();
    },
    isLike: flag(),
  }),
);
const repliesSchema = once(() => optional(z.array(z.nullable(commentSchema()))));
const commentKeys = once(() => Object.keys(commentSchema().shape) as (keyof CommentInfoResponse)[]);

const writeComment: (value: Partial<CommentInfoResponse>) => Record<string, unknown> = recordWriter(
  commentKeys,
  { replies: (replies) => replies.map((reply) => (reply === null ? null : writeComment(reply))) },
);

export const CommentInfoResponse = {
  get schema(): Schema {
    return commentSchema();
  },
  fromJson: (json: unknown): CommentInfoResponse => z.parse(commentSchema(), json) as CommentInfoResponse,
  toJson: writeComment,
};

/** The price block of a product linked to a video; the price is a text here. */
export const ProductPriceEntity = orderRecord(() =>
  z.object({
    priceId: int(),
    productId: int(),
    price: text(),
    originalPrice: text(),
    status: int(),
    discount: text(),
  }),
);
export type ProductPriceEntity = z.output<typeof ProductPriceEntity.schema>;

/** A product, a single service or a yearly package linked to a video. */
export const ProductEntity = orderRecord(
  () =>
    z.object({
      productId: int(),
      productName: text(),
      productCode: text(),
      imgList: textList(),
      /** Taken as it comes. */
      videoList: optional(z.array(z.unknown())),
      status: int(),
      productGroupId: int(),
      serviceId: text(),
      serviceType: int(),
      type: text(),
      field: text(),
      isHot: int(),
      productPrice: optional(ProductPriceEntity.schema),
      quantity: int(),
      quantitySold: int(),
      servicePackageId: int(),
      name: text(),
      img: text(),
      /** An integer here, a text inside "productPrice". */
      price: int(),
      information: text(),
      syncId: text(),
      createdDate: text(),
      updatedDate: text(),
      userId: int(),
      minPackagePrice: int(),
      minPackageItem: int(),
      shareLink: text(),
      haveSurvey: flag(),
    }),
  { productPrice: (price) => ProductPriceEntity.toJson(price) },
);
export type ProductEntity = z.output<typeof ProductEntity.schema>;
