import { KitColors } from '../../colors/app-colors';
import { ColorType } from '../../enums/kit-enums';
import { Assets } from '../../generated/assets.gen';
import { useOverlay } from '../../overlay/overlay-context';
import { mediaPicker, type MediaSource, type PickedMedia } from '../../platform/media-picker';
import { reencodePhoto } from '../../platform/photo-encoder';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import { cropPhoto } from './crop-photo';
import type { CropShape } from './crop-presets';
import { showOpenFileError } from './open-file-error';
import { bytesOf } from './picked-bytes';
import { pickedKind } from './picked-kind';
import styles from './select-option.module.css';

/** Told the picked photo and (when asked) its bytes, or the cropped photo's bytes. */
export type OnSelectMedia = (file: PickedMedia, bytes: Promise<Uint8Array>) => void;

export interface SelectOptionImageProps {
  cameraText: string;
  galleryText: string;
  /** The delete row is shown only with a text. */
  deleteText?: string;
  onSelect: OnSelectMedia;
  onDelete?: () => void;
  /** Let the user crop the photo; the sheet then closes as soon as a photo is picked. */
  isCrop?: boolean;
  /** The crop frame: a rectangle (free or of a chosen proportion) or a circle, saved as JPEG. */
  cropShape?: CropShape;
  /** With a text, a picked file whose bytes are no picture is not taken, and the text says so. */
  notPictureText?: string;
}

/** A round crop is saved as a JPEG of this quality. */
const ROUND_JPEG_QUALITY = 0.9;

/**
 * The rows of a photo-source sheet: take a photo, choose one from the gallery and, with a delete
 * text, remove the current one. Every photo is encoded again on the device before it is handed
 * on, which drops its location and camera data.
 */
export function SelectOptionImage({
  cameraText,
  galleryText,
  deleteText,
  onSelect,
  onDelete,
  isCrop = false,
  cropShape = 'rect',
  notPictureText,
}: SelectOptionImageProps) {
  const sheet = useOverlay();

  const open = async (source: MediaSource) => {
    try {
      const picked = await mediaPicker.get().pick('image', source);
      if (!picked) return;
      if (notPictureText !== undefined && (await pickedKind(picked.blob)) !== 'image') {
        showOpenFileError(notPictureText);
        return;
      }
      const photo = await reencodePhoto(picked);
      if (isCrop) {
        const round = cropShape === 'circle';
        void cropPhoto(photo.blob, cropShape)
          .then(async (area) => {
            if (!area) return;
            const cropped = await reencodePhoto(
              photo,
              area,
              round ? { jpeg: true, quality: ROUND_JPEG_QUALITY } : undefined,
            );
            onSelect(round ? cropped : photo, bytesOf(cropped.blob));
          })
          .catch(() => undefined);
        if (sheet && !sheet.leaving) sheet.close();
        return;
      }
      onSelect(photo, bytesOf(photo.blob));
    } catch {
      if (source === 'gallery') showOpenFileError();
    }
  };

  return (
    <div className={styles.rows}>
      <InkWellWidget borderRadius={0} colorType={ColorType.normal} onTap={() => void open('camera')}>
        <span className={styles.row}>
          {Assets.icons.iconV2.iconV2SolidCamera.svg({ width: 20, height: 20 })}
          {cameraText}
        </span>
      </InkWellWidget>
      <div className={styles.divider} role="separator" />
      <InkWellWidget borderRadius={0} colorType={ColorType.normal} onTap={() => void open('gallery')}>
        <span className={styles.row}>
          {Assets.icons.iconV2.iconV2Image.svg({ width: 20, height: 20 })}
          {galleryText}
        </span>
      </InkWellWidget>
      <div className={styles.divider} role="separator" />
      {deleteText ? (
        <>
          <InkWellWidget borderRadius={0} onTap={onDelete}>
            <span className={styles.row}>
              {Assets.icons.iconV2.iconV2Trash.svg({ width: 20, height: 20, color: KitColors.black })}
              {deleteText}
            </span>
          </InkWellWidget>
          <div className={styles.divider} role="separator" />
        </>
      ) : null}
    </div>
  );
}
