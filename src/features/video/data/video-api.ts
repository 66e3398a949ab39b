/*
 * Declares the calls that the repository makes and `VideoApiImpl` carries out. Being an abstract
 * class, it still exists at run time, where an interface would not, so the locator can use it as
 * the key its implementation is registered under.
 */
import type { ApiResponse } from '@customer-app/core-network';
import type {
  CommentActionParam,
  VideoActionParam,
  VideoCommentListParam,
  VideoCommentSaveParam,
  VideoInfoParam,
} from './records/video-requests';

/**
 * The body stays `unknown` here: its shape is checked later, when the repository reads the answer.
 */
type Answer = Promise<ApiResponse<unknown>>;

/**
 * The video calls, one per endpoint, all POSTs. Each takes the customer's token ("" for a
 * guest, sent without "Authorization") and one argument.
 */
export abstract class VideoApi {
  abstract getListVideo(token: string, param: VideoInfoParam): Answer;
  abstract getVideoDetail(token: string, videoId: number): Answer;
  abstract seeVideo(token: string, videoId: number): Answer;
  abstract getProductOfVideo(token: string, param: VideoInfoParam): Answer;
  abstract actionWithVideo(token: string, param: VideoActionParam): Answer;
  abstract deleteActionWithVideo(token: string, videoId: number): Answer;
  abstract getVideoSuggest(token: string, param: VideoInfoParam): Answer;
  abstract getVideoComments(token: string, param: VideoCommentListParam): Answer;
  abstract commentVideo(token: string, param: VideoCommentSaveParam): Answer;
  abstract likeCommentVideo(token: string, param: CommentActionParam): Answer;
  abstract disLikeCommentVideo(token: string, param: CommentActionParam): Answer;
}
