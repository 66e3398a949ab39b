import { Children, type ReactNode } from 'react';
import { KitColors, KitPalette, withOpacity } from '../../colors/app-colors';
import { Assets } from '../../generated/assets.gen';
import { UITextStyle } from '../../typography/ui-text-style';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import styles from './custom-app-bar-ui.module.css';

export interface CustomAppBarUIProps {
  /** The page's scroll offset. */
  offset: number;
  /** From this offset on the header is drawn on a light background, with dark texts. */
  changeColorOffset: number;
  /** The default address; "Chọn địa chỉ" while empty. */
  address?: string;
  onSelectAddress?: () => void;
  /** Trailing actions, e.g. the cart and notification buttons. */
  actions?: ReactNode;
}

const clamp = (v: number, lo: number, hi: number) => (Number.isNaN(v) ? lo : Math.min(hi, Math.max(lo, v)));

/** How the header looks at a scroll offset: white fading in by 220 px, dark texts past the line. */
export function customAppBarLook(offset: number, changeColorOffset: number) {
  const light = Number.isNaN(offset) || Number.isNaN(changeColorOffset) || offset >= changeColorOffset;
  return {
    background: withOpacity(KitPalette.white, clamp(offset / 220, 0, 1)),
    shadowColor: withOpacity(KitPalette.headerShadow, clamp(offset / 220, 0, 0.1)),
    light,
    caption: light ? KitColors.headerCaption : KitColors.white,
    address: light ? KitColors.headerAddress : KitColors.white,
  };
}

/** The shop home's header: transparent over the banner, white as the page scrolls. */
export function CustomAppBarUI({
  offset,
  changeColorOffset,
  address,
  onSelectAddress,
  actions,
}: CustomAppBarUIProps) {
  const look = customAppBarLook(offset, changeColorOffset);
  const trailing = Children.toArray(actions);
  return (
    <header
      className={styles.header}
      data-light={look.light}
      style={{ background: look.background, boxShadow: `0 5px 15px 0 ${look.shadowColor}` }}
    >
      <div className={styles.content}>
        <InkWellWidget className={styles.address} onTap={onSelectAddress} borderRadius={8} touchTarget>
          <span style={{ ...UITextStyle.caption2Medium, color: look.caption }}>Xem giá tại</span>
          <span className={styles.addressRow}>
            <span
              className={styles.addressText}
              style={{ ...UITextStyle.caption1SemiBold, color: look.address }}
            >
              {address ? address : 'Chọn địa chỉ'}
            </span>
            {Assets.icons.iconArrowDownGray.svg({ width: 16, height: 16, color: look.address })}
          </span>
        </InkWellWidget>
        <span className={styles.spacer} />
        {trailing.length > 0 ? <div className={styles.actions}>{trailing}</div> : null}
      </div>
    </header>
  );
}
