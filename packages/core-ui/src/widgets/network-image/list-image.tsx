import { useLayoutEffect, useRef, useState } from 'react';
import { BackImage } from './back-image';
import { imageSources, imageWidthCap } from './image-width';
import type { ImageSettings } from './image-fade';
import { useListPace } from './instant-images-context';
import { useImageState, useNextAttempt } from './image-load-state';
import { afterFailure, type RetryImage } from './retry-image';
import { noteShown, shownLately } from './shown-lately';
import styles from './image-fade.module.css';

interface Load {
  image: RetryImage;
  /** Tells loads apart, so a late event of a replaced image changes nothing. */
  id: number;
  attempt: number;
  /** Its attempt is on its way (or waits for the list's pace), failed and waits to try again, or failed for good. */
  status: 'loading' | 'waiting' | 'error';
}

interface ListImageState {
  image: RetryImage | null;
  load: Load | null;
  /** The picture being replaced, shown until the new one is: its address and its load. */
  back: { url: string; id: number } | null;
}

let nextLoad = 0;

function begin(image: RetryImage | null, shownBefore?: Load | null): ListImageState {
  return {
    image,
    // An empty address has nothing to load: it fails at once.
    load: image
      ? { image, id: ++nextLoad, attempt: 1, status: image.url.trim() ? 'loading' : 'error' }
      : null,
    back: image && shownBefore ? { url: shownBefore.image.url, id: shownBefore.id } : null,
  };
}

/** Whether the browser decodes a picture on request (`img.decode()`): not in every test's document. */
const decodes = () => typeof HTMLImageElement !== 'undefined' && 'decode' in HTMLImageElement.prototype;

/**
 * `ImageFade` among instant images (a long list): the picture shows as soon as it is in and
 * decoded, without the fade. Its coming costs the list no drawing: the picture is asked for, and
 * shown once decoded, by the page itself, not by a new render of it (nor of its row), and the
 * browser decodes it away from the page's thread (`decoding="async"`, `img.decode()`) while it
 * is still transparent, so that a picture in the rows drawn beyond the view is ready before it
 * scrolls in. While the list's pace holds it (a fling), a picture not shown lately is not asked
 * for; once asked for, it is not dropped by the next fling. Only a failure draws it again (the
 * retries, the error view).
 */
export function ListImage({
  image,
  fit,
  alignment,
  loadingBuilder,
  errorBuilder,
  alt,
  width,
  height,
  sizes,
  className,
  style,
}: ImageSettings) {
  // the load whose picture is on screen, which a new image keeps until its own is
  const shown = useRef<Load | null>(null);
  const [{ load, back }, setState] = useImageState<ListImageState>(image, (next, previous) =>
    begin(next, previous?.load && shown.current?.id === previous.load.id ? previous.load : null),
  );
  const box = useRef<HTMLDivElement>(null);
  const img = useRef<HTMLImageElement>(null);
  const { pace, place } = useListPace();
  const [token] = useState(() => ({}));
  // never wider than the screen can show, where the server can send a narrower picture
  const [cap] = useState(imageWidthCap);
  // shows the picture of the load in progress once it is in (without `img.decode()`: on its load)
  const showLoaded = useRef<() => void>(() => {});

  const loadKey = load ? `${load.id}:${load.attempt}` : '';
  useLayoutEffect(() => {
    const el = img.current;
    const frame = box.current;
    if (!load || load.status !== 'loading' || !el || !frame) return;
    frame.dataset.imageState = 'loading';
    let done = false;
    const show = () => {
      if (done) return;
      done = true;
      noteShown(load.image.url);
      shown.current = load;
      el.classList.add(styles.shown!);
      frame.dataset.imageState = 'loaded';
      // the picture it replaced goes now (rare in a list: a row's picture changed)
      setState((s) => (s.back && s.load?.id === load.id ? { ...s, back: null } : s));
    };
    showLoaded.current = show;
    const ask = () => {
      const sources = imageSources(load.image.url, cap);
      if (sources.srcSet) {
        el.sizes = sizes;
        el.srcset = sources.srcSet;
      }
      el.src = sources.src;
      if (el.complete && el.naturalWidth > 0) show();
      else if (decodes())
        // a failed load reaches onError
        el.decode().then(show, () => {
          if (el.complete && el.naturalWidth > 0) show();
        });
    };
    let stop = () => {};
    if (pace && !shownLately.has(load.image.url)) {
      const go = () => {
        if (pace.holds(token)) return;
        stop();
        ask();
      };
      stop = pace.watch(token, go, place);
      go();
    } else ask();
    return () => {
      done = true;
      stop();
    };
    // Only a new load, or another attempt, is asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey]);

  const failed = (id: number) =>
    setState((s) => {
      if (s.load?.id !== id) return s;
      const status = afterFailure(s.load);
      return { ...s, load: { ...s.load, status }, back: status === 'error' ? null : s.back };
    });

  useNextAttempt(load, (id) =>
    setState((s) =>
      s.load?.id === id ? { ...s, load: { ...s.load, attempt: s.load.attempt + 1, status: 'loading' } } : s,
    ),
  );

  const imageStyle = { objectFit: fit, objectPosition: alignment };
  return (
    <div
      ref={box}
      className={[styles.stack, className].filter(Boolean).join(' ')}
      style={style}
      data-image-state={load?.status ?? 'none'}
    >
      {load && (load.status === 'loading' || load.status === 'waiting') && loadingBuilder && (
        <div className={[styles.layer, styles.centre, styles.waitingView].join(' ')}>{loadingBuilder(0)}</div>
      )}
      {back && (
        <BackImage key={`back-${back.id}`} url={back.url} cap={cap} sizes={sizes} style={imageStyle} />
      )}
      {load?.status === 'loading' && (
        // its address is given by the layout effect, once the list's pace lets it go
        <img
          key={loadKey}
          ref={img}
          className={[styles.layer, styles.image, styles.listImage].join(' ')}
          style={imageStyle}
          alt={alt}
          width={width}
          height={height}
          loading="eager"
          decoding="async"
          draggable={false}
          onLoad={() => {
            if (!decodes()) showLoaded.current();
          }}
          onError={() => failed(load.id)}
        />
      )}
      {load?.status === 'error' && <div className={styles.layer}>{errorBuilder?.()}</div>}
    </div>
  );
}
