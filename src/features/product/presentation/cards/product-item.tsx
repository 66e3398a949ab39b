/*
 * Draws a product as an upright cell with the picture on top and the texts below. The discount,
 * read once, decides the sale badge, the pill and the old price together, and the sold count hides
 * itself when nothing was sold.
 */
import { InkWellWidget } from '@customer-app/core-ui';
import type { ProductModel } from '../../../../entities/product';
import { OldPrice, PriceLine, SaleBadge, SoldLine, discountOf, useOpenProduct } from './product-card-parts';
import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { firstImageUrl } from '../../../../entities/product';
import styles from './product-card.module.css';

export interface ProductItemProps {
  product: ProductModel;
  /** Height of the picture box. */
  imageHeight: number;
}

/** A grid cell: the picture over the name, price, old price and sold count. */
export function ProductItem({ product, imageHeight }: ProductItemProps) {
  const open = useOpenProduct();
  const discount = discountOf(product);
  // Only the height of the picture box is set here, from the caller; the width is left to the
  // stylesheet. `cover` fills that box whatever the picture's proportions, at the cost of cropping
  // its edges.
  return (
    <InkWellWidget className={styles.column} onTap={() => open(product)}>
      <span className={styles.framed} style={{ height: imageHeight, borderRadius: 10 }}>
        <CardImage url={firstImageUrl(product)} fit="cover" loading={<ImageShimmer radius={10} />}>
          {discount !== null && <SaleBadge />}
        </CardImage>
      </span>
      <span className={styles.name}>{product.productName ?? ''}</span>
      <PriceLine product={product} discount={discount} />
      {discount !== null && <OldPrice product={product} />}
      <SoldLine product={product} />
    </InkWellWidget>
  );
}
