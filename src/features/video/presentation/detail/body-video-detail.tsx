import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Assets, ImageFade, InkWellWidget, NetworkImage, RetryImage } from '@customer-app/core-ui';
import { imageLink } from '../../../../utils/image-link';
import type { ProductEntity, VideoInfoResponse } from '../../data/records/video-records';
import { PreviewProductWidget } from '../products/product-cards';
import type { VideoShop } from '../products/video-shop';
import styles from './body-video-detail.module.css';

/** One action of the column at the right: its icon in a 32 × 32 box and, when not empty, its label. */
export function InfoVideoDetailsItem({
  icon,
  label,
  ariaLabel,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  ariaLabel: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.item}>
      <InkWellWidget
        className={styles.itemBox}
        ariaLabel={ariaLabel}
        borderRadius={16}
        touchTarget
        onTap={onTap}
      >
        {icon}
      </InkWellWidget>
      {label !== '' ? <span className={styles.itemLabel}>{label}</span> : null}
    </div>
  );
}

/**
 * The description, two lines with "... Đọc thêm" when it holds more; the whole of it with
 * " Ẩn bớt" once opened.
 */
export function VideoDescription({ text }: { text: string }) {
  const [isExpanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || isExpanded) return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, isExpanded]);
  if (isExpanded)
    return (
      <p className={styles.description}>
        {text}
        <span className={styles.more} role="button" tabIndex={0} onClick={() => setExpanded(false)}>
          {' Ẩn bớt'}
        </span>
      </p>
    );
  return (
    <p ref={box} className={`${styles.description} ${styles.collapsed}`}>
      {text}
      {overflows ? (
        <span
          className={`${styles.more} ${styles.moreAtEnd}`}
          role="button"
          tabIndex={0}
          onClick={() => setExpanded(true)}
        >
          ... Đọc thêm
        </span>
      ) : null}
    </p>
  );
}

/** The video's cover in the player's place, while its page slides in. */
function VideoCover({ video }: { video: VideoInfoResponse }) {
  const cover = useMemo(
    () => (video.thumbnail ? new RetryImage(new NetworkImage(imageLink(video.thumbnail))) : null),
    [video.thumbnail],
  );
  return <div className={styles.cover}>{cover ? <ImageFade image={cover} fit="contain" /> : null}</div>;
}

export interface BodyVideoDetailProps {
  /** The player; none while the page only slides in (its cover shows instead). */
  youtubeView: ReactNode | null;
  video: VideoInfoResponse;
  /** The video's products, services and packages (empty until they are in). */
  listProduct: ProductEntity[];
  shop: VideoShop;
  /** Runs the action at once for a signed-in customer, else after nothing: the log-in page opens. */
  onCheckLogin: (action: () => void) => void;
  onTapHeart: () => void;
  onShare: () => void;
  onShowComments: () => void;
  onShowCommentInput: () => void;
  onShowProducts: () => void;
  onClose: () => void;
}

/**
 * One page of the video pager: the player, the likes, comments and share at the right, the
 * first product over the video with the button of all of them, the description, the comment
 * entry, and the close icon. The heart, the comments and the entry need a signed-in customer.
 */
export function BodyVideoDetail({
  youtubeView,
  video,
  listProduct,
  shop,
  onCheckLogin,
  onTapHeart,
  onShare,
  onShowComments,
  onShowCommentInput,
  onShowProducts,
  onClose,
}: BodyVideoDetailProps) {
  const [isShowPreview, setShowPreview] = useState(true);
  const liked = video.isLike === true;
  const first = listProduct[0];
  return (
    <div className={styles.body} role="group" aria-label={video.title ?? 'Video'}>
      <div className={styles.safe}>{youtubeView ?? <VideoCover video={video} />}</div>
      <div className={styles.column}>
        <InfoVideoDetailsItem
          icon={(liked ? Assets.icons.iconV2.iconV2RedHeart : Assets.icons.iconV2.iconV2WhiteHeart).svg({
            width: 28,
            height: 28,
          })}
          label={String(video.numOfAction ?? 0)}
          ariaLabel={liked ? 'Bỏ thích' : 'Thích'}
          onTap={() => onCheckLogin(onTapHeart)}
        />
        <InfoVideoDetailsItem
          icon={Assets.icons.iconV2.iconV2WhiteComment.svg({ width: 28, height: 28 })}
          label={String(video.numOfComment ?? 0)}
          ariaLabel="Bình luận"
          onTap={() => onCheckLogin(onShowComments)}
        />
        <InfoVideoDetailsItem
          icon={Assets.icons.iconV2.iconV2WhiteShare.svg({ width: 28, height: 28 })}
          label=""
          ariaLabel="Chia sẻ"
          onTap={onShare}
        />
      </div>
      <div className={styles.bottom}>
        {isShowPreview && first ? (
          <PreviewProductWidget entity={first} shop={shop} onClose={() => setShowPreview(false)} />
        ) : null}
        {listProduct.length > 0 ? (
          <InkWellWidget className={styles.productsButton} borderRadius={16} onTap={onShowProducts}>
            {Assets.icons.iconV2.iconV2BagVideo20.svg({ width: 20, height: 20, color: '#ffffff' })}
            <span className={styles.divider} />
            <span>{`Xem sản phẩm dịch vụ (${listProduct.length})`}</span>
            {Assets.icons.iconV2.iconV2ArrowDown.svg({ width: 16, height: 16, color: '#ffffff' })}
          </InkWellWidget>
        ) : null}
        {video.description ? <VideoDescription text={video.description} /> : null}
        <div className={styles.gap} />
        <InkWellWidget
          className={styles.entry}
          borderRadius={18}
          onTap={() => onCheckLogin(onShowCommentInput)}
        >
          Thêm bình luận
        </InkWellWidget>
      </div>
      <InkWellWidget className={styles.close} ariaLabel="Đóng video" borderRadius={20} onTap={onClose}>
        {Assets.icons.iconV2.iconV2WhiteClose.svg({ width: 24, height: 24 })}
      </InkWellWidget>
    </div>
  );
}
