/*
 * Shows two of the kit's empty-state components in four labelled samples, each inside a
 * GalleryItem and a styled frame. Only the first sample has a handler: its button raises a counter
 * kept by the section, and the new count comes back as the button's own text. The other samples
 * take constant props, so a tap on the first leaves them looking the same.
 */
import { useState } from 'react';
import { Assets, BlurWidget, PageEmpty, PageEmptyCenter } from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './empty-state-section.module.css';

/** The empty states: with every part, with the picture alone, and centred. */
export function EmptyStateSection() {
  // Zero is falsy, so the button starts with its invitation to shop; after one tap it reads "Đã
  // bấm 1 lần", which shows that onPressed has fired.
  const [pressed, setPressed] = useState(0);
  return (
    <>
      <GalleryItem label="PageEmpty">
        <div className={styles.frame}>
          <PageEmpty
            title="Chưa có sản phẩm"
            message="Giỏ hàng của bạn đang trống. Hãy chọn sản phẩm yêu thích nhé!"
            showButton
            buttonText={pressed ? `Đã bấm ${pressed} lần` : 'Mua sắm ngay'}
            onPressed={() => setPressed((n) => n + 1)}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="PageEmpty (chỉ có hình)">
        <div className={styles.frame}>
          <PageEmpty />
        </div>
      </GalleryItem>
      <GalleryItem label="PageEmptyCenter">
        <div className={styles.centerFrame}>
          <PageEmptyCenter
            image={
              <BlurWidget>{Assets.images.imgEmptyNotification.image({ width: 120, height: 120 })}</BlurWidget>
            }
            title="Chưa có thông báo"
            message="Thông báo về đơn hàng và ưu đãi sẽ hiện ở đây."
          />
        </div>
      </GalleryItem>
      <GalleryItem label="PageEmptyCenter (lỗi kết nối)">
        <div className={styles.centerFrame}>
          <PageEmptyCenter
            image={Assets.images.imgErrorConnect.image({ width: 120, height: 120 })}
            message="Không có kết nối Internet!"
            showButton
            buttonText="Thử lại"
          />
        </div>
      </GalleryItem>
    </>
  );
}
