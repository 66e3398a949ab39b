import { X } from 'lucide-react';
import {
  BottomSheetHelper,
  DialogHelper,
  InkWellWidget,
  SelectOptionImage,
  SnackBarStatus,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { imageHostLink } from '../../../../utils/image-link';
import { SaveListFileToServerController } from '../../../authentication';
import styles from '../reviews.module.css';

/** The most photos one review keeps. */
export const MAX_REVIEW_PHOTOS = 5;

/**
 * Opens the photo-source sheet (no cropping); the picked photo is uploaded to the review folder
 * and the stored names are handed to `onUploaded`, so they go to the review that asked for them;
 * a photo that could not be read or uploaded is not added, and the customer is told.
 */
export function pickReviewPhoto(title: string, onUploaded: (names: string[]) => void): void {
  const sheet = BottomSheetHelper.showRoundedBottomSheet(
    <SelectOptionImage
      cameraText={AppStrings.account_info_add_avatar_camera}
      galleryText={AppStrings.account_info_add_avatar_library}
      onSelect={(file, bytes) => {
        sheet.close();
        const upload = new SaveListFileToServerController();
        const failed = () =>
          DialogHelper.showSnackBar(upload.refusal ?? AppStrings.upload_image_survey_failure, {
            snackBarStatus: SnackBarStatus.error,
          });
        void bytes
          .then((content) => upload.saveFileToServer(file, content, 'RATING_PRODUCT'))
          .then(() => {
            if (upload.state.length > 0) onUploaded(upload.state);
            else failed();
          })
          .catch(failed);
      }}
    />,
    title,
    { height: 220 },
  );
}

/** A row of photo thumbnails, each with a delete mark. */
export function ReviewPhotoRow({
  names,
  size,
  onDelete,
}: {
  names: readonly string[];
  size: number | string;
  onDelete: (index: number) => void;
}) {
  if (names.length === 0) return null;
  return (
    <div className={styles.photoRow} role="list" aria-label="Ảnh đánh giá">
      {names.map((name, i) => {
        // a stored name off the image host is kept (it may be deleted) but never fetched
        const url = imageHostLink(name);
        return (
          <div
            key={`${name}-${i}`}
            role="listitem"
            className={styles.photo}
            style={{ width: size, height: size }}
          >
            {url ? <img src={url} alt="" className={styles.photoImg} /> : null}
            <InkWellWidget className={styles.photoDelete} ariaLabel="Xoá ảnh" onTap={() => onDelete(i)}>
              <X size={14} color="#fff" aria-hidden />
            </InkWellWidget>
          </div>
        );
      })}
    </div>
  );
}

/** The heading "Nhận xét" and the comment box of at most 2000 characters, which may stay empty. */
export function ReviewComment({
  value,
  label,
  onChange,
}: {
  value: string;
  label: string;
  onChange: (text: string) => void;
}) {
  return (
    <>
      {/* the comment may stay empty, as its hint says: no required mark */}
      <span className={styles.name}>Nhận xét</span>
      <textarea
        className={styles.field}
        rows={6}
        maxLength={2000}
        value={value}
        placeholder={AppStrings.complain_new_note_hidden_not_require}
        aria-label={label}
        onChange={(e) => onChange(e.target.value)}
      />
    </>
  );
}
