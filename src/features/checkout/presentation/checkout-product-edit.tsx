/*
 * Lets the customer pick a new quantity for one line. The count lives in the sheet's own state
 * while the minus and plus buttons change it, and reaches the caller through onQuantity only when
 * the update button is tapped.
 */
import { useState } from 'react';
import { NormalButton, StringHelper, useOverlay } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { CartDetailModel } from '../../../entities/cart';
import { CartImage, PlushAndMinus } from '../../cart';
import { wholePrice } from './checkout-order-body';
import styles from './checkout.module.css';

/** The quantity sheet of a line: at least 1, no upper limit; the button applies it. */
export function CheckoutProductEdit({
  line,
  onQuantity,
}: {
  line: CartDetailModel;
  onQuantity: (quantity: number) => void;
}) {
  const overlay = useOverlay();
  // A line without a quantity starts at 1. The line's value is read on the first render only, so a
  // later change of the prop does not move the count.
  const [quantity, setQuantity] = useState(line.quantity ?? 1);
  const product = line.product;
  const name = product?.productName ?? '';
  return (
    <div className={styles.sheet}>
      <div className={styles.itemRow}>
        <span className={styles.itemImage}>
          <CartImage path={product?.imgList?.[0]} size={64} alt={name} />
        </span>
        <span className={styles.itemInfo}>
          <span className={styles.line}>{name}</span>
          <span className={styles.grey}>
            {StringHelper.formatMoney(wholePrice(product?.productPrice?.price))}
          </span>
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.sheetRow}>
        <span>{AppStrings.product_check_out_quantity}</span>
        <PlushAndMinus
          value={quantity}
          onMinus={() => setQuantity((q) => (q > 1 ? q - 1 : q))}
          onPlus={() => setQuantity((q) => q + 1)}
        />
      </div>
      <NormalButton
        text={AppStrings.product_check_out_update_quantity}
        onTap={() => {
          // Closes the sheet before reporting, and reports the count even when it was not changed.
          overlay?.close();
          onQuantity(quantity);
        }}
      />
    </div>
  );
}
