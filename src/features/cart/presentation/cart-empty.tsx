import { useEffect } from 'react';
import { Assets, BlurWidget, NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { suggestedProductsReload } from './suggested-products-reload';
import styles from './sale-cart-page.module.css';

/**
 * The empty cart: picture, title, message and the button back to shopping. Once shown, it has
 * the shop's suggested products asked again.
 */
export function CartEmpty({ onShop }: { onShop: () => void }) {
  useEffect(() => suggestedProductsReload.run(), []);
  return (
    <div className={styles.empty}>
      <BlurWidget>{Assets.images.cartEmpty2.image({ width: 140, height: 140 })}</BlurWidget>
      <p className={styles.emptyTitle}>{AppStrings.cart_empty_title}</p>
      <p className={styles.emptyDesc}>{AppStrings.cart_empty_desc}</p>
      <div className={styles.emptyButton}>
        <NormalButton text={AppStrings.cart_empty_btn} onTap={onShop} />
      </div>
    </div>
  );
}
