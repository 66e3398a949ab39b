/*
 * Lets a photo or a video be picked through the kit's source sheets and shows the result on the
 * page. The photo sheet hands on a file and a promise of its bytes, which become an object URL and
 * a caption; the video sheet hands on a file whose blob goes straight to VideoLoader. The
 * remaining samples play fixed addresses from media-samples.
 */
import { useEffect, useState } from 'react';
import {
  BottomSheetHelper,
  NormalButton,
  SelectOptionImage,
  type CropShape,
  MediaVideoWidget,
  SelectOptionVideo,
  VideoLoader,
  YoutubeLoader,
  type PickedMedia,
} from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import { sampleVideo, sampleYoutubeLink } from './media-samples';
import styles from './media-pickers-section.module.css';

/** The photo and video source sheets, what they hand on, and the video player. */
export function MediaPickersSection() {
  // The address and its caption are kept in one object so that they change together; null means no
  // photo is chosen.
  const [photo, setPhoto] = useState<{ url: string; note: string } | null>(null);
  // Address of the picked video. Until there is one, VideoLoader falls back to the sample.
  const [video, setVideo] = useState('');
  const [youtube, setYoutube] = useState(false);
  // The cleanup sees the photo of the render that set it up, so the old object URL is released
  // when another photo or null replaces it, and the last one on unmount. Without a photo nothing
  // is revoked.
  useEffect(() => () => void (photo && URL.revokeObjectURL(photo.url)), [photo]);

  // Waits for the bytes before touching state, so the earlier photo stays visible meanwhile. The
  // slice copies them into a buffer of their own; passing the original buffer could add bytes
  // outside the view to the Blob. The size is written with Vietnamese grouping, so 12345 reads
  // "12.345 byte".
  const showPhoto = (file: PickedMedia, bytes: Promise<Uint8Array>) =>
    void bytes.then((b) =>
      setPhoto({
        url: URL.createObjectURL(new Blob([b.slice().buffer], { type: file.type })),
        note: `${file.name}, ${b.length.toLocaleString('vi-VN')} byte`,
      }),
    );

  // Shared by the three photo buttons, which differ only in cropping. The sheet's content is built
  // at the tap, so the delete text is passed only if a photo is held at that moment. Deleting just
  // sets null, and the effect above then releases the address.
  const openPhotoSheet = (isCrop: boolean, cropShape: CropShape = 'rect') =>
    BottomSheetHelper.showRoundedBottomSheet(
      <SelectOptionImage
        cameraText="Chụp ảnh"
        galleryText="Chọn ảnh từ thư viện"
        deleteText={photo ? 'Xoá ảnh' : undefined}
        isCrop={isCrop}
        cropShape={cropShape}
        onSelect={showPhoto}
        onDelete={() => setPhoto(null)}
      />,
      'Chọn ảnh',
      { height: 220 },
    );

  return (
    <>
      <GalleryItem label="SelectOptionImage">
        <NormalButton text="Chọn ảnh đại diện (có cắt ảnh)" onTap={() => openPhotoSheet(true)} />
        <NormalButton.outline
          text="Chọn ảnh đại diện (cắt tròn)"
          onTap={() => openPhotoSheet(true, 'circle')}
        />
        <NormalButton.outline text="Chọn ảnh đánh giá (không cắt)" onTap={() => openPhotoSheet(false)} />
        {photo ? (
          <>
            <img className={styles.preview} src={photo.url} alt="Ảnh đã chọn" />
            <p>{photo.note}</p>
          </>
        ) : (
          <p>Chưa chọn ảnh</p>
        )}
      </GalleryItem>
      <GalleryItem label="SelectOptionVideo và VideoLoader">
        <NormalButton.outline
          text="Chọn video"
          onTap={() =>
            BottomSheetHelper.showRoundedBottomSheet(
              <SelectOptionVideo
                cameraText="Quay video"
                galleryText="Chọn video từ thư viện"
                onSelect={(file) => setVideo(URL.createObjectURL(file.blob))}
              />,
              'Chọn video',
              { height: 220 },
            )
          }
        />
        <div className={styles.video}>
          <VideoLoader url={video || sampleVideo} />
        </div>
      </GalleryItem>
      <GalleryItem label="MediaVideoWidget (video của công trình)">
        <MediaVideoWidget url={sampleVideo} />
      </GalleryItem>
      <GalleryItem label="YoutubeLoader (video trong ảnh sản phẩm)">
        {youtube ? (
          <YoutubeLoader url={sampleYoutubeLink} />
        ) : (
          // the player comes from YouTube: it loads on a tap, not with the page
          <NormalButton.outline text="Phát video YouTube" onTap={() => setYoutube(true)} />
        )}
      </GalleryItem>
    </>
  );
}
