import type { SvgGenImage } from '@customer-app/core-ui';
import { Assets, InkWellWidget, KitColors } from '@customer-app/core-ui';
import { saleBarLook } from './sale-home-bar-look';
import styles from './home-banner-bar.module.css';

/** A square button of the bar: its name for the screen reader, its icon and its tap. */
export interface HomeBarButton {
  label: string;
  glyph: SvgGenImage;
  onTap: () => void;
}

/** What tells the two homes' bars apart: the icons' and the shadow's colours, the address's type. */
const LOOKS = {
  shop: {
    icon: { clear: KitColors.white, solid: KitColors.textSecondary },
    arrow: { clear: KitColors.white, solid: KitColors.headerAddress },
    shadow: '0, 0, 0',
  },
  service: {
    icon: { clear: '#ffffff', solid: '#494c52' },
    arrow: { clear: '#ffffff', solid: '#393939' },
    shadow: '1, 18, 34',
  },
} as const;

export interface HomeBannerBarProps {
  /** The shop's home or the home-service home. */
  look: keyof typeof LOOKS;
  /** The area prices are shown for; empty before one is chosen. */
  address: string;
  /** The page's scroll offset. */
  offset: number;
  /** The offset from which the bar is solid. */
  threshold: number;
  home: HomeBarButton;
  onAddress: () => void;
  /** The buttons after the address, in their order. */
  actions: HomeBarButton[];
}

/**
 * A module home's bar over its banner: home, the area prices are shown for, then the module's
 * own buttons. It fades from clear to solid white as the page scrolls up to the threshold.
 */
export function HomeBannerBar({
  look,
  address,
  offset,
  threshold,
  home,
  onAddress,
  actions,
}: HomeBannerBarProps) {
  const bar = saleBarLook(offset, threshold);
  const colours = LOOKS[look];
  const tone = bar.solid ? 'solid' : 'clear';
  const button = ({ label, glyph, onTap }: HomeBarButton) => (
    <InkWellWidget key={label} className={styles.barButton} borderRadius={10} ariaLabel={label} onTap={onTap}>
      {glyph.svg({ width: 22, height: 22, color: colours.icon[tone] })}
    </InkWellWidget>
  );
  return (
    <header
      className={styles.homeBar}
      style={{
        backgroundColor: `rgba(255, 255, 255, ${bar.background})`,
        boxShadow: `0 5px 15px rgba(${colours.shadow}, ${bar.shadow})`,
      }}
    >
      <div className={styles.bannerRow} data-look={look} data-solid={bar.solid}>
        {button(home)}
        <InkWellWidget className={styles.addressBlock} ariaLabel="Chọn khu vực xem giá" onTap={onAddress}>
          <span className={styles.addressHint}>Xem giá tại</span>
          <span className={styles.addressRow}>
            <span className={styles.addressText}>{address !== '' ? address : 'Chọn địa chỉ'}</span>
            {Assets.icons.iconArrowDownGray.svg({ width: 16, height: 16, color: colours.arrow[tone] })}
          </span>
        </InkWellWidget>
        {actions.map(button)}
      </div>
    </header>
  );
}
