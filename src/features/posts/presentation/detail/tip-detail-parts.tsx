import type { ReactNode } from 'react';
import {
  Assets,
  HtmlLoaderUI,
  ImageFade,
  InkWellWidget,
  NetworkImage,
  RetryImage,
  UITextStyle,
} from '@customer-app/core-ui';
import { imageLink } from '../../../../utils/image-link';
import type { PostsModel } from '../../data/records/posts-records';
import { categoryLabel, createdTime } from '../list/posts-life-tip-item';
import styles from './tip-detail.module.css';

/** The header's picture: the tip's, or the default picture while it is not in and when it fails. */
export function TipHeaderPicture({ tip }: { tip: PostsModel | null | undefined }) {
  const fallback = Assets.images.imageDefault.image({ fit: 'cover', className: styles.picture });
  if (!tip?.imgLink) return fallback;
  return (
    <ImageFade
      image={new RetryImage(new NetworkImage(imageLink(tip.imgLink)))}
      fit="cover"
      priority
      className={styles.picture}
      errorBuilder={() => fallback}
    />
  );
}

/** A small round button on a dark translucent disc, over the header's picture. */
export function DiscButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <InkWellWidget className={styles.disc} borderRadius={18} ariaLabel={label} onTap={onTap}>
      {children}
    </InkWellWidget>
  );
}

/** The tip's title, category, time and body (the server's HTML, sanitised). */
export function TipTexts({
  tip,
  heading = 'normal',
  italicCategory = false,
}: {
  tip: PostsModel;
  heading?: 'normal' | 'large';
  italicCategory?: boolean;
}) {
  return (
    <article className={styles.texts}>
      <h1
        className={styles.title}
        style={heading === 'large' ? UITextStyle.heading1Bold : UITextStyle.heading2Bold}
      >
        {tip.title ?? ''}
      </h1>
      <div className={styles.meta} style={UITextStyle.body3Regular}>
        <span className={italicCategory ? `${styles.category} ${styles.italic}` : styles.category}>
          {categoryLabel(tip)}
        </span>
        <span>{createdTime(tip)}</span>
      </div>
      <HtmlLoaderUI
        html={tip.content ?? ''}
        textStyle={{ ...UITextStyle.body2Regular, fontSize: 16, lineHeight: 1.5 }}
      />
    </article>
  );
}
