import { useMemo } from 'react';
import { ImageFade, InkWellWidget, NetworkImage, RetryImage } from '@customer-app/core-ui';
import { imageLink } from '../../../../utils/image-link';
// their pictures come at the width they are drawn at
import '../../../../utils/list-picture-widths';
import type { VideoInfoResponse } from '../../data/records/video-records';
import { getTime } from '../../domain/video-types';
import styles from './video-item-widget.module.css';

/**
 * A video's card: its cover (light pink without one, or when it fails), its length at the top,
 * its title and views over a dark fade at the bottom. The whole card is one tap.
 */
export function VideoItemWidget({ video, onTap }: { video: VideoInfoResponse; onTap: () => void }) {
  const cover = useMemo(
    () => (video.thumbnail ? new RetryImage(new NetworkImage(imageLink(video.thumbnail))) : null),
    [video.thumbnail],
  );
  return (
    <InkWellWidget className={styles.card} borderRadius={4} onTap={onTap}>
      {cover ? (
        <ImageFade
          image={cover}
          fit="cover"
          className={styles.cover}
          // two columns 12 apart, 16 from the sides
          sizes="calc(50vw - 22px)"
          errorBuilder={() => <span className={styles.noCover} />}
        />
      ) : null}
      <span className={styles.time}>{getTime(video)}</span>
      <div className={styles.foot}>
        <p className={styles.title}>{video.title ?? ''}</p>
        <p className={styles.views}>{`${video.numOfView ?? 0} lượt xem`}</p>
      </div>
    </InkWellWidget>
  );
}
