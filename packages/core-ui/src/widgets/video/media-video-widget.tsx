import { useEffect, useRef } from 'react';
import { attachVideoSource } from './attach-video-source';
import styles from './media-video-widget.module.css';

/**
 * A network video as wide as the screen and 45 % of its height, stretched to fill the box. It
 * does not start by itself; the player's own controls play it.
 */
export function MediaVideoWidget({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = video.current;
    return el ? attachVideoSource(el, url) : undefined;
  }, [url]);
  return (
    <div className={styles.box}>
      <video ref={video} className={styles.video} controls playsInline preload="metadata" />
    </div>
  );
}
