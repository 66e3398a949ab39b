/*
 * Draws one order line from the CartDetailModel it is given and keeps no state of its own. Taps
 * are passed up through onTap and onSetUp, and the parent changes the line and renders again. The
 * installation box appears only for a product with isSetup true, and the add-on block only when
 * the line has add-ons.
 */
import { Assets, CustomCheckBox, InkWellWidget, KitColors, StringHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { CartDetailModel } from '../../../entities/cart';
import { CartImage, CartItemAddOn } from '../../cart';
import { wholePrice } from './checkout-order-body';
import styles from './checkout.module.css';

export interface KCheckOutProductItemProps {
  line: CartDetailModel;
  /**
   * Covers the picture, name and figures; the installation box lies outside that area, so ticking
   * it does not trigger this.
   */
  onTap: () => void;
  /**
   * Receives the wanted new value, not a toggle signal: the checkbox passes its own value, the
   * text beside it the opposite of the current one.
   */
  onSetUp: (value: boolean) => void;
}

/** One line of the order: picture, name, quantity, unit price, the installation box and its add-ons. */
export function KCheckOutProductItem({ line, onTap, onSetUp }: KCheckOutProductItemProps) {
  // The displayed price is read from this product, not from line.price, so code that reprices a
  // line has to replace the product as well.
  const product = line.product;
  const name = product?.productName ?? '';
  // Null and undefined count as not ticked, so the checkbox gets a real boolean.
  const needSetUp = line.isNeedSetUp === true;
  return (
    <div className={styles.item}>
      <InkWellWidget className={styles.itemRow} ariaLabel={name} onTap={onTap}>
        <span className={styles.itemImage}>
          <CartImage path={product?.imgList?.[0]} size={64} alt={name} />
        </span>
        <span className={styles.itemInfo}>
          <span className={styles.itemName}>
            <span>{name}</span>
            {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 14, height: 14, color: KitColors.black })}
          </span>
          <span className={styles.itemFigures}>
            <span>
              Số lượng<strong>x{line.quantity ?? 0}</strong>
            </span>
            <span className={styles.right}>
              Thành tiền<strong>{StringHelper.formatMoney(wholePrice(product?.productPrice?.price))}</strong>
            </span>
          </span>
        </span>
      </InkWellWidget>
      {product?.isSetup === true ? (
        <div className={styles.setup}>
          <CustomCheckBox value={needSetUp} ariaLabel={AppStrings.add_service_to_order} onChanged={onSetUp} />
          <InkWellWidget onTap={() => onSetUp(!needSetUp)}>{AppStrings.add_service_to_order}</InkWellWidget>
        </div>
      ) : null}
      {(line.listAddOn ?? []).length > 0 ? (
        <>
          <p className={styles.bundling}>{AppStrings.product_detail_bundling}</p>
          {(line.listAddOn ?? []).map((addOn, i) => (
            <CartItemAddOn key={addOn.cartDetailId ?? i} line={addOn} />
          ))}
        </>
      ) : null}
    </div>
  );
}
