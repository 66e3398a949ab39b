import { useEffect, useRef } from 'react';
import { youtubeVideoId } from './youtube-video-id';
import styles from './youtube-loader.module.css';

/** Where the embedded player comes from: the only origin its messages are taken from. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

export interface YoutubeEmbedOptions {
  /** Captions shown from the start (true). */
  captions?: boolean;
  /** Starts again from the beginning when it ends (false). */
  loop?: boolean;
}

/**
 * The embedded player's address: plays at once from the start, in English captions unless told
 * otherwise, red bar, the player's own controls (they hide by themselves a few seconds after
 * they were shown).
 */
export function youtubeEmbedAddress(
  id: string,
  origin = location.origin,
  { captions = true, loop = false }: YoutubeEmbedOptions = {},
): string {
  const query = new URLSearchParams({
    autoplay: '1',
    cc_load_policy: captions ? '1' : '0',
    cc_lang_pref: 'en',
    start: '0',
    controls: '1',
    color: 'red',
    playsinline: '1',
    rel: '0',
    enablejsapi: '1',
    origin,
  });
  // a single video loops only as a playlist of itself
  if (loop) {
    query.set('loop', '1');
    query.set('playlist', id);
  }
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${id}?${query}`;
}

/**
 * A YouTube video in the platform's player, 16:9. It pauses when it is taken off the screen (a
 * page pushed over it, the app sent to the background).
 */
export function YoutubeLoader({ url }: { url: string }) {
  const id = youtubeVideoId(url);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const pause = () =>
      el.contentWindow?.postMessage(
        JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
        YOUTUBE_EMBED_ORIGIN,
      );
    const observer = new IntersectionObserver((entries) => {
      if (entries.every((e) => !e.isIntersecting)) pause();
    });
    observer.observe(el);
    const onVisibility = () => document.visibilityState === 'hidden' && pause();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [id]);

  return (
    <div className={styles.box}>
      {id ? (
        <iframe
          ref={frame}
          className={styles.frame}
          src={youtubeEmbedAddress(id)}
          title="Video YouTube"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : (
        <p className={styles.empty}>Không phát được video này</p>
      )}
    </div>
  );
}
