/*
 * Renders the text and attachment part of a complaint form and runs the picking of photos and
 * videos. A tap on a pick button first checks that the matching upload store has room, then opens
 * a bottom sheet. The chosen file closes that sheet and goes to the store, and a file that was not
 * added is reported in a snack bar. The grids subscribe to the same stores, so the handlers never
 * touch the grids directly. Photos and videos take the same path, with separate stores and texts.
 */
import { X } from 'lucide-react';
import { useStore } from 'zustand';
import {
  Assets,
  BottomSheetHelper,
  DialogHelper,
  InkWellWidget,
  NormalButton,
  SelectOptionImage,
  SelectOptionVideo,
  SkeletonWrapper,
  SnackBarStatus,
  TextFieldUITranferent,
  UITextStyle,
  type PickedMedia,
  type TextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { FileTicketDTO } from '../data/records/complain-records';
import { uploadTileKind } from '../domain/new-complain-rules';
import { PhotoTile, VideoTile } from './attachment-tiles';
import type { TicketAttachments, TicketUploads } from './ticket-uploads';
import styles from './new-complain.module.css';

/** The longest content a ticket takes; longer input is cut off. */
export const MAX_CONTENT_LENGTH = 2000;
/**
 * Both picker sheets open at this height, so a change here has to suit the photo options and the
 * video options alike.
 */
const PICKER_SHEET_HEIGHT = 220;
/** Why a picked file that is no picture, or no video, is not attached. */
const NOT_A_PHOTO = 'Tệp đã chọn không phải là ảnh. Chỉ có thể đính kèm ảnh hoặc video.';
const NOT_A_VIDEO = 'Tệp đã chọn không phải là video. Chỉ có thể đính kèm ảnh hoặc video.';
const PICK_BUTTON_PADDING = { horizontal: 8, vertical: 10 };
/**
 * The colour comes after the spread so that it replaces whatever colour the shared text style may
 * carry.
 */
const PICK_BUTTON_TEXT = { ...UITextStyle.body2Medium, color: '#E81D2B' };

/**
 * A ticket's content and attachments: the text (owned by the page, through `controller`), the
 * photos and the video, each uploaded as soon as it is picked. At most five photos and one
 * video, counting those still on their way.
 */
export function ContentNewComplain({
  controller,
  attachments,
}: {
  controller: TextEditingController;
  attachments: TicketAttachments;
}) {
  // The two stores stay separate from here on: each has its own grid, its own room check and its
  // own messages, so a full video store does not block picking a photo.
  const { photos, videos } = attachments;
  return (
    <section className={styles.content} aria-label={AppStrings.complain_new_note_title}>
      <h2 className={styles.label}>{AppStrings.complain_new_note_title}</h2>
      <div className={styles.contentBox}>
        <div className={styles.textFrame}>
          <TextFieldUITranferent
            controller={controller}
            hintText={AppStrings.complain_new_note_hidden}
            maxLength={MAX_CONTENT_LENGTH}
            maxLines={6}
          />
        </div>
        <UploadGrid uploads={photos} label="Ảnh đính kèm" />
        <UploadGrid uploads={videos} label="Video đính kèm" />
        <div className={styles.pickButtons}>
          <NormalButton.outline
            text={AppStrings.base_choose_image}
            icon={Assets.icons.iconV2.iconV2SolidCamera.svg({ width: 20, height: 20, color: '#E81D2B' })}
            lineColor="#E81D2B"
            textColor="#E81D2B"
            insertPadding={PICK_BUTTON_PADDING}
            textStyle={PICK_BUTTON_TEXT}
            onTap={() => pickPhoto(photos)}
          />
          <NormalButton.outline
            text={AppStrings.base_choose_video}
            icon={Assets.icons.iconVideo.svg({ width: 20, height: 20, color: '#E81D2B' })}
            lineColor="#E81D2B"
            textColor="#E81D2B"
            insertPadding={PICK_BUTTON_PADDING}
            textStyle={PICK_BUTTON_TEXT}
            onTap={() => pickVideo(videos)}
          />
        </div>
      </div>
    </section>
  );
}

/** Uploads the picked file; one that could not be stored is not listed, and the customer is told. */
function upload(uploads: TicketUploads, picked: PickedMedia, failedText: string) {
  // Nothing waits for this promise, so the form stays usable during the upload. Success needs no
  // handling here, because the grid follows the store. The text shown on failure is the outcome's
  // own message; failedText is only handed to the store.
  void uploads.upload(picked, failedText).then((outcome) => {
    if (!outcome.added) DialogHelper.showSnackBar(outcome.message, { snackBarStatus: SnackBarStatus.error });
  });
}

function pickPhoto(photos: TicketUploads): void {
  // Room is checked at the tap, before the sheet opens, so a customer at the limit gets the
  // message instead of choosing a file in vain.
  if (!photos.hasRoom) {
    DialogHelper.showSnackMessage(AppStrings.complain_validate_image);
    return;
  }
  // The callback below reads this constant, which works because a file is chosen only after the
  // call has returned and the sheet is assigned.
  const sheet = BottomSheetHelper.showRoundedBottomSheet(
    <SelectOptionImage
      cameraText={AppStrings.base_image_camera}
      galleryText={AppStrings.base_image_library}
      notPictureText={NOT_A_PHOTO}
      onSelect={(file) => {
        // Closing comes before the upload, so the customer is back on the form while the file is
        // on its way.
        sheet.close();
        upload(photos, file, AppStrings.upload_image_survey_failure);
      }}
    />,
    AppStrings.base_choose_image,
    { height: PICKER_SHEET_HEIGHT },
  );
}

function pickVideo(videos: TicketUploads): void {
  // The same gate as for photos, asked of the video store and answered with the video text.
  if (!videos.hasRoom) {
    DialogHelper.showSnackMessage(AppStrings.complain_validate_video);
    return;
  }
  const sheet = BottomSheetHelper.showRoundedBottomSheet(
    <SelectOptionVideo
      cameraText={AppStrings.base_video_camera}
      galleryText={AppStrings.base_video_library}
      notVideoText={NOT_A_VIDEO}
      onSelect={(file) => {
        sheet.close();
        upload(videos, file, 'Tải video lên không thành công. Vui lòng thử lại.');
      }}
    />,
    AppStrings.base_choose_video,
    { height: PICKER_SHEET_HEIGHT },
  );
}

/** The stored files of one kind, then a shimmering tile for each still on its way. */
function UploadGrid({ uploads, label }: { uploads: TicketUploads; label: string }) {
  // Subscribing to the store redraws this grid when a file is added or removed or the pending
  // number changes. With two files and one pending, three tiles are drawn, the shimmering one
  // last.
  const { files, pending } = useStore(uploads.store);
  // Without this check an empty labelled list would stay on the page. A first upload still on its
  // way passes it, since pending is then 1.
  if (files.length === 0 && pending === 0) return null;
  return (
    <ul className={styles.grid} aria-label={label}>
      {files.map((file, i) => (
        <li key={`${file.path ?? ''}-${i}`} className={styles.tile}>
          <UploadTile file={file} grid={uploads.kind} />
          <InkWellWidget
            className={styles.delete}
            borderRadius={10}
            ariaLabel="Xoá tệp đính kèm"
            onTap={() => uploads.remove(file)}
          >
            <X size={14} color="#FFFFFF" aria-hidden />
          </InkWellWidget>
        </li>
      ))}
      {Array.from({ length: pending }, (_, i) => (
        <li key={`pending-${i}`} className={styles.tile} aria-label="Đang tải lên">
          <SkeletonWrapper>
            <div className={styles.pendingTile} />
          </SkeletonWrapper>
        </li>
      ))}
    </ul>
  );
}

/** A stored file: its picture, or the video mark; a tap shows it on the whole screen. */
function UploadTile({ file, grid }: { file: FileTicketDTO; grid: 'image' | 'video' }) {
  // The tiles get a string even when the stored file carries no link.
  const link = file.link ?? '';
  // The file's own type and the kind of the grid it sits in decide the tile together. There is no
  // default branch, so a new tile kind needs its own case here.
  switch (uploadTileKind(file.type, grid)) {
    case 'photo':
      return (
        <PhotoTile
          link={link}
          className={styles.tileFill}
          pictureClassName={styles.tileFill}
          borderRadius={5}
        />
      );
    case 'video':
      return (
        <VideoTile
          link={link}
          className={`${styles.tileFill} ${styles.videoTile}`}
          borderRadius={5}
          iconSize={28}
        />
      );
    case 'unsupported':
      return (
        <span className={`${styles.tileFill} ${styles.unsupported}`}>{AppStrings.base_file_no_support}</span>
      );
  }
}
