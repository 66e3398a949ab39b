import { Assets, InkWellWidget, showFullscreenUrlImgViewer } from '@customer-app/core-ui';
import { FramedCardImage } from '../../../utils/card-image';
import { openFullscreenVideo } from './fullscreen-video';

interface TileProps {
  link: string;
  /** The tile's box (size, corners, background). */
  className: string | undefined;
  borderRadius?: number;
}

/** An attached photo: the picture covering the tile; a tap shows it on the whole screen. */
export function PhotoTile({
  link,
  className,
  pictureClassName,
  borderRadius,
}: TileProps & { pictureClassName: string | undefined }) {
  return (
    <InkWellWidget
      className={className}
      borderRadius={borderRadius}
      ariaLabel="Xem ảnh đính kèm"
      onTap={() => void showFullscreenUrlImgViewer([link], 0)}
    >
      <FramedCardImage url={link} className={pictureClassName} />
    </InkWellWidget>
  );
}

/** An attached video: the video mark; a tap plays it on the whole screen. */
export function VideoTile({ link, className, borderRadius, iconSize }: TileProps & { iconSize: number }) {
  return (
    <InkWellWidget
      className={className}
      borderRadius={borderRadius}
      ariaLabel="Xem video đính kèm"
      onTap={() => openFullscreenVideo(link)}
    >
      {Assets.icons.iconVideo.svg({ width: iconSize, height: iconSize, color: '#FFFFFF' })}
    </InkWellWidget>
  );
}
