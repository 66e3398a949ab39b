/*
 * Shows two rows that ask the platform's media picker for a video, from the camera or the gallery,
 * and hand the result to `onSelect`. Both rows run the same `open` path, where a cancelled pick
 * ends silently and a failure ends in a snack bar.
 */
import { Assets } from '../../generated/assets.gen';
import { mediaPicker, type MediaSource } from '../../platform/media-picker';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import { showOpenFileError } from './open-file-error';
import { bytesOf } from './picked-bytes';
import { pickedKind } from './picked-kind';
import type { OnSelectMedia } from './select-option-image';
import styles from './select-option.module.css';

export interface SelectOptionVideoProps {
  cameraText: string;
  galleryText: string;
  onSelect: OnSelectMedia;
  /** With a text, a picked file whose bytes are no video is not taken, and the text says so. */
  notVideoText?: string;
}

/** The rows of a video-source sheet: record a video or choose one from the gallery. */
export function SelectOptionVideo({
  cameraText,
  galleryText,
  onSelect,
  notVideoText,
}: SelectOptionVideoProps) {
  const open = async (source: MediaSource) => {
    try {
      const picked = await mediaPicker.get().pick('video', source);
      if (!picked) return;
      // The check goes by the leading bytes, so a misleading name or type changes nothing. It has
      // to come before `onSelect`, which cannot be taken back.
      if (notVideoText !== undefined && (await pickedKind(picked.blob)) !== 'video') {
        showOpenFileError(notVideoText);
        return;
      }
      // The promise is not awaited here: a failed read rejects for the receiver and does not reach
      // the catch below.
      onSelect(picked, bytesOf(picked.blob));
    } catch {
      // A failed camera is reported too, unlike in the photo rows.
      showOpenFileError();
    }
  };
  return (
    <div className={styles.rows}>
      <InkWellWidget borderRadius={0} onTap={() => void open('camera')}>
        <span className={[styles.row, styles.videoRow].join(' ')}>
          {Assets.icons.iconVideo.svg({ color: '#b5b4b4' })}
          {cameraText}
        </span>
      </InkWellWidget>
      <div className={styles.videoDivider} role="separator" />
      <InkWellWidget borderRadius={0} onTap={() => void open('gallery')}>
        <span className={[styles.row, styles.videoRow].join(' ')}>
          {Assets.icons.iconImageGallery.svg()}
          {galleryText}
        </span>
      </InkWellWidget>
    </div>
  );
}
