import { useEffect, useRef } from 'react';
import { youtubeVideoId } from '@customer-app/core-ui';
import { appLifecycle } from '../../../../platform/app-lifecycle';
import { videoPlayer } from '../../../../platform/video-player';
import { logger } from '../../../../utils/my-logger';
import { ConnectNetWorkWidget } from './connect-network-widget';
import type { VideoCustomEntity } from './video-custom-entity';
import styles from './youtube-view-widget.module.css';

/**
 * A page's player: the video of its link (a YouTube link or id; anything else plays nothing),
 * put in when the page is shown and taken out when it goes. It plays and pauses with the page's
 * requests, pauses when the app goes to the background and plays when it comes back; the
 * connection banner runs along its bottom, and a player that never started loads again when
 * the connection returns.
 */
export function YoutubeViewWidget({ entity }: { entity: VideoCustomEntity }) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = host.current;
    if (!box) return;
    const controller = videoPlayer.get().create(box, youtubeVideoId(entity.video.videoUrl ?? ''));
    entity.controller = controller;
    const offRequests = entity.playEvents.listen((play) => {
      if (play) entity.controller?.play();
      else entity.controller?.pause();
    });
    const offLifecycle = appLifecycle.get().onStateChange((state) => {
      if (state === 'resumed') {
        logger.d('App resumed');
        controller.play();
      } else if (state === 'paused') {
        logger.d('App paused');
        controller.pause();
      }
    });
    return () => {
      offLifecycle();
      controller.pause();
      controller.dispose();
      offRequests();
      if (entity.controller === controller) entity.controller = null;
      logger.d(`video player of ${entity.video.id ?? ''} taken out`);
    };
  }, [entity]);

  return (
    <div className={styles.stack}>
      <div ref={host} className={styles.player} />
      <div className={styles.banner}>
        <ConnectNetWorkWidget
          onReconnected={() => {
            if (entity.controller?.state === 'unstarted') entity.controller.reload();
          }}
        />
      </div>
    </div>
  );
}
