/*
 * Draws the home bar from its props alone and keeps no state. The scroll offset and the threshold
 * give one solid flag, and that flag picks the icon colour, the text colours and the button class,
 * so they all switch in the same render. Taps go back to the owner through the callbacks.
 */
import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { saleBarLook } from '../../../../common/sale-home-bar-look';
import styles from './hs-root.module.css';

export interface HSHomeBannerWidgetProps {
  /**
   * An empty string shows the "Chọn địa chỉ" prompt in place of an address.
   */
  address: string;
  onSearch: () => void;
  /**
   * Without it the address block still looks the same and takes taps, which then do nothing.
   */
  onAddress?: () => void;
  /** The page's scroll offset. */
  offset: number;
  /** The offset from which the bar is solid. */
  threshold: number;
  onHome: () => void;
}

const v2 = Assets.icons.iconV2;

/** The home-service home's bar: home, the area prices are shown for, search. */
export function HSHomeBannerWidget(props: HSHomeBannerWidgetProps) {
  const { solid } = saleBarLook(props.offset, props.threshold);
  const icon = solid ? '#494c52' : '#ffffff';
  // Shared by the home and search buttons; they show an icon without text, so the label is what a
  // screen reader announces.
  const button = (label: string, glyph: typeof v2.iconV2HomeDvkt, onTap: () => void) => (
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
      {button('Trang chủ', v2.iconV2HomeDvkt, props.onHome)}
      <InkWellWidget
        className={styles.addressBlock}
        ariaLabel="Chọn khu vực xem giá"
        onTap={() => props.onAddress?.()}
      >
        <span
          className={styles.addressHint}
          style={{ ...UITextStyle.caption2Medium, color: solid ? '#5c5f66' : '#ffffff' }}
        >
          Xem giá tại
        </span>
        <span
          className={styles.addressRow}
          style={{ ...UITextStyle.caption1SemiBold, color: solid ? '#393939' : '#ffffff' }}
        >
          <span className={styles.addressText}>{props.address !== '' ? props.address : 'Chọn địa chỉ'}</span>
          {Assets.icons.iconArrowDownGray.svg({
            width: 16,
            height: 16,
            color: solid ? '#393939' : '#ffffff',
          })}
        </span>
      </InkWellWidget>
      {button('Tìm kiếm dịch vụ', v2.iconV2SearchDvkt, props.onSearch)}
    </div>
  );
}
