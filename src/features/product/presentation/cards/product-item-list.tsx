/*
 * Draws a product as a list row with a small picture beside its texts. It shares the price parts
 * and the opening with the other cards, but has no sale badge and no sold count, so a discount
 * shows only as the pill and the old price.
 */
import { InkWellWidget } from '@customer-app/core-ui';
import type { ProductModel } from '../../../../entities/product';
import { OldPrice, PriceLine, discountOf, useOpenProduct } from './product-card-parts';
import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { firstImageUrl } from '../../../../entities/product';
import styles from './product-card.module.css';

/** A row 68 high: the picture on the left, the name and prices on the right. */
export function ProductItemList({ product }: { product: ProductModel }) {
  const open = useOpenProduct();
  const discount = discountOf(product);
  // The frame has a fixed size, so the picture's box is the same while the shimmer shows and after
  // the image arrives.
  return (
    <InkWellWidget className={styles.row} onTap={() => open(product)}>
      <span className={styles.framed} style={{ width: 68, height: 68, borderRadius: 10 }}>
        <CardImage
          url={firstImageUrl(product)}
          fit="cover"
          errorRadius={12}
          loading={<ImageShimmer radius={12} />}
        />
      </span>
      <span className={styles.rowText}>
        <span className={styles.name}>{product.productName ?? ''}</span>
        <PriceLine product={product} discount={discount} />
        {discount !== null && <OldPrice product={product} />}
      </span>
    </InkWellWidget>
  );
}
