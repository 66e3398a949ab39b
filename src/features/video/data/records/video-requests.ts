import { PageRequest } from '../../../../common/common-requests';
import { recordWriter } from '../../../../common/record-fields';

/**
 * The video requests: written only, every key in its order, absent values as null. Bodies the
 * server reads by key order or presence go out exactly so.
 */

/** The search's price bands, written by member name. */
export type ListPriceRangeName =
  | 'underOneMillion'
  | 'fromOneToThreeMillion'
  | 'fromThreeToFiveMillion'
  | 'fromFiveToSevenMillion'
  | 'fromSevenToTenMillion'
  | 'upperTenMillion';

/** The filter of video lists, linked products and suggestions. */
export interface VideoInfoRequest {
  keyWord?: string | null;
  createdFrom?: string | null;
  createdTo?: string | null;
  approvedFrom?: string | null;
  approvedTo?: string | null;
  status?: number | null;
  statusApprove?: number | null;
  provinceId?: number | null;
  districtId?: number | null;
  createdBy?: string | null;
  approveBy?: string | null;
  /** A sort order (`SortVideoType.convertType`, or "numOfView" for the trend). */
  sortType?: string | null;
  /** "product", "service", "construction", or "" from the filter. */
  category?: string | null;
  /** The video whose linked products are asked for. */
  videoId?: number | null;
  serviceType?: number | null;
  productGroupId?: number | null;
  productBrandIds?: number[] | null;
  productGroupIds?: number[] | null;
  packages?: number[] | null;
  /** 0 single services, 1 yearly packages. */
  isPackage?: number | null;
  /**
   * Price bounds in đồng; a bigint beyond the safe integers (the top band's bound,
   * 9223372036854775807) goes out with its exact digits.
   */
  minPrice?: number | bigint | null;
  maxPrice?: number | bigint | null;
  priceRange?: ListPriceRangeName | null;
}

const VIDEO_INFO_REQUEST_KEYS = [
  'keyWord',
  'createdFrom',
  'createdTo',
  'approvedFrom',
  'approvedTo',
  'status',
  'statusApprove',
  'provinceId',
  'districtId',
  'createdBy',
  'approveBy',
  'sortType',
  'category',
  'videoId',
  'serviceType',
  'productGroupId',
  'productBrandIds',
  'productGroupIds',
  'packages',
  'isPackage',
  'minPrice',
  'maxPrice',
  'priceRange',
] as const satisfies readonly (keyof VideoInfoRequest)[];

export const writeVideoInfoRequest = recordWriter<VideoInfoRequest>(VIDEO_INFO_REQUEST_KEYS);

/** A page of a video list. */
export interface VideoInfoParam {
  dataRequest?: VideoInfoRequest | null;
  pageRequest: PageRequest;
}

export const writeVideoInfoParam = recordWriter<VideoInfoParam>(['dataRequest', 'pageRequest'], {
  dataRequest: writeVideoInfoRequest,
  pageRequest: (page) => PageRequest.toJson(page),
});

/** Which comments: a video's own (no `parentId`) or the replies to one of them. */
export interface CommentInfoRequest {
  videoId?: number | null;
  parentId?: number | null;
}

/** A page of comments or replies. */
export interface VideoCommentListParam {
  dataRequest: CommentInfoRequest;
  pageRequest: PageRequest;
}

export const writeVideoCommentListParam = recordWriter<VideoCommentListParam>(
  ['dataRequest', 'pageRequest'],
  {
    dataRequest: recordWriter<CommentInfoRequest>(['videoId', 'parentId']),
    pageRequest: (page) => PageRequest.toJson(page),
  },
);

/** A new comment, or a reply to `parentId`. */
export interface VideoCommentSaveParam {
  videoId?: number | null;
  parentId?: number | null;
  content?: string | null;
  isReply?: boolean | null;
  /**
   * Made once for a text: a save sent again with it (its answer was lost) gives the comment made
   * the first time, not a second one.
   */
  requestKey?: string | null;
}

export const writeVideoCommentSaveParam = recordWriter<VideoCommentSaveParam>([
  'videoId',
  'parentId',
  'content',
  'isReply',
  'requestKey',
]);

/** A like or a share of a video: `type` is "like" or "share". */
export interface VideoActionParam {
  videoId: number;
  type?: string | null;
}

export const writeVideoActionParam = recordWriter<VideoActionParam>(['videoId', 'type']);

/** A like of a comment, or of a reply to `parentId`. */
export interface CommentActionParam {
  commentId: number;
  parentId?: number | null;
  type?: string | null;
}

export const writeCommentActionParam = recordWriter<CommentActionParam>(['commentId', 'parentId', 'type']);
