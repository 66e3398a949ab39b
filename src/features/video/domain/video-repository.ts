import type { BaseResult, DataResponse, ListDataResponse, PageContent } from '../../../common';
import type { CommentInfoResponse, ProductEntity, VideoInfoResponse } from '../data/records/video-records';
import type {
  CommentActionParam,
  VideoActionParam,
  VideoCommentListParam,
  VideoCommentSaveParam,
  VideoInfoParam,
} from '../data/records/video-requests';

type Result<T> = Promise<BaseResult<T>>;

/**
 * The video calls with their answers read. An answer whose status is not 200 is a `ServerError`
 * with the server's message; an answer of the wrong shape is the generic error.
 */
export abstract class VideoRepository {
  abstract getListVideo(
    token: string,
    param: VideoInfoParam,
  ): Result<DataResponse<PageContent<VideoInfoResponse>>>;
  abstract getVideoDetail(token: string, videoId: number): Result<DataResponse<VideoInfoResponse>>;
  abstract seeVideo(token: string, videoId: number): Result<DataResponse<CommentInfoResponse>>;
  abstract getProductOfVideo(
    token: string,
    param: VideoInfoParam,
  ): Result<DataResponse<PageContent<ProductEntity>>>;
  /** Its data is never read. */
  abstract actionWithVideo(token: string, param: VideoActionParam): Result<DataResponse<never>>;
  /** Its data is never read. */
  abstract deleteActionWithVideo(token: string, videoId: number): Result<DataResponse<never>>;
  abstract getVideoSuggest(token: string, param: VideoInfoParam): Result<ListDataResponse<VideoInfoResponse>>;
  abstract getVideoComments(
    token: string,
    param: VideoCommentListParam,
  ): Result<DataResponse<PageContent<CommentInfoResponse>>>;
  /** The saved comment. */
  abstract commentVideo(
    token: string,
    param: VideoCommentSaveParam,
  ): Result<DataResponse<CommentInfoResponse>>;
  /** Its data is never read. */
  abstract likeCommentVideo(token: string, param: CommentActionParam): Result<DataResponse<never>>;
  /** Its data is never read. */
  abstract disLikeCommentVideo(token: string, param: CommentActionParam): Result<DataResponse<never>>;
}
