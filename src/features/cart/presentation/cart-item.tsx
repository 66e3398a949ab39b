/*
 * Draws one cart line and turns its taps into callbacks. `CartItem` keeps no state of its own: the
 * parent has to pass a changed `line` before the selection or quantity looks different. Selecting
 * and raising the quantity first go through `stockCovers`, and a refusal opens the stock dialog
 * instead of calling the parent; lowering and deleting skip that check.
 */
import {
  Assets,
  CustomCheckBox,
  InkWellWidget,
  KitColors,
  SlidableWithAction,
  StringHelper,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { CartDetailModel } from '../../../entities/cart';
import { readPrice } from './cart-amount';
import { noteProductInStock, showStockDialog } from './cart-dialogs';
import { CartImage } from './cart-image';
import { CartItemAddOn } from './cart-item-add-on';
import { stockCovers } from './cart-view-model';
import { PlushAndMinus } from './plush-and-minus';
import styles from './sale-cart-page.module.css';

/**
 * Each callback receives the line as it was when drawn, with its old quantity and selection flag;
 * the new quantity comes as a separate argument.
 */
export interface CartItemProps {
  line: CartDetailModel;
  onToggle: (line: CartDetailModel) => void;
  onQuantity: (line: CartDetailModel, quantity: number) => void;
  /** The minus sign at quantity 1: asks before the line goes. */
  onAskDelete: (line: CartDetailModel) => void;
  /** The swipe action: the line goes at once. */
  onDelete: (line: CartDetailModel) => void;
  onOpenProduct: (line: CartDetailModel) => void;
}

/** One cart line: selection, picture, name, prices, quantity, stock note, add-ons and the swipe to delete. */
export function CartItem({
  line,
  onToggle,
  onQuantity,
  onAskDelete,
  onDelete,
  onOpenProduct,
}: CartItemProps) {
  const product = line.product;
  const block = product?.productPrice;
  const name = product?.productName ?? '';
  // A missing quantity shows as 0, so the first plus asks for 1.
  const quantity = line.quantity ?? 0;
  // Both conditions must hold: a line with `allowAddToCart` false but a stock of 5 is not veiled.
  // Below, the few-left note starts once the quantity reaches the stock: with a stock of 3 it
  // shows at quantity 3 but not at 2.
  const soldOut = line.allowAddToCart !== true && (line.stock == null || line.stock === 0);
  // A veiled line says it is out of stock; "only 0 left" under it would say it twice.
  const fewLeft = !soldOut && line.stock != null && line.quantity != null && line.quantity >= line.stock;
  const addOns = line.listAddOn ?? [];

  // The checkbox's new value is ignored; the parent gets the line and works from its current
  // `isSelected`.
  const toggle = () => (stockCovers(line) ? onToggle(line) : showStockDialog(line.stock));
  // The check is made for the quantity after the tap: at 2, plus asks whether the stock covers 3,
  // and only then reports 3.
  const plus = () =>
    stockCovers(line, quantity + 1) ? onQuantity(line, quantity + 1) : showStockDialog(line.stock);
  // Going from 1 to 0 would mean removal, so quantity 1 asks first, while 3 simply reports 2.
  const minus = () => {
    // A missing quantity counts as 1 here, not as the 0 shown, so minus asks about deletion;
    // counting from 0 would report a quantity of -1.
    const q = line.quantity ?? 1;
    if (q === 1) onAskDelete(line);
    else onQuantity(line, q - 1);
  };

  // The swipe calls `onDelete` directly, without the question that minus raises. A line without a
  // `cartDetailId` gets the item id 0, and add-ons without one are keyed by their position.
  return (
    <SlidableWithAction
      itemId={line.cartDetailId ?? 0}
      actionColor={KitColors.brandRed}
      actionLabel={`${AppStrings.cart_cart_detail_edit_delete} ${name}`}
      actionContent={
        <span className={styles.swipe}>
          {Assets.icons.iconDelete.svg({ width: 20, height: 20, color: KitColors.white })}
          {AppStrings.cart_cart_detail_edit_delete}
        </span>
      }
      onAction={() => onDelete(line)}
    >
      <article className={styles.item} aria-label={name}>
        <div className={styles.row}>
          <CustomCheckBox value={line.isSelected === true} ariaLabel={`Chọn ${name}`} onChanged={toggle} />
          <CartImage path={product?.imgList?.[0]} size={80} alt={name} />
          <div className={styles.info}>
            <InkWellWidget className={styles.nameTap} onTap={() => onOpenProduct(line)}>
              <p className={styles.name}>{name}</p>
            </InkWellWidget>
            {block?.discount ? (
              <p className={styles.original}>{StringHelper.formatMoney(readPrice(block.originalPrice))}</p>
            ) : null}
            <div className={styles.priceRow}>
              <p className={styles.price}>{StringHelper.formatMoney(readPrice(block?.price))}</p>
              <PlushAndMinus value={quantity} onPlus={plus} onMinus={minus} />
            </div>
            {fewLeft ? (
              <p className={styles.fewLeft}>
                {AppStrings.note_only_few_product_in_stock(String(line.stock))}
              </p>
            ) : null}
          </div>
        </div>
        {addOns.length > 0 ? (
          <div className={styles.addOns}>
            <p className={styles.addOnsTitle}>{AppStrings.product_detail_bundling}</p>
            {addOns.map((addOn, i) => (
              <CartItemAddOn key={addOn.cartDetailId ?? i} line={addOn} />
            ))}
          </div>
        ) : null}
        {soldOut ? (
          <div className={styles.soldOut}>
            <span>{noteProductInStock(line.stock)}</span>
          </div>
        ) : null}
      </article>
    </SlidableWithAction>
  );
}
