/*
 * Draws a row of home, address, search and cart controls whose look follows the scroll position.
 * The offset and threshold props go through saleBarLook, and its solid flag sets the icon colours,
 * the button class and the row's data-solid attribute together. It holds no state: the parent
 * supplies the scroll numbers and receives the taps through callbacks.
 */
import { Assets, InkWellWidget, KitColors } from '@customer-app/core-ui';
import { saleBarLook } from '../../../../common/sale-home-bar-look';
import styles from './sale-root.module.css';

export interface SaleHomeBannerWidgetProps {
  address: string;
  offset: number;
  threshold: number;
  onHome: () => void;
  onSearch: () => void;
  onCart: () => void;
  /**
   * May be left out: the address block still takes taps, and the optional call in its handler then
   * does nothing.
   */
  onAddress?: () => void;
}

const v2 = Assets.icons.iconV2;

/** The shop home's bar: home, the address prices are shown for, search and cart. */
export function SaleHomeBannerWidget(props: SaleHomeBannerWidgetProps) {
  const { solid } = saleBarLook(props.offset, props.threshold);
  const icon = solid ? KitColors.textSecondary : KitColors.white;
  // The buttons show a glyph and no text, so the label serves as their accessible name only.
  const button = (label: string, glyph: typeof v2.iconV2Cart, onTap: () => void) => (
    <InkWellWidget
      className={solid ? styles.barButtonSolid : styles.barButton}
      borderRadius={10}
      ariaLabel={label}
      onTap={onTap}
    >
      {glyph.svg({ width: 22, height: 22, color: icon })}
    </InkWellWidget>
  );
  return (
    <div className={styles.bannerRow} data-solid={solid}>
      {button('Trang chủ', v2.iconV2Home, props.onHome)}
      <InkWellWidget
        className={styles.addressBlock}
        ariaLabel="Chọn khu vực xem giá"
        onTap={() => props.onAddress?.()}
      >
        <span className={styles.addressHint}>Xem giá tại</span>
        <span className={styles.addressRow}>
          <span className={styles.addressText}>{props.address !== '' ? props.address : 'Chọn địa chỉ'}</span>
          {Assets.icons.iconArrowDownGray.svg({
            width: 16,
            height: 16,
            color: solid ? KitColors.headerAddress : KitColors.white,
          })}
        </span>
      </InkWellWidget>
      {button('Tìm kiếm sản phẩm', v2.iconV2SearchDvkt, props.onSearch)}
      {button('Giỏ hàng', v2.iconV2Cart, props.onCart)}
    </div>
  );
}
