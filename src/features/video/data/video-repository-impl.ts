/*
 * Makes each video call through `VideoApi` and reads its answer into typed records. Every method
 * gives `safeEnvelopeCall` two functions, one that sends the request and one that reads the JSON
 * envelope, and gets back a result that is a success or an error. The reader decides how strict a
 * call is: a page, a list or a single record must fit its schema, while likes, shares and their
 * removal ignore the data.
 */
import { BaseRepository, DataResponse, ListDataResponse, NoDataResponse, PageContent } from '../../../common';
import type { VideoRepository } from '../domain/video-repository';
import type { VideoApi } from './video-api';
import { CommentInfoResponse, ProductEntity, VideoInfoResponse } from './records/video-records';
import type {
  CommentActionParam,
  VideoActionParam,
  VideoCommentListParam,
  VideoCommentSaveParam,
  VideoInfoParam,
} from './records/video-requests';

/**
 * Builds the schema of a page from the schema of its items. The parameter type is borrowed from
 * `PageContent.schema`, so it follows any change there.
 */
const pageOf = (item: Parameters<typeof PageContent.schema>[0]) => PageContent.schema(item);

/** An envelope whose data is left unread, whatever the server put there. */
const withoutData = (json: unknown): DataResponse<never> => ({
  ...NoDataResponse.fromJson(json),
  data: null,
});

export class VideoRepositoryImpl extends BaseRepository implements VideoRepository {
  constructor(private readonly api: VideoApi) {
    super();
  }

  getListVideo(token: string, param: VideoInfoParam) {
    // The request is passed as a function, so `safeEnvelopeCall` starts it. The cast in the reader
    // only names the page's type for the compiler; the check at run time is the schema's.
    return this.safeEnvelopeCall(
      () => this.api.getListVideo(token, param),
      (json) =>
        DataResponse.fromJson(json, pageOf(VideoInfoResponse.schema)) as DataResponse<
          PageContent<VideoInfoResponse>
        >,
    );
  }

  getVideoDetail(token: string, videoId: number) {
    return this.safeEnvelopeCall(
      () => this.api.getVideoDetail(token, videoId),
      (json) => DataResponse.fromJson(json, VideoInfoResponse.schema),
    );
  }

  seeVideo(token: string, videoId: number) {
    // The data is read as a comment record, the type the repository declares for this call, not as
    // a video.
    return this.safeEnvelopeCall(
      () => this.api.seeVideo(token, videoId),
      (json) => DataResponse.fromJson(json, CommentInfoResponse.schema) as DataResponse<CommentInfoResponse>,
    );
  }

  getProductOfVideo(token: string, param: VideoInfoParam) {
    return this.safeEnvelopeCall(
      () => this.api.getProductOfVideo(token, param),
      (json) =>
        DataResponse.fromJson(json, pageOf(ProductEntity.schema)) as DataResponse<PageContent<ProductEntity>>,
    );
  }

  actionWithVideo(token: string, param: VideoActionParam) {
    // A like or a share needs only the envelope's status, so data of an unexpected shape cannot
    // turn a recorded action into an error.
    return this.safeEnvelopeCall(() => this.api.actionWithVideo(token, param), withoutData);
  }

  deleteActionWithVideo(token: string, videoId: number) {
    return this.safeEnvelopeCall(() => this.api.deleteActionWithVideo(token, videoId), withoutData);
  }

  getVideoSuggest(token: string, param: VideoInfoParam) {
    // The suggestions come as a plain list, without the page wrapper of `getListVideo`, although
    // the request carries a page.
    return this.safeEnvelopeCall(
      () => this.api.getVideoSuggest(token, param),
      (json) => ListDataResponse.fromJson(json, VideoInfoResponse.schema),
    );
  }

  getVideoComments(token: string, param: VideoCommentListParam) {
    return this.safeEnvelopeCall(
      () => this.api.getVideoComments(token, param),
      (json) =>
        DataResponse.fromJson(json, pageOf(CommentInfoResponse.schema)) as DataResponse<
          PageContent<CommentInfoResponse>
        >,
    );
  }

  commentVideo(token: string, param: VideoCommentSaveParam) {
    return this.safeEnvelopeCall(
      () => this.api.commentVideo(token, param),
      (json) => DataResponse.fromJson(json, CommentInfoResponse.schema) as DataResponse<CommentInfoResponse>,
    );
  }

  likeCommentVideo(token: string, param: CommentActionParam) {
    return this.safeEnvelopeCall(() => this.api.likeCommentVideo(token, param), withoutData);
  }

  disLikeCommentVideo(token: string, param: CommentActionParam) {
    return this.safeEnvelopeCall(() => this.api.disLikeCommentVideo(token, param), withoutData);
  }
}
