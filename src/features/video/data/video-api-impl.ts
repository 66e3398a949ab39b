/*
 * Turns each video call into one POST on the `ApiClient`: a path from `P`, the token, and a body
 * where the call has one, put in shape by a request writer. The calls all pass through `post`,
 * which keeps the hand-over of the token in one place. Bodies leave in two forms: finished JSON
 * text for the video filters and the view count, plain records for the others. Answers go back
 * unread.
 */
import type { ApiClient } from '@customer-app/core-network';
import { jsonText } from '../../../utils/json-text';
import { VideoApi } from './video-api';
import {
  writeCommentActionParam,
  writeVideoActionParam,
  writeVideoCommentListParam,
  writeVideoCommentSaveParam,
  writeVideoInfoParam,
  type CommentActionParam,
  type VideoActionParam,
  type VideoCommentListParam,
  type VideoCommentSaveParam,
  type VideoInfoParam,
} from './records/video-requests';

/** The paths of the video calls, letter for letter as the server knows them. */
const P = {
  getListVideo: 'video/list',
  getVideoDetail: 'video/detail/',
  seeVideo: 'video/increase-view/',
  getProductOfVideo: 'video/products',
  actionWithVideo: 'video/action',
  deleteActionWithVideo: 'video/delAction',
  getVideoSuggest: 'video/suggest',
  getVideoComments: 'video/comment/list',
  commentVideo: 'video/comment/save',
  likeCommentVideo: 'video/comment/action',
  disLikeCommentVideo: 'video/comment/delAction',
} as const;

/** A view counts one watch, whatever was watched; the server reads a real number. */
const ONE_WATCH = '{"duration":1.0}';

/** A video filter as JSON text: a price bound beyond the safe integers keeps its exact digits. */
const videoInfoBody = (param: VideoInfoParam) => jsonText(writeVideoInfoParam(param));

export class VideoApiImpl extends VideoApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * An empty token is passed on as it is; leaving the header out for a guest happens past this
   * point. With `data` left out, as in `getVideoDetail`, the request goes out with an empty body.
   */
  private post(path: string, token: string, data?: unknown) {
    return this.client.post(path, { data, authToken: token });
  }

  getListVideo(token: string, param: VideoInfoParam) {
    // Text rather than a record, because `JSON.stringify` throws on a bigint, which a price bound
    // may be.
    return this.post(P.getListVideo, token, videoInfoBody(param));
  }

  getVideoDetail(token: string, videoId: number) {
    return this.post(`${P.getVideoDetail}${videoId}`, token);
  }

  seeVideo(token: string, videoId: number) {
    // Ready text, because an object holding 1.0 would be written as `1`, without the fraction.
    return this.post(`${P.seeVideo}${videoId}`, token, ONE_WATCH);
  }

  getProductOfVideo(token: string, param: VideoInfoParam) {
    return this.post(P.getProductOfVideo, token, videoInfoBody(param));
  }

  actionWithVideo(token: string, param: VideoActionParam) {
    return this.post(P.actionWithVideo, token, writeVideoActionParam(param));
  }

  deleteActionWithVideo(token: string, videoId: number) {
    return this.post(P.deleteActionWithVideo, token, { videoId });
  }

  getVideoSuggest(token: string, param: VideoInfoParam) {
    return this.post(P.getVideoSuggest, token, videoInfoBody(param));
  }

  getVideoComments(token: string, param: VideoCommentListParam) {
    return this.post(P.getVideoComments, token, writeVideoCommentListParam(param));
  }

  commentVideo(token: string, param: VideoCommentSaveParam) {
    return this.post(P.commentVideo, token, writeVideoCommentSaveParam(param));
  }

  likeCommentVideo(token: string, param: CommentActionParam) {
    return this.post(P.likeCommentVideo, token, writeCommentActionParam(param));
  }

  disLikeCommentVideo(token: string, param: CommentActionParam) {
    // The body is the same as for the like, so the path alone tells the two apart.
    return this.post(P.disLikeCommentVideo, token, writeCommentActionParam(param));
  }
}
