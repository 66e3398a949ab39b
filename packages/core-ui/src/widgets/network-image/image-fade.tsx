import { useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BackImage } from './back-image';
import { imageSources, imageWidthCap } from './image-width';
import { InstantImagesContext } from './instant-images-context';
import { useImageState, useNextAttempt } from './image-load-state';
import { afterFailure, type RetryImage } from './retry-image';
import { noteShown } from './shown-lately';
import styles from './image-fade.module.css';

export interface ImageFadeProps {
  /** The image to show; none shows nothing (an image it replaces goes at once). */
  image: RetryImage | null;
  /** How long a newly loaded image takes to fade in; the one it replaces then fades out in half that. */
  duration?: number;
  fit?: CSSProperties['objectFit'];
  /** Where the image sits in its box (CSS `object-position`). */
  alignment?: string;
  /** Shown while the image loads, over the image it replaces. */
  loadingBuilder?: (fraction: number) => ReactNode;
  /** Shown when every attempt failed. */
  errorBuilder?: () => ReactNode;
  alt?: string;
  /** Load only when near the screen (the default), so long lists stay light. */
  lazy?: boolean;
  /**
   * The screen's main picture (a product page's first photograph): asked for at once and ahead of
   * the other pictures, and shown as soon as it is in, without a fade.
   */
  priority?: boolean;
  /** The photograph's own size, when known, so the browser can reserve its space. */
  width?: number;
  height?: number;
  /** How wide the image is drawn, for the browser's choice among a server's widths (`100vw`). */
  sizes?: string;
  className?: string;
  style?: CSSProperties;
}

type Status = 'loading' | 'waiting' | 'loaded' | 'error';

interface Front {
  image: RetryImage;
  /** Tells loads apart, so a late event of a replaced image changes nothing. */
  id: number;
  attempt: number;
  status: Status;
  /** Shown without a fade: it was ready before it was first drawn (from the cache). */
  sync: boolean;
}

interface FadeState {
  image: RetryImage | null;
  front: Front | null;
  /** The image being replaced: fully visible until the new one has faded in, then faded out. */
  back: { url: string; id: number } | null;
}

let nextLoad = 0;

function start(image: RetryImage | null, previous?: FadeState): FadeState {
  const keepBack = previous?.front?.status === 'loaded' ? previous.front : null;
  return {
    image,
    // An empty address has nothing to load: it fails at once.
    front: image
      ? { image, id: ++nextLoad, attempt: 1, status: image.url.trim() ? 'loading' : 'error', sync: false }
      : null,
    // With no new image the old one disappears at once.
    back: image && keepBack ? { url: keepBack.image.url, id: keepBack.id } : null,
  };
}

/**
 * Shows an image source: the loading view while it loads (over the image it replaces), then the
 * new image fading in over `duration` and the old one fading out over half that; an image that
 * was ready at once, an error view and a change to no image show without a fade. Among instant
 * images (a long list's, `InstantImages`), the picture shows without the fade, as soon as it is
 * decoded (`ListImage`).
 */
export function ImageFade({
  fit = 'contain',
  alignment = 'center',
  alt = '',
  sizes = '100vw',
  ...rest
}: ImageFadeProps) {
  const props = { ...rest, fit, alignment, alt, sizes };
  const instant = useContext(InstantImagesContext);
  return instant ? <instant.Picture {...props} /> : <FadingImage {...props} />;
}

/** `ImageFade`'s settings, those it has a default for given. */
export type ImageSettings = ImageFadeProps &
  Required<Pick<ImageFadeProps, 'fit' | 'alignment' | 'alt' | 'sizes'>>;

function FadingImage({
  image,
  duration = 300,
  fit,
  alignment,
  loadingBuilder,
  errorBuilder,
  alt,
  lazy = true,
  priority = false,
  width,
  height,
  sizes,
  className,
  style,
}: ImageSettings) {
  const [{ front, back }, setState] = useImageState<FadeState>(image, start);
  const img = useRef<HTMLImageElement>(null);
  // never wider than the screen can show, where the server can send a narrower picture
  const [cap] = useState(imageWidthCap);
  const frontSources = front ? imageSources(front.image.url, cap) : null;

  const update = (id: number, change: (f: Front) => Partial<Front>) =>
    setState((s) => (s.front?.id === id ? { ...s, front: { ...s.front, ...change(s.front) } } : s));

  const loaded = (id: number, sync: boolean) => {
    if (front?.id === id) noteShown(front.image.url);
    setState((s) => {
      if (s.front?.id !== id || s.front.status === 'loaded') return s;
      // Shown at once: the image it replaces goes at once too.
      return { ...s, front: { ...s.front, status: 'loaded', sync }, back: sync ? null : s.back };
    });
  };

  const failed = (id: number) =>
    setState((s) => {
      if (s.front?.id !== id) return s;
      const status = afterFailure(s.front);
      return { ...s, front: { ...s.front, status }, back: status === 'error' ? null : s.back };
    });

  // An image already in the cache is complete before the first drawing.
  const frontKey = front ? `${front.id}:${front.attempt}` : '';
  useLayoutEffect(() => {
    const el = img.current;
    if (front && front.status === 'loading' && el?.complete && el.naturalWidth > 0) loaded(front.id, true);
    // Only a new load needs the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frontKey]);

  useNextAttempt(front, (id) => update(id, (f) => ({ attempt: f.attempt + 1, status: 'loading' })));

  const fading = front?.status === 'loaded' && !front.sync && !priority;
  const timing = { '--fade-in': `${duration}ms`, '--fade-out': `${duration / 2}ms` } as CSSProperties;
  const imageStyle: CSSProperties = { objectFit: fit, objectPosition: alignment };

  return (
    <div
      className={[styles.stack, className].filter(Boolean).join(' ')}
      style={{ ...timing, ...style }}
      data-image-state={front?.status ?? 'none'}
    >
      {back && (
        <BackImage
          key={`back-${back.id}`}
          url={back.url}
          cap={cap}
          sizes={sizes}
          style={imageStyle}
          className={fading ? styles.fadeOut : ''}
          onAnimationEnd={() => setState((s) => (s.back?.id === back.id ? { ...s, back: null } : s))}
        />
      )}
      {front && (front.status === 'loading' || front.status === 'loaded') && (
        <img
          key={frontKey}
          ref={img}
          className={[
            styles.layer,
            styles.image,
            front.status === 'loaded' ? (fading ? styles.fadeIn : '') : styles.pending,
          ].join(' ')}
          style={imageStyle}
          src={frontSources?.src}
          srcSet={frontSources?.srcSet}
          sizes={frontSources?.srcSet ? sizes : undefined}
          alt={alt}
          width={width}
          height={height}
          loading={lazy && !priority ? 'lazy' : 'eager'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          draggable={false}
          onLoad={() => loaded(front.id, false)}
          onError={() => failed(front.id)}
        />
      )}
      {front?.status === 'error' && <div className={styles.layer}>{errorBuilder?.()}</div>}
      {front && (front.status === 'loading' || front.status === 'waiting') && loadingBuilder && (
        <div className={[styles.layer, styles.centre].join(' ')}>{loadingBuilder(0)}</div>
      )}
    </div>
  );
}
