/*
 * Lays out the kit's buttons and tap surfaces side by side, all wired to one shared counter. Every
 * sample calls the same `tap`, which raises the count, and the line at the top shows the new
 * number, so a viewer can see whether a tap got through. Samples differ only in their props:
 * enabled or not, with icons, long text, other colours, radius or padding.
 */
import { useState } from 'react';
import {
  Assets,
  ColorType,
  IconButtonOpacity,
  InkWellWidget,
  KitColors,
  NormalButton,
} from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './button-section.module.css';

/** The filled and outlined buttons in their states, and the bare tap surface. */
export function ButtonSection() {
  // Kept in memory only, so it starts at 0 again when the section is mounted anew. The line that
  // shows it is a polite live region, so screen readers announce each new count.
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value: two taps handled before a render add 2, where
  // `taps + 1` would add only 1.
  const tap = () => setTaps((n) => n + 1);
  // The disabled samples get the same handler as the enabled ones, so a count that moves on
  // tapping them would mean that they still react. The two opacity buttons share the `photo`
  // backdrop, as their fills of 0.4 and 0 let what lies behind them show through.
  return (
    <>
      <p className={styles.counter} aria-live="polite">
        Số lần bấm: {taps}
      </p>
      <GalleryItem label="NormalButton">
        <NormalButton text="Đặt hàng" onTap={tap} />
        <NormalButton text="Đặt hàng" onTap={tap} isEnable={false} />
        <NormalButton
          text="Thêm vào giỏ hàng"
          onTap={tap}
          icon={Assets.icons.iconV2.iconV2CartAdd.svg({ width: 20, color: KitColors.white })}
        />
        <NormalButton
          text="Tên nút rất dài sẽ bị cắt bằng dấu ba chấm ở cuối dòng"
          onTap={tap}
          iconRight={Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 20, color: KitColors.white })}
        />
      </GalleryItem>
      <GalleryItem label="NormalButton.outline">
        <NormalButton.outline text="Hủy" onTap={tap} />
        <NormalButton.outline text="Hủy" onTap={tap} isEnable={false} />
        <NormalButton.outline
          text="Bo góc 20"
          onTap={tap}
          radius={20}
          lineColor={KitColors.brandRed}
          textColor={KitColors.brandRed}
        />
      </GalleryItem>
      <GalleryItem label="Hai nút cạnh nhau">
        <div className={styles.pair}>
          <NormalButton.outline text="Để sau" onTap={tap} insertPadding={{ horizontal: 12, vertical: 14 }} />
          <NormalButton text="Đồng ý" onTap={tap} insertPadding={{ horizontal: 12, vertical: 13.5 }} />
        </div>
      </GalleryItem>
      <GalleryItem label="IconButtonOpacity">
        <div className={`${styles.inks} ${styles.photo}`}>
          <IconButtonOpacity
            ariaLabel="Chia sẻ"
            icon={Assets.icons.iconV2.iconV2WhiteShare.svg({ width: 20 })}
            color={KitColors.black}
            opacity={0.4}
            onTap={tap}
          />
          <IconButtonOpacity
            ariaLabel="Yêu thích"
            icon={Assets.icons.iconV2.iconV2WhiteHeart.svg({ width: 20 })}
            color={KitColors.black}
            opacity={0}
            onTap={tap}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="InkWellWidget">
        <div className={styles.inks}>
          <InkWellWidget onTap={tap} className={styles.inkSample}>
            Mực thường
          </InkWellWidget>
          <InkWellWidget
            onTap={tap}
            colorType={ColorType.custom}
            className={`${styles.inkSample} ${styles.onRed}`}
          >
            Mực trắng
          </InkWellWidget>
        </div>
      </GalleryItem>
    </>
  );
}
