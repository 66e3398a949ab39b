/*
 * Draws a package as a tappable card, and its price line as a component that can also be used
 * without the card. Missing values have fallbacks: an empty name, an empty picture link and a
 * price of 0.
 */
import { InkWellWidget, KitColors, UITextStyle, formatMoney } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { ServicePackageModel } from '../../../../entities/hs-service';
import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import styles from './year-package.module.css';

/** A package's price "/gói" (0 without one). */
export function PackagePrice({ price }: { price: number | null | undefined }) {
  return (
    <span className={styles.priceLine}>
      <span style={{ ...UITextStyle.body2SemiBold, color: KitColors.brandRed }}>
        {formatMoney(price ?? 0)}
      </span>
      <span style={{ ...UITextStyle.caption1Regular, color: KitColors.textHint }}>/{AppStrings.packet}</span>
    </span>
  );
}

/** A package card: picture, name (one line on the strip, two in the grid) and price. */
export function PackageCard({
  pkg,
  lines,
  pictureClass,
  onTap,
}: {
  pkg: ServicePackageModel;
  /**
   * Picks the style class of the name: 1 gives name1, 2 gives name2.
   */
  lines: 1 | 2;
  pictureClass: string | undefined;
  onTap: () => void;
}) {
  // The name doubles as the accessible label of the whole card. The picture covers the box that
  // the caller's class gives it, so its size is the caller's decision.
  return (
    <InkWellWidget className={styles.card} onTap={onTap} ariaLabel={pkg.name ?? ''}>
      <span className={pictureClass}>
        <CardImage url={imageLink(pkg.img ?? '')} fit="cover" loading={<ImageShimmer radius={8} />} />
      </span>
      <span className={lines === 1 ? styles.name1 : styles.name2} style={UITextStyle.body2Medium}>
        {pkg.name ?? ''}
      </span>
      <PackagePrice price={pkg.price} />
    </InkWellWidget>
  );
}
