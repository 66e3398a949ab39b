import { createStore } from 'zustand/vanilla';
import { type BaseError, Success } from '../../../../common/base-result';
import { mutationResult } from '../../../../common/mutation-result';
import { appQueryClient } from '../../../../common/query-client';
import { queryError, resultData } from '../../../../common/query-result';
import { keyedMutationResult, RequestKey } from '../../../../common/request-key';
import { appLocator } from '../../../../di/locator';
import { logger } from '../../../../utils/my-logger';
import { tokenProvider } from '../../../authentication';
import type { ProductEntity, VideoInfoResponse } from '../../data/records/video-records';
import { VideoUseCase } from '../../domain/use-cases/video-use-case';
import type { CommentActionType } from '../../domain/video-types';
import { videoKeys } from '../video-keys';
import type { LoadStatus } from '../video-pages';

export interface DetailVideoState {
  /** The pager shows once the list is in (`success`). */
  loadDataStatus: LoadStatus;
  loadDetailVideoStatus: LoadStatus;
  createCommentStatus: LoadStatus;
  /** The videos of the pager: the opener's own objects, in its order, and those it gave after. */
  listVideoSource: VideoInfoResponse[] | null;
  /** The last like, taking back or share; the heart ignores taps while it is `loading`. */
  loadActionStatus: LoadStatus | null;
  /** False while the opener is asked for more videos. */
  isCheckLoadMore: boolean;
  /** The position of the video on screen. */
  currentIndex: number | null;
  /** The last video read afresh. */
  currentVideo: VideoInfoResponse | null;
}

const initialState = (): DetailVideoState => ({
  loadDataStatus: 'initial',
  loadDetailVideoStatus: 'initial',
  createCommentStatus: 'initial',
  listVideoSource: null,
  loadActionStatus: null,
  isCheckLoadMore: true,
  currentIndex: null,
  currentVideo: null,
});

/** One video as the server has it now for the customer of `token` (their like, its counts); null for none. */
export function videoDetailQuery(token: string, videoId: number) {
  return {
    queryKey: videoKeys.detail(token, videoId),
    queryFn: async (): Promise<VideoInfoResponse | null> =>
      resultData(await appLocator.get(VideoUseCase).getVideoDetail(token, videoId)).data ?? null,
  };
}

/** The products, services and packages a video advertises: the first twenty. */
export function videoProductsQuery(token: string, videoId: number) {
  return {
    queryKey: videoKeys.products(token, videoId),
    queryFn: async (): Promise<ProductEntity[]> =>
      resultData(
        await appLocator.get(VideoUseCase).getProductOfVideo(token, {
          dataRequest: { videoId },
          pageRequest: { page: 0, size: 20 },
        }),
      ).data?.content ?? [],
  };
}

/**
 * The full-screen video page's state: the videos paged through, the one on screen, and the
 * changes a customer makes to a video (likes, shares, comments, views). A like or its taking
 * back shows only once the server took it; the count never goes below 0.
 */
export class DetailVideoViewModel {
  readonly store = createStore<DetailVideoState>(initialState);
  /** The request key of the comment being posted, kept for its next post while its answer is lost. */
  private readonly commentKey = new RequestKey();

  get state(): DetailVideoState {
    return this.store.getState();
  }

  /** The opener's videos, the one at `index` on screen first. */
  loadInitialData(index: number, list: VideoInfoResponse[]): void {
    this.store.setState({ listVideoSource: list, currentIndex: index, loadDataStatus: 'success' });
  }

  /** The opener's further videos after those shown. */
  addListVideo(list: VideoInfoResponse[]): void {
    this.store.setState({ listVideoSource: [...(this.state.listVideoSource ?? []), ...list] });
  }

  updateCheckLoadMore(value: boolean): void {
    this.store.setState({ isCheckLoadMore: value });
  }

  changeCurrentIndex(index: number): void {
    this.store.setState({ currentIndex: index });
  }

  /** The video as the server has it now; null when it could not be read. */
  async getVideoDetail(videoId: number): Promise<VideoInfoResponse | null> {
    this.store.setState({ loadDetailVideoStatus: 'loading' });
    const token = tokenProvider.read();
    try {
      const video = await appQueryClient.fetchQuery({ ...videoDetailQuery(token, videoId), staleTime: 0 });
      this.store.setState({ loadDetailVideoStatus: video ? 'success' : 'failure', currentVideo: video });
      return video;
    } catch {
      this.store.setState({ loadDetailVideoStatus: 'failure' });
      return null;
    }
  }

  /** Counts one view of the video; how it went only reaches the debug log. */
  async seeVideo(videoId: number): Promise<void> {
    const token = tokenProvider.read();
    const result = await mutationResult(videoKeys.view(videoId), () =>
      appLocator.get(VideoUseCase).seeVideo(token, videoId),
    );
    if (result instanceof Success) logger.d('Call success api xem video');
    else logger.d('Lỗi api xem video');
  }

  /** Changes the video of `videoId` in the list (the opener's object itself) and shows it. */
  private changeVideo(videoId: number, change: (video: VideoInfoResponse) => void): void {
    const list = this.state.listVideoSource ?? [];
    const video = list.find((v) => v.id === videoId);
    if (video) change(video);
    this.store.setState({ listVideoSource: [...list] });
  }

  private async sendAction(
    videoId: number,
    send: (token: string) => ReturnType<VideoUseCase['actionWithVideo']>,
    accepted: () => void,
  ): Promise<BaseError | null> {
    this.store.setState({ loadActionStatus: 'loading' });
    const token = tokenProvider.read();
    const result = await mutationResult(videoKeys.action(videoId), () => send(token));
    if (!(result instanceof Success)) {
      this.store.setState({ loadActionStatus: 'failure' });
      return queryError(result);
    }
    accepted();
    this.store.setState({ loadActionStatus: 'success' });
    return null;
  }

  /** Likes the video (or reports a share of it); the like shows once the server took it. */
  onActionWithVideo(videoId: number, actionType: CommentActionType = 'like'): Promise<BaseError | null> {
    return this.sendAction(
      videoId,
      (token) => appLocator.get(VideoUseCase).actionWithVideo(token, { videoId, type: actionType }),
      () => {
        if (actionType !== 'like') return;
        this.changeVideo(videoId, (video) => {
          video.isLike = true;
          video.numOfAction = (video.numOfAction ?? 0) + 1;
        });
      },
    );
  }

  /** Takes the customer's like back, once the server took that. */
  onCancelAction(videoId: number): Promise<BaseError | null> {
    return this.sendAction(
      videoId,
      (token) => appLocator.get(VideoUseCase).deleteActionWithVideo(token, videoId),
      () =>
        this.changeVideo(videoId, (video) => {
          video.isLike = false;
          video.numOfAction = Math.max(0, (video.numOfAction ?? 0) - 1);
        }),
    );
  }

  /** A heart's tap: a like or its taking back; nothing while an action is on its way. */
  async onTapHeartIcon(videoId: number, like: boolean): Promise<BaseError | null> {
    if (this.state.loadActionStatus === 'loading') return null;
    return like ? this.onActionWithVideo(videoId) : this.onCancelAction(videoId);
  }

  /**
   * Writes what the server says now of a video (its comments, and after a log-in the customer's
   * own like with the count) into the video shown.
   */
  takeFresh(video: VideoInfoResponse, fresh: VideoInfoResponse, withLike = false): void {
    if (video.id == null) return;
    this.changeVideo(video.id, (v) => {
      v.numOfComment = fresh.numOfComment;
      if (withLike) {
        v.isLike = fresh.isLike;
        v.numOfAction = fresh.numOfAction;
      }
    });
  }

  /**
   * Posts a new comment under the video, under a request key that is sent once more when the
   * answer was lost and kept for a later post of the same text while it is: a comment whose
   * answer was lost is not made twice.
   */
  async onCreateComment(text: string, videoId: number): Promise<BaseError | null> {
    this.store.setState({ createCommentStatus: 'loading' });
    const token = tokenProvider.read();
    const result = await keyedMutationResult(
      videoKeys.commentSave,
      this.commentKey,
      (requestKey) =>
        appLocator
          .get(VideoUseCase)
          .commentVideo(token, { videoId, parentId: null, content: text, isReply: false, requestKey }),
      undefined,
      `${videoId}\n${text}`,
    );
    if (!(result instanceof Success)) {
      this.store.setState({ createCommentStatus: 'failure' });
      return queryError(result);
    }
    this.store.setState({ createCommentStatus: 'success' });
    return null;
  }
}
