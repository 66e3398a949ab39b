import type {
  CommentActionParam,
  VideoActionParam,
  VideoCommentListParam,
  VideoCommentSaveParam,
  VideoInfoParam,
} from '../../data/records/video-requests';
import type { VideoRepository } from '../video-repository';

/**
 * Every video operation the screens use, one per endpoint, each handed to the repository
 * unchanged. `token` is the customer's, "" for a guest.
 */
export class VideoUseCase {
  constructor(private readonly repository: VideoRepository) {}

  /** A page of videos of a category, a sort order or a search. */
  getListVideo(token: string, param: VideoInfoParam) {
    return this.repository.getListVideo(token, param);
  }

  getVideoDetail(token: string, videoId: number) {
    return this.repository.getVideoDetail(token, videoId);
  }

  /** Counts one view of the video. */
  seeVideo(token: string, videoId: number) {
    return this.repository.seeVideo(token, videoId);
  }

  /** The products, services and packages linked to a video (`dataRequest.videoId`). */
  getProductOfVideo(token: string, param: VideoInfoParam) {
    return this.repository.getProductOfVideo(token, param);
  }

  /** Records a like or a share of a video. */
  actionWithVideo(token: string, param: VideoActionParam) {
    return this.repository.actionWithVideo(token, param);
  }

  /** Takes the customer's like of a video back. */
  deleteActionWithVideo(token: string, videoId: number) {
    return this.repository.deleteActionWithVideo(token, videoId);
  }

  getVideoSuggest(token: string, param: VideoInfoParam) {
    return this.repository.getVideoSuggest(token, param);
  }

  /** A page of a video's comments, or of the replies to one of them. */
  getVideoComments(token: string, param: VideoCommentListParam) {
    return this.repository.getVideoComments(token, param);
  }

  /** Posts a comment or a reply. */
  commentVideo(token: string, param: VideoCommentSaveParam) {
    return this.repository.commentVideo(token, param);
  }

  /** Adds the customer's like to a comment. */
  likeCommentVideo(token: string, param: CommentActionParam) {
    return this.repository.likeCommentVideo(token, param);
  }

  /** Takes the customer's like of a comment back. */
  disLikeCommentVideo(token: string, param: CommentActionParam) {
    return this.repository.disLikeCommentVideo(token, param);
  }
}
