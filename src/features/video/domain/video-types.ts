import type { VideoInfoResponse } from '../data/records/video-records';
import type { VideoInfoRequest } from '../data/records/video-requests';
import { idNamedIn, locationNaming } from '../../../router/location-id';

/** The feed's categories, in the order of its chips. */
export type VideoType = 'trend' | 'product' | 'service' | 'construction';

const VIDEO_TYPE_LABELS: Record<VideoType, string> = {
  trend: 'Xu hướng',
  product: 'Điện tử đồ gia dụng',
  service: 'Dịch vụ bảo dưỡng',
  construction: 'Xây dựng dân dụng',
};

export const VideoType = {
  values: ['trend', 'product', 'service', 'construction'] as const satisfies readonly VideoType[],
  /** The category's label. */
  getType: (type: VideoType): string => VIDEO_TYPE_LABELS[type],
  /** What the server is sent: the trend is the sort order "numOfView", the others a category. */
  keyToServer: (type: VideoType): string => (type === 'trend' ? 'numOfView' : type),
  /**
   * The list filter of a category: the trend sorts every video by views, any other category
   * names itself and leaves the order to the server.
   */
  listRequest: (type: VideoType): VideoInfoRequest =>
    type === 'trend' ? { sortType: VideoType.keyToServer(type) } : { category: VideoType.keyToServer(type) },
  /** The kind of a video by its category; any other category, or none, is the trend. */
  ofCategory: (category: string | null | undefined): VideoType =>
    category === 'product' || category === 'service' || category === 'construction' ? category : 'trend',
};

/** The sort orders of the search. */
export type SortVideoType = 'createAt' | 'avgStar' | 'numOfView' | 'numOfReviews' | 'bestSellers';

export const SortVideoType = {
  values: [
    'createAt',
    'avgStar',
    'numOfView',
    'numOfReviews',
    'bestSellers',
  ] as const satisfies readonly SortVideoType[],
  /** The value sent as "sortType": best sellers are "selling". */
  convertType: (type: SortVideoType): string => (type === 'bestSellers' ? 'selling' : type),
};

/** The search page's mode: a keyword search or a filtered one. */
export type SearchTypes = 'text' | 'filter';

/** What a video action is, sent by name. */
export type CommentActionType = 'like' | 'share';

/** A choice of the filter sheet. */
export interface ItemEntity {
  name: string;
  code: string;
}

/**
 * The card's duration badge: whole minutes and seconds, each of two digits at least; minutes
 * are not carried into hours (3725 s is 62:05).
 */
export function getTime(video: Pick<VideoInfoResponse, 'duration'>): string {
  const seconds = Math.max(0, video.duration ?? 0);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

// The detail page's argument and its check, apart so that the route table carries only them.
export { isDetailVideoArguments, type DetailVideoArguments } from './detail-video-arguments';

/**
 * Where the detail page opens: its location names the video shown first, so that a reload,
 * which cannot keep the opener's paging, reads that video again.
 */
export const detailVideoLocation = (videoId: number | null | undefined): string =>
  locationNaming('/detailVideoPage', 'videoId', videoId);

/** The video a detail location names; none for a location without one. */
export const videoIdOfLocation = (location: string): number | null => idNamedIn(location, 'videoId');
