import type { CSSProperties } from 'react';
import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../../../common/query-client';
import { SideRead } from '../../../../common/read-state';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { useToken } from '../../../authentication';
import { detailVideoLocation, type DetailVideoArguments } from '../../domain/video-types';
import { VideoItemWidget } from './video-item-widget';
import { videoTrendQuery } from './video-trend-query';
import styles from './video-trend-view.module.css';

export interface VideoTrendViewProps {
  /** Behind the title; light grey by default. */
  backgroundColor?: string;
  /** Around the title; 16 on the left and 12 below by default. */
  titlePadding?: CSSProperties['padding'];
}

/**
 * "Top xu hướng": the ten videos seen most, in two columns laid out whole (the block stands in a
 * page that scrolls). A side block: it shows once its videos are in, and says nothing of a
 * failure. A card opens the video full screen among these ten.
 */
export function VideoTrendView({
  backgroundColor = '#f7f8f9',
  titlePadding = '0 0 12px 16px',
}: VideoTrendViewProps) {
  const token = useToken();
  const navigator = useNavigator();
  const read = useQuery(videoTrendQuery(token), appQueryClient);
  return (
    <SideRead read={read}>
      {(videos) => (
        <section className={styles.block} style={{ background: backgroundColor }} aria-label="Top xu hướng">
          <h2 className={styles.title} style={{ padding: titlePadding }}>
            Top xu hướng
          </h2>
          <ul className={styles.grid}>
            {videos.map((video, index) => (
              <li key={`${video.id ?? ''}-${index}`}>
                <VideoItemWidget
                  video={video}
                  onTap={() => {
                    const extra: DetailVideoArguments = { listVideo: videos, index };
                    void openScreen(navigator, detailVideoLocation(video.id), { extra, screenData: video.id });
                  }}
                />
              </li>
            ))}
          </ul>
        </section>
      )}
    </SideRead>
  );
}
