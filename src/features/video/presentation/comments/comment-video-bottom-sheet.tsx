/*
 * Draws a video's comments from the store of a view model that lives as long as the sheet. A
 * change of the store is turned into rows, each joining a comment with its heart, its replies and
 * its posting mark, and the list's cells draw these. Taps travel back through the Actions context
 * to the view model, which hands a failure back as a value, shown here as a snack message. The
 * effect starts the first load, and the load's status chooses between spinner, error, invitation
 * and list.
 */
import { createContext, memo, useContext, useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  BlurWidget,
  CircularSpinner,
  DialogHelper,
  InkWellWidget,
  KitColors,
  PageEmptyCenter,
  RefreshIndicatorWidget,
} from '@customer-app/core-ui';
import { BaseError } from '../../../../common/base-result';
import { AppStrings } from '../../../../common/string/app-strings';
import { moreFailureOf } from '../../../../common/paged-list';
import { VirtualList } from '../../../../common/virtual-list';
import { connectivity } from '../../../../platform/connectivity';
import { LoadingMoreRowWidget } from '../../../order';
import type { CommentInfoResponse } from '../../data/records/video-records';
import {
  CommentVideoViewModel,
  canShowMoreReplies,
  likeOf,
  repliesShown,
  type CommentVideoState,
  type Like,
} from './comment-video-view-model';
import { CommentWidget, MoreRepliesLink, PostingRow } from './comment-widget';
import { showInputTextField } from './input-text-field-bottom-sheet';
import { PaddingAnimation } from './padding-animation';
import styles from './comment-video-bottom-sheet.module.css';

/** One comment of the list as drawn: its heart, its replies with theirs, and what runs under it. */
interface CommentRow {
  comment: CommentInfoResponse;
  like: Like;
  /**
   * Those that came with the comment first, then those asked for later.
   */
  replies: { reply: CommentInfoResponse; like: Like }[];
  repliesLoading: boolean;
  canShowMore: boolean;
  /**
   * True while a reply to this comment is being sent.
   */
  posting: boolean;
}

/**
 * A posting of 42 marks the comment with id 42 alone. Null stands for a new comment and undefined
 * for no posting, so both are ruled out before comparing; otherwise a comment without an id could
 * match them.
 */
function rowsOf(state: CommentVideoState): CommentRow[] {
  return state.listComments.map((comment) => ({
    comment,
    like: likeOf(state, comment),
    replies: repliesShown(state, comment).map((reply) => ({ reply, like: likeOf(state, reply) })),
    repliesLoading: state.replies[comment.id ?? 0]?.loading ?? false,
    canShowMore: canShowMoreReplies(state, comment),
    posting: state.posting !== undefined && state.posting !== null && state.posting === comment.id,
  }));
}

interface CommentActions {
  /**
   * The parent is null for a comment of the video, and the comment above it for a reply.
   */
  like: (comment: CommentInfoResponse, parent: CommentInfoResponse | null) => void;
  reply: (comment: CommentInfoResponse) => void;
  moreReplies: (comment: CommentInfoResponse) => void;
}

/** What the list's rows do: each is given its comment alone. */
const Actions = createContext<CommentActions>({ like: () => {}, reply: () => {}, moreReplies: () => {} });

/**
 * The cell's only prop is its row, so what it can do comes from the context.
 */
const CommentCell = memo(function CommentCell({ item }: { item: CommentRow }) {
  const actions = useContext(Actions);
  const { comment } = item;
  // Posting is a case of its own, so that the first reply to a comment without replies also shows
  // its posting row.
  const under =
    item.posting || item.replies.length > 0 ? (
      <>
        {item.posting ? <PostingRow /> : null}
        {item.replies.map(({ reply, like }, i) => (
          <CommentWidget
            key={`${reply.id ?? ''}-${i}`}
            comment={reply}
            like={like}
            onLike={() => actions.like(reply, comment)}
          />
        ))}
        {item.replies.length > 0 && item.repliesLoading ? (
          <LoadingMoreRowWidget height={32} size={16} />
        ) : null}
        {item.canShowMore ? <MoreRepliesLink onTap={() => actions.moreReplies(comment)} /> : null}
      </>
    ) : null;
  // Only the comment gets onReply; the replies above are drawn without it, so an answer always
  // goes to the comment itself.
  return (
    <CommentWidget
      comment={comment}
      like={item.like}
      onLike={() => actions.like(comment, null)}
      onReply={() => actions.reply(comment)}
    >
      {under}
    </CommentWidget>
  );
});
/**
 * The position keeps keys apart when ids are missing or repeated: id 7 in first place gives "7-0",
 * a comment without an id in fourth place "-3".
 */
const commentKey = (row: CommentRow, i: number) => `${row.comment.id ?? ''}-${i}`;

/**
 * Null means the call went well or was ignored, and nothing is shown.
 */
const showFailure = (failure: BaseError | null) => {
  if (failure) DialogHelper.showSnackMessage(failure.message);
};

/**
 * A video's comments, for the sheet the video page opens: the list ten at a time with pull to
 * refresh, the replies under each comment, hearts, replying and the bar that opens the entry of
 * a new comment. A video without comments opens the entry by itself. A comment that cannot be
 * sent (no connection, a refusal) is not lost: the entry opens again with its text, under the
 * reason.
 */
export function CommentVideoBottomSheet({ videoId }: { videoId: number }) {
  // The initializer runs once per mounted sheet, so re-renders keep the same store and lists.
  const [viewModel] = useState(() => new CommentVideoViewModel());
  const state = useStore(viewModel.store);
  // Rebuilt when the store changes, and kept for a re-render that comes from outside.
  const rows = useMemo(() => rowsOf(state), [state]);

  // Must stay the same object while the view model does: the effect below depends on it, and a new
  // one would load the comments again.
  const actions = useMemo<
    CommentActions & { write: (replyTo: CommentInfoResponse | null, text?: string) => void }
  >(() => {
    // Works in a circle with write: a failed send opens the entry again with the text and the same
    // comment to reply to, and that entry sends through here once more.
    const send = async (text: string, replyTo: CommentInfoResponse | null) => {
      // A connectivity check that itself fails counts as online, leaving the post to find out.
      const online = await connectivity
        .get()
        .checkConnectivity()
        .then(
          (result) => result !== 'none',
          () => true,
        );
      // Offline, the view model is not called, so no posting row appears.
      const failure = online ? await viewModel.postComment(text, replyTo) : BaseError.noNetwork();
      if (!failure) return;
      showFailure(failure);
      write(replyTo, text);
    };
    // The text is given only after a failed send; the bar and the reply button pass none.
    const write = (replyTo: CommentInfoResponse | null, text?: string) => {
      showInputTextField({ replyTo, text, onSend: (t) => void send(t, replyTo) });
    };
    return {
      write,
      like: (comment, parent) => void viewModel.likeComment(comment, parent).then(showFailure),
      reply: (comment) => write(comment),
      moreReplies: (comment) => void viewModel.getListSubComment(comment).then(showFailure),
    };
  }, [viewModel]);

  // The video's id must be in the store before the list is asked, since the view model reads it
  // from there. After an unmount or a change of video, live is false and a late answer no longer
  // opens the entry.
  useEffect(() => {
    let live = true;
    viewModel.loadInitialData(videoId);
    void viewModel.getListComment().then(() => {
      // Read from the store, as the state of the render that started this effect is out of date by
      // now. The status is checked too, because a failed first page can also leave the list empty.
      const now = viewModel.store.getState();
      if (live && now.getListCommentStatus === 'success' && now.listComments.length === 0)
        actions.write(null);
    });
    return () => {
      live = false;
    };
  }, [viewModel, videoId, actions]);

  const status = state.getListCommentStatus;
  let area;
  // The first render comes before the effect has asked anything, so "initial" shows the spinner
  // too.
  if (status === 'initial' || status === 'loading') {
    area = (
      <div className={styles.centre} role="status" aria-label="Đang tải bình luận">
        <CircularSpinner size={28} strokeWidth={3} color={KitColors.brandRed} />
      </div>
    );
  } else if (status === 'failure') {
    area = (
      <PageEmptyCenter
        image={<BlurWidget>{Assets.images.imgErrorConnect.image({ width: 140, height: 140 })}</BlurWidget>}
        title="Có lỗi xảy ra!"
        message={state.listError}
        showButton
        buttonText={AppStrings.base_retry}
        onPressed={() => void viewModel.getListComment()}
      />
    );
  } else if (rows.length === 0) {
    area = (
      <PageEmptyCenter
        image={<BlurWidget>{Assets.images.imgEmptyVideo.image({ width: 140, height: 140 })}</BlurWidget>}
        message="Hãy là người đầu tiên bình luận về video này"
      />
    );
  } else {
    // Serves both the end of the list and the retry of a further page that failed.
    const loadMore = () => void viewModel.loadMoreListComment();
    area = (
      <RefreshIndicatorWidget
        onRefresh={async () => {
          // Not waited for: the status turns to "loading", and the spinner then takes the place of
          // the list and its refresh indicator.
          void viewModel.getListComment();
        }}
      >
        <Actions.Provider value={actions}>
          <VirtualList
            items={rows}
            Item={CommentCell}
            itemKey={commentKey}
            label="Bình luận"
            estimateRowHeight={72}
            paddingX={16}
            busy={status === 'loadMore'}
            onEndReached={loadMore}
            moreFailure={moreFailureOf(state.moreError, loadMore)}
          />
        </Actions.Provider>
        {status === 'loadMore' ? (
          <div className={styles.loadingMore}>
            <LoadingMoreRowWidget height={32} size={20} />
          </div>
        ) : null}
      </RefreshIndicatorWidget>
    );
  }

  // Only a posting of exactly null shows the row above the bar; a reply shows it under its comment
  // instead. The bar lies outside the area, so a comment can be written while the list loads or
  // after it failed.
  return (
    <div className={styles.sheet}>
      <div className={styles.area}>{area}</div>
      {state.posting === null ? (
        <div className={styles.posting}>
          <PostingRow />
        </div>
      ) : null}
      <div className={styles.bar}>
        <InkWellWidget className={styles.input} borderRadius={8} onTap={() => actions.write(null)}>
          <span>Thêm bình luận</span>
          {Assets.icons.iconV2.iconV2Send.svg({ width: 24, height: 24, color: KitColors.textHint })}
        </InkWellWidget>
      </div>
      <PaddingAnimation />
    </div>
  );
}
