/*
 * Draws one search hit as a tappable card and lets the product's `type`, compared as text, decide
 * what a tap does: '1' opens the product, '2' turns it into a service and starts a booking. Two
 * refs guard that booking. One stops a second tap from starting another, the other tells the
 * running booking whether the card is still mounted.
 */
import { useEffect, useRef } from 'react';
import { InkWellWidget, formatMoney } from '@customer-app/core-ui';
import type { ProductModel } from '../../../../entities/product';
import { firstImageUrl } from '../../../../entities/product';
import { useOpenProduct } from '../../../product';
import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { appLocator } from '../../../../di/locator';
import { HomeServices, ServiceModel } from '../../../../entities/hs-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import styles from './search-home.module.css';

/** A price text as money; a missing or unreadable text is 0. */
export function hitMoney(price: string | null | undefined): string {
  // '1500' gives 1500, while 'abc' gives NaN and falls back to 0, so `formatMoney` is handed a
  // finite number.
  const value = Number(price ?? '0');
  return formatMoney(Number.isFinite(value) && price?.trim() !== '' ? value : 0);
}

/** One hit of the search: picture, name and price; a tap opens the product or books the service. */
export function SearchHomePageCard({ product }: { product: ProductModel }) {
  const navigator = useNavigator();
  const openProduct = useOpenProduct();
  const shown = useRef(true);
  const booking = useRef(false);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect once more
    // on the same refs, and without this line the card would count as gone.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** A signed-in customer needs a saved address first; one is added when there is none. */
  const onSelectService = async () => {
    // A ref rather than state, because a second tap can come before a redraw; the `finally` below
    // frees it after a failed booking too.
    if (booking.current) return;
    booking.current = true;
    try {
      await appLocator
        .get(HomeServices)
        .bookOneService(navigator, ServiceModel.cloneWithProduct(product), () => shown.current);
    } finally {
      booking.current = false;
    }
  };

  const onTap = () => {
    if (product.type === '1') openProduct(product);
    else if (product.type === '2') void onSelectService();
  };

  const price = product.productPrice;
  // `!= null` rules out null and undefined alike, so a discount of 0 still shows the old price
  // struck through.
  const discounted = price?.discount != null;
  return (
    <InkWellWidget className={styles.card} borderRadius={8} onTap={onTap}>
      <span className={styles.cardImage}>
        <CardImage
          url={firstImageUrl(product)}
          fit="cover"
          errorRadius={8}
          loading={<ImageShimmer radius={8} />}
        />
      </span>
      <span className={styles.cardText}>
        <span className={styles.cardName}>{product.productName}</span>
        <span className={styles.cardPrice}>
          <span className={discounted ? styles.priceDiscounted : styles.priceNormal}>
            {hitMoney(price?.price)}
          </span>
          {discounted ? <s className={styles.oldPrice}>{hitMoney(price.originalPrice)}</s> : null}
        </span>
      </span>
    </InkWellWidget>
  );
}
