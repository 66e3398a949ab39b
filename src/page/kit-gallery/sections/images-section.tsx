/*
 * Shows AppImage loading, failing and changing its picture, then opens the same sample pictures in
 * the full-screen viewer. The addresses come from media-samples, where one is meant to fail and
 * another to succeed after retries. The swap sample and the viewer sample each keep their own
 * state, so stepping through one does not move the other.
 */
import { useState } from 'react';
import { AppImage, InkWellWidget, NormalButton, showFullscreenUrlImgViewer } from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import { brokenImage, retryImage, sampleImages } from './media-samples';
import styles from './images-section.module.css';

/** Network images in their states, and the full-screen viewer. */
export function ImagesSection() {
  // Index of the picture in the swap sample. The modulo keeps it inside the array: with four
  // samples it runs 0, 1, 2, 3 and then 0 again.
  const [wide, setWide] = useState(0);
  const [closedAt, setClosedAt] = useState<string>('chưa mở');
  // Opens the viewer at the tapped picture and reports how it ended. The result is compared with
  // undefined and not tested for truth, because index 0 is a valid answer and must read "ảnh 1".
  const open = (index: number) =>
    void showFullscreenUrlImgViewer(sampleImages, index).then((i) =>
      setClosedAt(i === undefined ? 'đóng bằng nút quay lại' : `ảnh ${i + 1}`),
    );
  return (
    <>
      <GalleryItem label="AppImage: tải lại khi lỗi, đã tải, lỗi (ô lớn và ô nhỏ hơn 16)">
        <div className={styles.row}>
          <div className={styles.tile}>
            <AppImage image={retryImage} fit="cover" alt="Ảnh tải lại" />
          </div>
          <div className={styles.tile}>
            <AppImage image={sampleImages[1]} fit="cover" alt="Biệt thự sân vườn" />
          </div>
          <div className={styles.tile}>
            <AppImage image={brokenImage} />
          </div>
          <div className={styles.tiny}>
            <AppImage image="" />
          </div>
        </div>
      </GalleryItem>
      <GalleryItem label="AppImage: đổi ảnh (ảnh cũ mờ dần sau khi ảnh mới hiện)">
        <div className={styles.wide}>
          <AppImage image={sampleImages[wide]} fit="cover" alt={`Ảnh mẫu ${wide + 1}`} />
        </div>
        <NormalButton.outline
          text="Ảnh tiếp theo"
          onTap={() => setWide((w) => (w + 1) % sampleImages.length)}
        />
      </GalleryItem>
      <GalleryItem label="FullscreenUrlImgViewer">
        <div className={styles.thumbs}>
          {sampleImages.map((url, i) => (
            <InkWellWidget key={url} ariaLabel={`Xem ảnh ${i + 1}`} onTap={() => open(i)} borderRadius={6}>
              <div className={styles.thumb}>
                <AppImage image={url} fit="cover" />
              </div>
            </InkWellWidget>
          ))}
        </div>
        <p aria-live="polite">Trình xem ảnh: {closedAt}</p>
      </GalleryItem>
    </>
  );
}
