/*
 * Draws an add-on as a read-only row from the same `CartDetailModel` that a main line uses. Price
 * texts go through `readPrice`, so a missing or unreadable price shows as the amount 0.
 */
import { StringHelper } from '@customer-app/core-ui';
import type { CartDetailModel } from '../../../entities/cart';
import { readPrice } from './cart-amount';
import { CartImage } from './cart-image';
import styles from './sale-cart-page.module.css';

/** An add-on bought with a line: picture, name, prices and its quantity; no controls. */
export function CartItemAddOn({ line }: { line: CartDetailModel }) {
  const product = line.product;
  // The original price appears only when `discount` is truthy; a discount of null or 0 leaves just
  // the current price.
  const block = product?.productPrice;
  const name = product?.productName ?? '';
  return (
    <div className={styles.addOn}>
      <CartImage path={product?.imgList?.[0]} size={42} alt={name} />
      <div className={styles.info}>
        <p className={styles.name}>{name}</p>
        {block?.discount ? (
          <p className={styles.original}>{StringHelper.formatMoney(readPrice(block.originalPrice))}</p>
        ) : null}
        <p className={styles.price}>{StringHelper.formatMoney(readPrice(block?.price))}</p>
      </div>
      <span className={styles.times}>x{line.quantity ?? 0}</span>
    </div>
  );
}
