/*
 * Draws a product as a narrow cell for a row that scrolls sideways. One discount value decides the
 * sale badge, the pill inside PriceLine and the old price, so the marks appear or vanish together,
 * while SoldLine decides for itself whether to show.
 */
import { InkWellWidget } from '@customer-app/core-ui';
import type { ProductModel } from '../../../../entities/product';
import { OldPrice, PriceLine, SaleBadge, SoldLine, discountOf, useOpenProduct } from './product-card-parts';
import { CardImage } from '../../../../utils/card-image';
import { firstImageUrl } from '../../../../entities/product';
import styles from './product-card.module.css';

export interface ProductHorizontalProps {
  product: ProductModel;
  /** Width of the card and side of its square picture. */
  width: number;
}

/** A cell of a horizontal row, `width` wide, with 12 free on its right. */
export function ProductHorizontal({ product, width }: ProductHorizontalProps) {
  const open = useOpenProduct();
  const discount = discountOf(product);
  // `width` sets the card and both sides of the picture, so 136 gives a 136 by 136 square.
  // `contain` keeps the whole picture visible, where the other cards use `cover`.
  return (
    <InkWellWidget className={styles.horizontal} style={{ width }} onTap={() => open(product)}>
      <span className={styles.framed} style={{ width, height: width, borderRadius: 12 }}>
        <CardImage url={firstImageUrl(product)} fit="contain" errorRadius={10}>
          {discount !== null && <SaleBadge />}
        </CardImage>
      </span>
      <span className={[styles.name, styles.nameSmall].join(' ')}>{product.productName ?? ''}</span>
      <PriceLine product={product} discount={discount} />
      {discount !== null && <OldPrice product={product} />}
      <SoldLine product={product} />
    </InkWellWidget>
  );
}
