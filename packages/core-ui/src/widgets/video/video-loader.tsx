import { useEffect, useRef, useState } from 'react';
import { KitColors } from '../../colors/app-colors';
import { Assets } from '../../generated/assets.gen';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import { attachVideoSource } from './attach-video-source';
import styles from './video-loader.module.css';

/**
 * A network video (a file or an HLS stream) with one centred play and pause control. Until the
 * video is ready the box stays empty; a video that cannot be loaded leaves it so.
 */
export function VideoLoader({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    setReady(false);
    setPlaying(false);
    return attachVideoSource(el, url);
  }, [url]);

  const toggle = () => {
    const el = video.current;
    if (!el) return;
    if (playing) el.pause();
    else el.play().catch(() => undefined);
  };

  return (
    <div className={styles.box}>
      <video
        ref={video}
        className={styles.video}
        data-ready={ready}
        playsInline
        preload="metadata"
        onLoadedData={() => setReady(true)}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        onEmptied={() => setPlaying(false)}
      />
      <div className={styles.control}>
        <InkWellWidget borderRadius="50%" ariaLabel={playing ? 'Tạm dừng' : 'Phát video'} onTap={toggle}>
          <span className={styles.button}>
            {(playing ? Assets.icons.sale.iconPause : Assets.icons.sale.iconPlay).svg({
              width: 32,
              color: KitColors.white,
            })}
          </span>
        </InkWellWidget>
      </div>
    </div>
  );
}
