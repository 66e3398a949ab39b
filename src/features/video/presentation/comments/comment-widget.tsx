import type { ReactNode } from 'react';
import {
  Assets,
  CircularSpinner,
  ImageFade,
  InkWellWidget,
  KitColors,
  NetworkImage,
  RetryImage,
  StringExtension,
} from '@customer-app/core-ui';
import { imageLink } from '../../../../utils/image-link';
import type { CommentInfoResponse } from '../../data/records/video-records';
import type { Like } from './comment-video-view-model';
import styles from './comment-widget.module.css';

const GREY = '#8f9299';

function Avatar({ path }: { path: string | null }) {
  const failed = Assets.icons.iconV2.iconV2SolidUser40.svg({
    width: 30,
    height: 30,
    color: KitColors.brandRed,
  });
  return (
    <span className={styles.avatar} aria-hidden="true">
      {path ? (
        <ImageFade
          image={new RetryImage(new NetworkImage(imageLink(path)), 1)}
          fit="cover"
          width={32}
          height={32}
          className={styles.avatarImage}
          loadingBuilder={() => <CircularSpinner size={14} strokeWidth={2} color={KitColors.brandRed} />}
          errorBuilder={() => failed}
        />
      ) : (
        failed
      )}
    </span>
  );
}

export interface CommentWidgetProps {
  comment: CommentInfoResponse;
  like: Like;
  onLike: () => void;
  /** For a comment of the video (a reply has no "Trả lời"). */
  onReply?: () => void;
  /** Under it: its replies, their loading row and the link to more. */
  children?: ReactNode;
}

/**
 * One comment or reply: avatar, name, text, age and "Trả lời", and the heart with its count
 * (hidden at 0) on the right.
 */
export function CommentWidget({ comment, like, onLike, onReply, children }: CommentWidgetProps) {
  const name = comment.userFullName ?? '';
  const colour = like.isLike ? KitColors.brandRed : GREY;
  return (
    <article className={styles.comment} aria-label={name}>
      <Avatar path={comment.userAvatar} />
      <div>
        <p className={styles.name}>{name}</p>
        {comment.content ? <p className={styles.content}>{comment.content}</p> : null}
        <div className={styles.meta}>
          <span>{StringExtension.commentTime(comment.createdAt ?? '')}</span>
          {onReply ? (
            <InkWellWidget className={styles.replyLink} borderRadius={4} onTap={onReply}>
              Trả lời
            </InkWellWidget>
          ) : null}
        </div>
      </div>
      <InkWellWidget
        className={styles.heart}
        borderRadius={8}
        touchTarget
        ariaLabel={like.isLike ? 'Bỏ thích' : 'Thích'}
        onTap={onLike}
      >
        {Assets.icons.iconV2.iconV2FillFavorite.svg({ width: 18, height: 18, color: colour })}
        {like.numOfAction > 0 ? <span style={{ color: colour }}>{like.numOfAction}</span> : null}
      </InkWellWidget>
      {children ? <div className={styles.below}>{children}</div> : null}
    </article>
  );
}

/** Under the comment a reply is posted to, while it posts. */
export function PostingRow() {
  return (
    <div role="status">
      <p className={styles.posting}>Đang đăng bình luận ...</p>
      <div className={styles.bar} />
    </div>
  );
}

/** The red underlined link that asks a comment's further replies. */
export function MoreRepliesLink({ onTap }: { onTap: () => void }) {
  return (
    <InkWellWidget className={styles.more} borderRadius={4} onTap={onTap}>
      Xem thêm bình luận
    </InkWellWidget>
  );
}
