import type { VideoInfoResponse } from '../data/records/video-records';

/** The argument of "/detailVideoPage": the videos to page through and the one shown first. */
export interface DetailVideoArguments {
  /** In the opener's order; the detail page pages through this very list. */
  listVideo: VideoInfoResponse[];
  /** The position in `listVideo` of the video shown first. */
  index: number;
  /**
   * The opener's next videos (its next page, a search's next results), asked for when the
   * customer reaches one of the last two; nothing or an empty list when it has no more, and a
   * rejection when it could not tell. Absent when the opener has no paging.
   */
  onLoadMore?: () => Promise<VideoInfoResponse[] | null | undefined>;
}

/**
 * Whether a navigation's argument is a `DetailVideoArguments`: videos (records), the place of
 * one of them, and a load-more call when there is one.
 */
export function isDetailVideoArguments(value: unknown): value is DetailVideoArguments {
  if (typeof value !== 'object' || value === null) return false;
  const { listVideo, index, onLoadMore } = value as Record<string, unknown>;
  return (
    Array.isArray(listVideo) &&
    listVideo.length > 0 &&
    listVideo.every((v) => typeof v === 'object' && v !== null && !Array.isArray(v)) &&
    Number.isSafeInteger(index) &&
    (index as number) >= 0 &&
    (index as number) < listVideo.length &&
    (onLoadMore === undefined || onLoadMore === null || typeof onLoadMore === 'function')
  );
}
