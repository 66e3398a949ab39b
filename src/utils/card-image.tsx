import type { CSSProperties, ReactNode } from 'react';
import { Assets, ImageFade, NetworkImage, RetryImage, SkeletonWrapper } from '@customer-app/core-ui';
import styles from './card-image.module.css';

interface CardImageProps {
  url: string;
  fit: CSSProperties['objectFit'];
  /** Shown while the picture loads; nothing when absent. */
  loading?: ReactNode;
  /** Corner radius of the failure picture. */
  errorRadius?: number;
  className?: string;
  /** The screen's main picture: asked for at once and first, shown without a fade. */
  priority?: boolean;
  /** How wide the picture is drawn (CSS `sizes`), for the browser's choice among a server's widths. */
  sizes?: string;
  children?: ReactNode;
}

/** The picture of a card: its loading look, the picture, or the kit's default picture on failure. */
export function CardImage({
  url,
  fit,
  loading,
  errorRadius,
  className,
  priority,
  sizes,
  children,
}: CardImageProps) {
  return (
    <div className={[styles.imageBox, className].filter(Boolean).join(' ')}>
      <ImageFade
        image={new RetryImage(new NetworkImage(url))}
        fit={fit}
        priority={priority}
        sizes={sizes}
        className={styles.image}
        loadingBuilder={loading ? () => loading : undefined}
        errorBuilder={() => (
          <div className={styles.fallback} style={{ borderRadius: errorRadius }}>
            {Assets.images.imageDefault.image({ fit: 'cover', className: styles.fallbackPicture })}
          </div>
        )}
      />
      {children}
    </div>
  );
}

/** A shimmering grey box filling its parent. */
export function ImageShimmer({ radius }: { radius?: number }) {
  return (
    <SkeletonWrapper>
      <div className={styles.shimmer} style={{ borderRadius: radius }} />
    </SkeletonWrapper>
  );
}

/** A card's picture in the page's own frame: covering it, rounded by 8 while it loads and when it fails. */
export function FramedCardImage({ url, className }: { url: string; className?: string }) {
  return (
    <span className={className}>
      <CardImage url={url} fit="cover" errorRadius={8} loading={<ImageShimmer radius={8} />} />
    </span>
  );
}
