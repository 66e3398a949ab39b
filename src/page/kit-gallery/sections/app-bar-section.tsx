/*
 * Shows the kit's title bars in fixed variants and lets the viewer step the home header through
 * scroll offsets. One `offset` state drives the interactive part: a chip sets it, and the header,
 * its cart icon and the chips' own selected look all follow from it on the next render. No real
 * scrolling is involved.
 */
import { useState } from 'react';
import {
  AppBarEmpty,
  AppBarUI,
  Assets,
  CustomAppBarUI,
  IconBackArrow,
  InkWellWidget,
  KitColors,
} from '@customer-app/core-ui';
import { GalleryChip } from './gallery-chip';
import { GalleryItem } from './gallery-item';
import styles from './app-bar-section.module.css';

/**
 * The samples show looks only, so their taps lead nowhere.
 */
const noop = () => {};

/** The title bars, and the home header at three scroll offsets. */
export function AppBarSection() {
  // Takes the values 0, 110 and 297 from the chips: the start, a point before the header's change
  // at 150, and one well past it.
  const [offset, setOffset] = useState(0);
  // The icon picks its own colour from the offset, so its 150 has to match the header's
  // `changeColorOffset` below. At 0 and 110 it is white, at 297 it takes the address colour.
  const action = (
    <InkWellWidget
      key="cart"
      ariaLabel="Giỏ hàng"
      borderRadius={20}
      touchTarget
      onTap={noop}
      style={{ padding: 8 }}
    >
      {Assets.icons.iconV2.iconV2Cart.svg({
        width: 24,
        color: offset >= 150 ? KitColors.headerAddress : KitColors.white,
      })}
    </InkWellWidget>
  );
  // The last header ignores the chips: it stays at 300, past its limit of 150, with an empty
  // address and no actions.
  return (
    <>
      <GalleryItem label="AppBarUI">
        <div className={styles.frame}>
          <AppBarUI title="Đơn hàng của tôi" onBack={noop} />
        </div>
        <div className={styles.frame}>
          <AppBarUI
            title="Địa chỉ nhận hàng"
            backgroundColor={KitColors.white}
            onBack={noop}
            actions={
              <InkWellWidget
                ariaLabel="Tìm kiếm"
                borderRadius={20}
                touchTarget
                onTap={noop}
                style={{ padding: 8 }}
              >
                {Assets.icons.iconV2.iconV2BlackSearch.svg({ width: 24 })}
              </InkWellWidget>
            }
          />
        </div>
        <div className={styles.frame}>
          <AppBarUI
            title="Không có nút quay lại"
            showBack={false}
            backgroundColor={KitColors.white}
            elevation={4}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="AppBarEmpty và IconBackArrow">
        <div className={styles.frame}>
          <AppBarEmpty />
          <IconBackArrow />
        </div>
      </GalleryItem>
      <GalleryItem label="CustomAppBarUI (đầu trang chủ)">
        <div className={styles.offsets} role="group" aria-label="Độ cuộn">
          {[0, 110, 297].map((o) => (
            <GalleryChip key={o} on={o === offset} onClick={() => setOffset(o)}>
              Cuộn {o}
            </GalleryChip>
          ))}
        </div>
        <div className={styles.banner}>
          <CustomAppBarUI
            offset={offset}
            changeColorOffset={150}
            address="Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh"
            onSelectAddress={noop}
            actions={action}
          />
        </div>
        <div className={styles.banner}>
          <CustomAppBarUI offset={300} changeColorOffset={150} address="" onSelectAddress={noop} />
        </div>
      </GalleryItem>
    </>
  );
}
