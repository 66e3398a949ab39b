import type { CSSProperties, ReactNode } from 'react';
import {
  Assets,
  InkWellWidget,
  KitColors,
  SlidableWithAction,
  UITextStyle,
  formatMoney,
} from '@customer-app/core-ui';
import { priceNumber } from '../../../../../common/money';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { CartDetailServiceModel, ServicePriceModel } from '../../../../../entities/hs-service';
import { PlushAndMinusV2 } from '../../../../../features/cart';
import styles from './checkout.module.css';

/** The class names a page may give the parts of a checkout line; a part left out keeps the booking's look. */
export interface CheckoutLineClasses {
  line?: string;
  lineTap?: string;
  lineText?: string;
  lineName?: string;
  linePrice?: string;
  priceRow?: string;
  deleteAction?: string;
}

const classOf = (classes: CheckoutLineClasses | undefined, part: keyof CheckoutLineClasses) =>
  classes?.[part] ?? styles[part];

const hint: CSSProperties = { ...UITextStyle.caption1Regular, color: KitColors.textHint };

/** The unit price of a line, per pack, with the price before the discount under it; nothing without a price. */
export function CheckoutLinePrice({
  price,
  classes,
}: {
  price: ServicePriceModel | null | undefined;
  classes?: CheckoutLineClasses;
}) {
  if ((price?.price ?? '') === '') return null;
  return (
    <span className={classOf(classes, 'linePrice')}>
      <span className={classOf(classes, 'priceRow')}>
        <span style={{ ...UITextStyle.body2SemiBold, color: KitColors.brandRed }}>
          {formatMoney(priceNumber(price?.price))}
        </span>
        <span style={hint}>/{AppStrings.hs_product_item_package}</span>
      </span>
      {(price?.discount ?? '') !== '' ? (
        <s style={{ ...hint, display: 'block' }} aria-label="Giá trước giảm">
          {formatMoney(priceNumber(price?.originalPrice ?? '0'))}
        </s>
      ) : null}
    </span>
  );
}

export interface CheckoutLineProps {
  line: CartDetailServiceModel;
  /** The line's picture, in its frame. */
  picture: ReactNode;
  /** A tap on the picture or the name. */
  onTap: () => void;
  /** The swipe's delete. */
  onSwipe: () => void;
  onPlus: () => void;
  onMinus: () => void;
  classes?: CheckoutLineClasses;
}

/**
 * One line of a booking's confirmation: picture, name, unit price and stepper, swiped to delete;
 * the speed visit's line can be neither swiped nor stepped.
 */
export function CheckoutLine({ line, picture, onTap, onSwipe, onPlus, onMinus, classes }: CheckoutLineProps) {
  const product = line.product;
  const speed = line.isUrgentlyHot === true;
  return (
    <SlidableWithAction
      itemId={line.cartDetailId ?? -1}
      enabled={!speed}
      actionLabel={AppStrings.cart_cart_detail_edit_delete}
      onAction={onSwipe}
      actionContent={
        <span className={classOf(classes, 'deleteAction')}>
          {Assets.icons.iconV2.iconV2DeleteDvkt.svg({ width: 20, height: 20, color: KitColors.white })}
          <span>{AppStrings.cart_cart_detail_edit_delete}</span>
        </span>
      }
    >
      <div className={classOf(classes, 'line')} role="listitem" aria-label={product?.productName ?? ''}>
        <InkWellWidget className={classOf(classes, 'lineTap')} onTap={onTap}>
          {picture}
          <span className={classOf(classes, 'lineText')}>
            <span className={classOf(classes, 'lineName')} style={UITextStyle.body2Medium}>
              {product?.productName ?? ''}
            </span>
            <CheckoutLinePrice price={product?.productPrice} classes={classes} />
          </span>
        </InkWellWidget>
        {speed ? null : (
          <PlushAndMinusV2 value={line.quantity ?? 0} radius={4} onPlus={onPlus} onMinus={onMinus} />
        )}
      </div>
    </SlidableWithAction>
  );
}

/** The title of a confirmation's list with the link that adds to it. */
export function CheckoutListHeader({
  title,
  addText,
  onAdd,
  className = styles.listHeader,
  linkClassName = styles.addLink,
}: {
  title: string;
  addText: string;
  onAdd: () => void;
  className?: string;
  linkClassName?: string;
}) {
  return (
    <div className={className}>
      <span style={UITextStyle.body1SemiBold}>{title}</span>
      <InkWellWidget className={linkClassName} onTap={onAdd}>
        {Assets.icons.hs.iconPlusFill.svg({ width: 16, height: 16, color: KitColors.brandRed })}
        <span style={{ ...UITextStyle.body2Medium, color: KitColors.brandRed }}>{addText}</span>
      </InkWellWidget>
    </div>
  );
}

/**
 * The amount to pay, VAT included, in red: its label and the VAT note on two lines, or in the
 * page's own column when it gives one.
 */
export function AmountToPayRow({
  amount,
  className = styles.payRow,
  labelClassName,
  labelStyle,
  amountStyle,
}: {
  amount: number;
  className?: string;
  labelClassName?: string;
  labelStyle: CSSProperties;
  amountStyle: CSSProperties;
}) {
  return (
    <div className={className}>
      <span className={labelClassName}>
        <span style={labelStyle}>{AppStrings.hs_support_tech_views_sum_pay}</span>
        {labelClassName === undefined ? <br /> : null}
        <span style={hint}>({AppStrings.hs_support_tech_views_payed})</span>
      </span>
      <span style={{ ...amountStyle, color: KitColors.brandRed }} aria-label="Tổng thanh toán">
        {formatMoney(amount)}
      </span>
    </div>
  );
}
