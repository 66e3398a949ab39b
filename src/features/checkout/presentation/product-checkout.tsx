/*
 * Shows the order's lines under a header that folds them, and edits them in place. A quantity
 * comes back from a bottom sheet and an installation choice from the row's checkbox; both are
 * written straight onto the line object. The array itself stays untouched, so the parent has to be
 * told through the callbacks before the change can appear.
 */
import { useState } from 'react';
import { Assets, BottomSheetHelper, InkWellWidget, KitColors } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { CartDetailModel } from '../../../entities/cart';
import { CheckoutProductEdit } from './checkout-product-edit';
import { KCheckOutProductItem } from './k-check-out-product-item';
import styles from './checkout.module.css';

export interface ProductCheckoutProps {
  lines: readonly CartDetailModel[];
  /** A line was changed in place: the page publishes the list anew. */
  onLinesChanged: () => void;
  /** A quantity changed: the fee is asked again. */
  onChanged: () => void;
}

/** The goods of the order, which may be folded away; a line opens its quantity sheet. */
export function ProductCheckout({ lines, onLinesChanged, onChanged }: ProductCheckoutProps) {
  // Local to this component, so the list opens unfolded on each mount; folding removes the rows
  // but changes no line.
  const [expanded, setExpanded] = useState(true);

  const editQuantity = (line: CartDetailModel) =>
    BottomSheetHelper.showFlexibleBottomSheet(
      <CheckoutProductEdit
        line={line}
        onQuantity={(quantity) => {
          // The line is changed first, then the list is published, and only then is the fee asked,
          // so each later step can see the new quantity.
          line.quantity = quantity;
          onLinesChanged();
          onChanged();
        }}
      />,
      AppStrings.product_check_out_quantity,
    );

  return (
    <section className={styles.section} aria-label={AppStrings.product_check_out_products}>
      <div className={styles.headerRow}>
        <p className={styles.header}>{AppStrings.product_check_out_products}</p>
        <InkWellWidget
          className={styles.count}
          ariaLabel={`${lines.length} sản phẩm`}
          onTap={() => setExpanded((e) => !e)}
        >
          {lines.length} sản phẩm
          {(expanded ? Assets.icons.iconV2.iconV2ArrowUp : Assets.icons.iconV2.iconV2ArrowDown).svg({
            width: 16,
            height: 16,
            color: KitColors.textHint,
          })}
        </InkWellWidget>
      </div>
      <div className={styles.divider} />
      {expanded
        ? lines.map((line, i) => (
            <div key={line.cartDetailId ?? `line-${i}`}>
              {i > 0 ? <div className={styles.divider} /> : null}
              <KCheckOutProductItem
                line={line}
                onTap={() => editQuantity(line)}
                onSetUp={(value) => {
                  // Changing the installation choice publishes the list but does not call
                  // onChanged, so it starts no new fee request from here.
                  line.isNeedSetUp = value;
                  onLinesChanged();
                }}
              />
            </div>
          ))
        : null}
    </section>
  );
}
