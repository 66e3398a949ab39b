/*
 * Draws one product as a tappable grid cell. The discount is read once and decides the coupon on
 * the picture, the price style and the struck old price, so these change together. A tap goes
 * through useOpenProduct, the opening shared by the cards.
 */
import { InkWellWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { ProductModel } from '../../../../entities/product';
import { discountOf, useOpenProduct } from './product-card-parts';
import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { firstImageUrl, moneyText } from '../../../../entities/product';
import styles from './product-card.module.css';

/** A grid cell with a square picture and, when discounted, the coupon badge. */
export function ProductGridView({ product }: { product: ProductModel }) {
  const open = useOpenProduct();
  // A missing and an empty discount both come back as null, so the coupon never shows a bare
  // percent sign; "15" is printed as 15%.
  const discount = discountOf(product);
  // A discounted product without an original price still gets the struck element, only with no
  // text in it.
  return (
    <InkWellWidget className={styles.gridCell} onTap={() => open(product)}>
      <span className={[styles.framed, styles.gridImage].join(' ')}>
        <CardImage url={firstImageUrl(product)} fit="cover" loading={<ImageShimmer radius={10} />}>
          {discount !== null && (
            <span className={styles.coupon}>
              <span className={styles.couponWord}>{AppStrings.reduce.toUpperCase()}</span>
              <span className={styles.couponValue}>{discount}%</span>
            </span>
          )}
        </CardImage>
      </span>
      <span className={styles.gridText}>
        <span className={styles.name}>{product.productName ?? ''}</span>
        <span className={discount !== null ? styles.gridPrice : styles.gridPricePlain}>
          {moneyText(product.productPrice?.price)}
        </span>
        {discount !== null && (
          <s className={styles.gridOldPrice}>{moneyText(product.productPrice?.originalPrice)}</s>
        )}
      </span>
    </InkWellWidget>
  );
}
