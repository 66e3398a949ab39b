import { createStore } from 'zustand/vanilla';
import { type BaseError, Success } from '../../../../common/base-result';
import { mutationResult } from '../../../../common/mutation-result';
import { PagedList, itemsOf, type PagedResult } from '../../../../common/paged-list';
import { appQueryClient } from '../../../../common/query-client';
import { queryError, resultData } from '../../../../common/query-result';
import { keyedMutationResult, RequestKey } from '../../../../common/request-key';
import { sameOr, setChanged } from '../../../../common/store-changes';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { CommentInfoResponse } from '../../data/records/video-records';
import { VideoUseCase } from '../../domain/use-cases/video-use-case';
import { videoKeys } from '../video-keys';
import { VIDEO_PAGE_SIZE, listLook, nextListPage, type ListPage, type LoadStatus } from '../video-pages';

type Page = ListPage<CommentInfoResponse>;

/** The further replies to one comment. */
export interface RepliesState {
  /** Those asked for after the ones that came with the comment, in order. */
  fetched: CommentInfoResponse[];
  loading: boolean;
  /** Whether another page may hold more (false once a page came back with nothing new). */
  more: boolean;
}

/** A heart as the customer sees it while its change is sent, or after. */
export interface Like {
  isLike: boolean;
  numOfAction: number;
}

export interface CommentVideoState {
  videoId: number | null;
  /** The video's own comments loaded so far, newest first as the server sends them. */
  listComments: CommentInfoResponse[];
  /** `failure` only when the first page failed: a further page that failed leaves the list shown. */
  getListCommentStatus: LoadStatus;
  /** Why the first page got no answer. */
  listError: string;
  /** Why the last further page got no answer; '' while none failed. */
  moreError: string;
  /** By comment id. */
  replies: Record<number, RepliesState>;
  /** Hearts changed here, by comment or reply id, over what the list says. */
  likes: Record<number, Like>;
  /** The comment a reply is being posted to (null: a new comment), or undefined while nothing posts. */
  posting: number | null | undefined;
}

const initialState = (): CommentVideoState => ({
  videoId: null,
  listComments: [],
  getListCommentStatus: 'initial',
  listError: '',
  moreError: '',
  replies: {},
  likes: {},
  posting: undefined,
});

/** The heart of a comment or reply: the customer's change, else what the server said. */
export function likeOf(state: CommentVideoState, comment: CommentInfoResponse): Like {
  return (
    state.likes[comment.id ?? 0] ?? { isLike: comment.isLike ?? false, numOfAction: comment.numOfAction ?? 0 }
  );
}

/** The replies shown under a comment: those that came with it, then those asked for. */
export function repliesShown(state: CommentVideoState, comment: CommentInfoResponse): CommentInfoResponse[] {
  const along = (comment.replies ?? []).filter((r): r is CommentInfoResponse => r !== null);
  return [...along, ...(state.replies[comment.id ?? 0]?.fetched ?? [])];
}

/**
 * Whether "Xem thêm bình luận" shows under a comment: it came with replies, fewer are shown than
 * it has, none are on their way, and the last page asked for brought some.
 */
export function canShowMoreReplies(state: CommentVideoState, comment: CommentInfoResponse): boolean {
  const along = comment.replies ?? [];
  const asked = state.replies[comment.id ?? 0];
  return (
    along.length > 0 &&
    repliesShown(state, comment).length < (comment.numOfReplies ?? 0) &&
    !asked?.loading &&
    asked?.more !== false
  );
}

/**
 * The comments of one video: its comments ten at a time, the further replies to each, hearts
 * and posting. The lists are infinite queries keyed by the customer and the video: a refresh, or
 * the reload after a post, starts the list over and follows only it, so an answer to a page of
 * the list it replaced (or to replies asked before) lands in nothing shown.
 */
export class CommentVideoViewModel {
  readonly store = createStore<CommentVideoState>(initialState);
  private readonly pages = new PagedList<Page>((result) => this.show(result));
  /** The replies' lists of the list shown now, by comment id. */
  private replyLists = new Map<number, PagedList<Page>>();
  /** The request key of the text being posted, kept for its next post while its answer is lost. */
  private readonly requestKey = new RequestKey();

  private show(result: PagedResult<Page>): void {
    const look = listLook(result);
    setChanged(this.store, {
      listComments: sameOr(this.store.getState().listComments, look.items),
      getListCommentStatus: look.status,
      listError: look.firstError,
      moreError: look.moreError,
    });
  }

  loadInitialData(videoId: number): void {
    this.store.setState({ videoId });
  }

  private get videoId(): number {
    return this.store.getState().videoId ?? 0;
  }

  private fetchComments(token: string, parentId: number | null, page: number): Promise<Page> {
    return appLocator
      .get(VideoUseCase)
      .getVideoComments(token, {
        dataRequest: { videoId: this.videoId, parentId },
        pageRequest: { page, size: VIDEO_PAGE_SIZE },
      })
      .then((result) => {
        const data = resultData(result).data;
        return { content: data?.content ?? [], totalElements: data?.totalElements ?? null };
      });
  }

  /** Loads the first page afresh: the replies asked for and the hearts changed start over too. */
  getListComment(): Promise<void> {
    const token = tokenProvider.read();
    const videoId = this.videoId;
    this.replyLists = new Map();
    return this.pages.start(
      {
        queryKey: videoKeys.comments(token, videoId),
        fetchPage: (page) => this.fetchComments(token, null, page),
        nextPage: nextListPage,
      },
      () =>
        this.store.setState({ getListCommentStatus: 'loading', replies: {}, likes: this.likesOnTheirWay() }),
    );
  }

  /** Loads the next page, while fewer comments are in than the video has. */
  loadMoreListComment(): Promise<void> {
    return this.pages.more();
  }

  /**
   * Asks the next page of a comment's further replies: page 1 first, the replies that came with
   * the comment standing for page 0. A failure is handed back, and the link offers the page again.
   */
  async getListSubComment(comment: CommentInfoResponse): Promise<BaseError | null> {
    const id = comment.id ?? 0;
    let list = this.replyLists.get(id);
    if (list?.isFetching) return null;
    if (list?.result?.data) await list.more();
    else {
      // the first ask, or the first ask failed: page 1 afresh
      const token = tokenProvider.read();
      list = this.replyList(comment);
      await list.start({
        queryKey: videoKeys.replies(token, this.videoId, id),
        fetchPage: (page) => this.fetchComments(token, id, page + 1),
        nextPage: (last, pages, lastPage) =>
          last.content.length > 0 &&
          (comment.replies ?? []).length + pages.reduce((n, p) => n + p.content.length, 0) <
            (last.totalElements ?? 1)
            ? lastPage + 1
            : undefined,
      });
    }
    const result = list.result;
    return result?.isError ? queryError(result.error) : null;
  }

  /** A new list of a comment's further replies, the one its link asks from now on. */
  private replyList(comment: CommentInfoResponse): PagedList<Page> {
    const id = comment.id ?? 0;
    const list: PagedList<Page> = new PagedList<Page>((result) => {
      // the replies of a list that was started over since are nobody's
      if (this.replyLists.get(id) !== list) return;
      this.setReplies(id, {
        fetched: itemsOf(result, (p) => p.content),
        loading: result.isFetching,
        more: result.data ? result.hasNextPage : true,
      });
    });
    this.replyLists.set(id, list);
    return list;
  }

  private setReplies(id: number, replies: RepliesState): void {
    this.store.setState((s) => ({ replies: { ...s.replies, [id]: replies } }));
  }

  /** The hearts whose change is still on its way; the others the fresh list tells anew. */
  private likesOnTheirWay(): Record<number, Like> {
    const { likes } = this.store.getState();
    return Object.fromEntries(
      Object.entries(likes).filter(
        ([id]) => appQueryClient.isMutating({ mutationKey: videoKeys.commentLike(Number(id)) }) > 0,
      ),
    );
  }

  /**
   * Turns the customer's heart on a comment (a reply when `parent` is given) over at once and
   * sends the change; a failure puts the heart and its count back and is handed back. A heart
   * whose change is on its way ignores further taps.
   */
  async likeComment(
    comment: CommentInfoResponse,
    parent: CommentInfoResponse | null = null,
  ): Promise<BaseError | null> {
    const id = comment.id ?? 0;
    const mutationKey = videoKeys.commentLike(id);
    if (appQueryClient.isMutating({ mutationKey }) > 0) return null;
    const before = likeOf(this.store.getState(), comment);
    const after: Like = {
      isLike: !before.isLike,
      numOfAction: Math.max(0, before.numOfAction + (before.isLike ? -1 : 1)),
    };
    this.setLike(id, after);
    const token = tokenProvider.read();
    const param = { commentId: id, parentId: parent ? (parent.id ?? 0) : null, type: 'like' };
    const video = appLocator.get(VideoUseCase);
    const result = await mutationResult(mutationKey, () =>
      before.isLike ? video.disLikeCommentVideo(token, param) : video.likeCommentVideo(token, param),
    );
    if (result instanceof Success) return null;
    this.setLike(id, before);
    return result as BaseError;
  }

  private setLike(id: number, like: Like): void {
    this.store.setState((s) => ({ likes: { ...s.likes, [id]: like } }));
  }

  /**
   * Posts a comment (a reply to `parent` when given) and, once saved, loads the first page again.
   * The post goes under a request key, sent once more when its answer was lost, and a later post
   * of the same text keeps it while the answer is lost: the server then gives the comment made
   * the first time. A failure is handed back.
   */
  async postComment(text: string, parent: CommentInfoResponse | null = null): Promise<BaseError | null> {
    const parentId = parent ? (parent.id ?? 0) : null;
    const draft = `${parentId ?? ''}\n${text}`;
    this.store.setState({ posting: parentId });
    const token = tokenProvider.read();
    const result = await keyedMutationResult(
      videoKeys.commentSave,
      this.requestKey,
      (requestKey) =>
        appLocator.get(VideoUseCase).commentVideo(token, {
          videoId: this.videoId,
          parentId,
          content: text,
          isReply: parent !== null,
          requestKey,
        }),
      undefined,
      draft,
    );
    this.store.setState({ posting: undefined });
    if (!(result instanceof Success)) return result as BaseError;
    await this.getListComment();
    return null;
  }
}
